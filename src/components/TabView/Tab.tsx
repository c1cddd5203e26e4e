/*
 * Draws one tab button with its label and, when there is something to count, a badge. It holds no
 * state: the parent passes the active tab's name, and the button compares it with its own to
 * choose the colour and the selected mark.
 */
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { PlainText as RNText } from '../Text/PlainText';
import { CountBadge } from '../Badge/CountBadge';
import { colors } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';

/**
 * Exported so that the tab view and a tab used alone start from the same size.
 */
export const DEFAULT_TAB_FONT_SIZE = 18;

export type TabProps = {
  /**
   * Serves as the label, as the key into `tabsCounts` and as the value compared with `active`, so
   * it must match all three exactly.
   */
  name: string;
  onPress: (event: GestureResponderEvent) => void;
  /** The name of the active tab. */
  active: string | null;
  tabsCounts?: Readonly<Record<string, number | undefined>>;
  fontSize?: number;
  /** Taken for the tab view's sake; it does not change the look. */
  scrollable?: boolean;
};

/** The tab view's built-in tab button. */
export function Tab({ name, onPress, active, tabsCounts = {}, fontSize = DEFAULT_TAB_FONT_SIZE }: TabProps) {
  const count = tabsCounts[name];
  // A null `active` equals no name, so the tab is then drawn as inactive.
  const isActive = name === active;
  // The line height follows the font size, 24 for the default 18. The badge test asks for a number
  // other than 0, so a missing count draws nothing.
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      aria-selected={isActive}
      onPress={onPress}
      style={styles.tab}
    >
      <View>
        <RNText
          style={[
            styles.label,
            { fontSize, lineHeight: fontSize + 6 },
            { color: isActive ? colors.primary : colors.secondary },
          ]}
        >
          {name}
        </RNText>
        {typeof count === 'number' && count !== 0 ? (
          <CountBadge top={0} right={4}>
            {count}
          </CountBadge>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 20, paddingVertical: 12 },
  label: { fontFamily: fontFamilies.semiBold },
});
