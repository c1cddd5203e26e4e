export { TEL_TYPES, TEL_TYPES_ICONS } from './telTypes';
export { FEEDTYPES, type FeedType } from './feedTypes';
export { version } from './version';
export { REQUEST_TIMEOUT_MS } from './requestTimeout';
