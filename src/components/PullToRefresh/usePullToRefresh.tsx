import { RefreshControl } from 'react-native';

import type { PullToRefresh, PullToRefreshOptions } from './types';

/** Pull to refresh on a list: the platform's own refresh control. */
export function usePullToRefresh({ refreshing, onRefresh }: PullToRefreshOptions): PullToRefresh {
  return {
    listProps: { refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> },
    indicator: null,
  };
}
