import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import type { PullToRefresh, PullToRefreshOptions } from './types';

/** How far the list must be pulled down from its top before letting go refreshes it. */
export const PULL_DISTANCE = 70;

type TouchEventLike = {
  currentTarget: unknown;
  touches?: ArrayLike<{ clientY: number }>;
  changedTouches?: ArrayLike<{ clientY: number }>;
};

const scrollTopOf = (target: unknown): number =>
  typeof target === 'object' && target !== null && 'scrollTop' in target
    ? Number((target as { scrollTop: unknown }).scrollTop) || 0
    : 0;

const touchY = (event: TouchEventLike): number | undefined =>
  event.touches?.[0]?.clientY ?? event.changedTouches?.[0]?.clientY;

/**
 * Pull to refresh on a list in the browser, which has no refresh control: a touch that
 * starts with the list at its top and is pulled down far enough refreshes when let go.
 */
export function usePullToRefresh({ refreshing, onRefresh }: PullToRefreshOptions): PullToRefresh {
  const start = useRef<number | null>(null);
  const [armed, setArmed] = useState(false);
  const armedNow = useRef(false);

  const arm = (value: boolean) => {
    armedNow.current = value;
    setArmed(value);
  };

  const listProps = {
    onTouchStart: (event: TouchEventLike) => {
      start.current = scrollTopOf(event.currentTarget) <= 0 ? (touchY(event) ?? null) : null;
      arm(false);
    },
    onTouchMove: (event: TouchEventLike) => {
      const y = touchY(event);
      if (start.current === null || y === undefined) return;
      arm(y - start.current >= PULL_DISTANCE);
    },
    onTouchEnd: () => {
      const release = armedNow.current && start.current !== null;
      start.current = null;
      arm(false);
      if (release && !refreshing) onRefresh();
    },
    onTouchCancel: () => {
      start.current = null;
      arm(false);
    },
  };

  const indicator =
    refreshing || armed ? (
      <View
        style={styles.row}
        testID="pull_to_refresh_indicator"
        accessibilityLabel={refreshing ? 'Refreshing' : 'Release to refresh'}
      >
        <ActivityIndicator color={colors.white} animating={refreshing} />
      </View>
    ) : null;

  return { listProps, indicator };
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
});
