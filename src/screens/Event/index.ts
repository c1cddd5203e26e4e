export { EventScreenContainer } from './EventScreenContainer';
export { EventScreen } from './EventScreen';
export { Event } from './Event';
export { getEventState, stripHtml } from './eventRules';
