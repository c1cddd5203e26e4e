import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { PlainText as Text } from '../Text/PlainText';
import { CountBadge } from '../Badge/CountBadge';
import { colors } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';

const TARGET = 44;
const LABEL_LINE = 22;

type TabProps = { name: string; onPress?: (name: string) => void; count?: number; active?: boolean };

/** One named tab; the active one is pink and marked by a white triangle. */
export function Tab({ name, onPress, count, active = false }: TabProps) {
  return (
    <View style={styles.tab}>
      <View style={styles.nameHolder}>
        <Pressable
          accessibilityRole="tab"
          accessibilityState={{ selected: active }}
          aria-selected={active}
          accessibilityLabel={count ? `${name}, ${count} new` : name}
          onPress={() => onPress?.(name)}
          style={styles.target}
        >
          <Text style={[styles.name, { color: active ? colors.primary : colors.neutralGrey }]}>{name}</Text>
        </Pressable>
        {/* The count is part of the tab's name. */}
        <View aria-hidden pointerEvents="none" style={StyleSheet.absoluteFill}>
          <CountBadge top={-3} right={-18}>
            {count}
          </CountBadge>
        </View>
      </View>
      {active ? (
        <Svg width={15} height={10} style={styles.triangle} testID="tab-triangle">
          <Polygon points="7.5,0 15,10 0,10" fill={colors.white} />
        </Svg>
      ) : null}
    </View>
  );
}

/** A row of tabs spread evenly. */
export function TabRow({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  tab: { alignItems: 'center' },
  nameHolder: { borderRadius: 10, zIndex: 10, overflow: 'visible' },
  // A 44-point press area that reaches over the header's space, so the label keeps its place.
  target: {
    minHeight: TARGET,
    minWidth: TARGET,
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: -(TARGET - LABEL_LINE) / 2,
  },
  name: { fontSize: 18, lineHeight: LABEL_LINE, fontFamily: fontFamilies.semiBold },
  triangle: { marginTop: 6, alignSelf: 'center' },
});
