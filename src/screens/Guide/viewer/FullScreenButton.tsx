/*
 * Draws the corner button that both enters and leaves full screen. The icon also decides the
 * accessibility label: the default gives 'Full screen', and another icon, such as the `times`
 * passed by `FullScreenModal`, gives 'Close full screen'.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../../components/Icon';
import { colors } from '../../../components/theme';
import { FULL_SCREEN_CORNER } from './fullScreenCorner';

/**
 * The label is chosen by comparing with this name, so a closing button must pass a different icon.
 */
export const DEFAULT_FULL_SCREEN_ICON = 'expand-wide';

export type FullScreenButtonProps = { onPress: () => void; icon?: string; style?: StyleProp<ViewStyle> };

/** The corner button that enters and leaves full screen. */
export function FullScreenButton({ onPress, icon = DEFAULT_FULL_SCREEN_ICON, style }: FullScreenButtonProps) {
  // The caller's `style` comes last in the array and so overrides the position or colours set
  // here.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={icon === DEFAULT_FULL_SCREEN_ICON ? 'Full screen' : 'Close full screen'}
      testID="full_screen_btn"
      style={[styles.button, style]}
    >
      <Icon name={icon} size={18} color={colors.secondary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The page keeps this corner clear of its text (see the page template).
  button: {
    position: 'absolute',
    top: FULL_SCREEN_CORNER.inset,
    right: FULL_SCREEN_CORNER.inset,
    zIndex: 10,
    width: FULL_SCREEN_CORNER.size,
    height: FULL_SCREEN_CORNER.size,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: colors.borderColor,
  },
});
