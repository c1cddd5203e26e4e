export { TEL_TYPES, TEL_TYPES_ICONS } from './telTypes';
export { FEEDTYPES, type FeedType } from './feedTypes';
export { version } from './version';
