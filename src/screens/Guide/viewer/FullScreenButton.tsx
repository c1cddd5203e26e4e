import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../../components/Icon';
import { colors } from '../../../components/theme';

export const DEFAULT_FULL_SCREEN_ICON = 'expand-wide';

export type FullScreenButtonProps = { onPress: () => void; icon?: string; style?: StyleProp<ViewStyle> };

/** The corner button that enters and leaves full screen. */
export function FullScreenButton({ onPress, icon = DEFAULT_FULL_SCREEN_ICON, style }: FullScreenButtonProps) {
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
  button: {
    position: 'absolute',
    top: 10,
    right: 10,
    zIndex: 10,
    padding: 8,
    borderRadius: 6,
    backgroundColor: colors.borderColor,
  },
});
