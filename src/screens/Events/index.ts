export { EventsContainer } from './EventsContainer';
export { EventsScreen } from './EventsScreen';
