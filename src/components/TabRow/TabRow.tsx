import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { CountBadge } from '../Badge/CountBadge';
import { colors } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';

type TabProps = { name: string; onPress?: (name: string) => void; count?: number; active?: boolean };

/** One named tab; the active one is pink and marked by a white triangle. */
export function Tab({ name, onPress, count, active = false }: TabProps) {
  return (
    <View style={styles.tab}>
      <View style={styles.nameHolder}>
        <Pressable
          accessibilityRole="tab"
          accessibilityState={{ selected: active }}
          onPress={() => onPress?.(name)}
          hitSlop={{ top: 10, bottom: 10 }}
        >
          <Text style={[styles.name, { color: active ? colors.primary : colors.neutralGrey }]}>{name}</Text>
        </Pressable>
        <CountBadge top={-3} right={-18}>
          {count}
        </CountBadge>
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
  name: { fontSize: 18, fontFamily: fontFamilies.semiBold },
  triangle: { marginTop: 6, alignSelf: 'center' },
});
