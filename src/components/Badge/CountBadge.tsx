/*
 * Draws a small count label in two forms that share one look and one test for whether there is
 * anything to show. One is laid over its parent at given offsets, the other takes up room in the
 * layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlainText as Text } from '../Text/PlainText';
import { colors } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';

/**
 * Compares with each empty value in turn because plain truthiness would let the string '0'
 * through. Anything else is shown, negative numbers included.
 */
function hasCount(count: ReactNode): boolean {
  return (
    count !== undefined && count !== null && count !== '' && count !== 0 && count !== '0' && count !== false
  );
}

type CountBadgeProps = { children?: ReactNode; top?: number; right?: number };

/** A count over the corner of its parent; nothing for an empty or zero count. */
export function CountBadge({ children, top, right }: CountBadgeProps) {
  if (!hasCount(children)) return null;
  // Negative offsets push the badge out past the parent's corner; an offset left out stays unset.
  return (
    <View testID="count-badge" style={[styles.badge, styles.positioned, { top, right }]}>
      <Text style={styles.count}>{children}</Text>
    </View>
  );
}

/** The same badge, in the flow of its parent. */
export function RedBadge({ count }: { count?: number | string }) {
  if (!hasCount(count)) return null;
  return (
    <View testID="red-badge" style={styles.badge}>
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

/**
 * The minimum of 17 each way keeps a single digit square, and longer counts widen the badge with 3
 * of padding at each side.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: 17,
    minHeight: 17,
    borderRadius: 4,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  positioned: { position: 'absolute', zIndex: 100, overflow: 'visible' },
  count: { color: colors.white, fontFamily: fontFamilies.bold, fontSize: 11, textAlign: 'center' },
});
