/*
 * Draws a wide pressable answer button and the white bar that holds such buttons over the bottom
 * of a screen. The button turns its type into a set of three colours: one for the fill, one for
 * the border, and one shared by the icon and the text. Neither component keeps state, so what is
 * shown and what a press does come from the properties. The bar is positioned absolutely and takes
 * no room in the layout, so it can cover what lies beneath it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PlainText as Text } from '../Text/PlainText';
import { Icon } from '../Icon/Icon';
import { colors } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';

const SCHEMES: Record<string, { fill: string; border: string; content: string }> = {
  success: { fill: colors.white, border: colors.positive, content: colors.positive },
  negative: { fill: colors.white, border: colors.negative, content: colors.negative },
};
/**
 * The fallback set, used for a missing type and for one without a row above, which is why 'action'
 * needs no row.
 */
const ACTION = { fill: colors.primary, border: colors.white, content: colors.white };

type Props = {
  onPress?: () => void;
  disabled?: boolean;
  icon: string;
  text: string;
  type?: string;
  testID?: string;
};

/** A wide answer button with an icon; a disabled one looks the same but ignores presses. */
export function RSVPButton({ onPress, disabled = false, icon, text, type, testID }: Props) {
  // The record's type hides that a lookup can give undefined, so the fallback must stay:
  // 'negative' finds its row, while 'anything else' finds none and gets ACTION.
  const scheme = (type && SCHEMES[type]) || ACTION;
  // No style depends on `disabled`, so the accessibility properties are what tells a screen reader
  // that the button is off.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      activeOpacity={disabled ? 1 : 0.2}
      onPress={onPress}
      style={[styles.button, { backgroundColor: scheme.fill, borderColor: scheme.border }]}
    >
      <View style={styles.content}>
        <Icon name={icon} color={scheme.content} size={20} />
        <Text style={[styles.text, { color: scheme.content }]}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** The white bar at the foot of a screen that holds answer buttons. */
export function RSVPWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.wrapper}>{children}</View>;
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    marginHorizontal: '5%',
    borderWidth: 2,
    borderRadius: 10,
    minHeight: 44,
    paddingVertical: 10,
    justifyContent: 'center',
    marginVertical: 5,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  text: { fontSize: 20, fontFamily: fontFamilies.semibold, textAlign: 'center' },
  wrapper: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
});
