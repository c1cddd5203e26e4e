import type { ReactNode } from 'react';

export type PullToRefreshOptions = {
  refreshing: boolean;
  onRefresh: () => void;
};

export type PullToRefresh = {
  /** Spread over the list (a FlatList or ScrollView). */
  listProps: Record<string, unknown>;
  /** Drawn at the list's top where the platform's list does not draw its own indicator. */
  indicator: ReactNode;
};
