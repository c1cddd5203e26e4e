export { usePullToRefresh } from './usePullToRefresh';
export type { PullToRefresh, PullToRefreshOptions } from './types';
