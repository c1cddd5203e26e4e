/*
 * Puts an Icon on a coloured pad. The caller's style and colour are split off from the other
 * props: the style goes to the pad, the colour is resolved and goes to the icon, and the rest is
 * handed to Icon untouched.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { colorOrLiteral } from '../theme/resolve';
import { Icon, type IconProps } from './Icon';

/**
 * Takes Icon's props but declares `style` anew, because here it belongs to the pad and not to the
 * icon.
 */
export type RoundedIconProps = Omit<IconProps, 'style'> & { style?: StyleProp<ViewStyle> };

/** An icon centred on a round pad; `style` shapes the pad. */
export function RoundedIcon({ style, color, ...iconProps }: RoundedIconProps) {
  // The caller's style comes last in the array and so wins over the pad's defaults: a padding of
  // 12 replaces the 5. A press handler stays with the Icon inside, so the pad itself is not the
  // button.
  return (
    <View style={[styles.pad, style]}>
      <Icon {...iconProps} color={colorOrLiteral(color)} />
    </View>
  );
}

/**
 * Defined below the component but read only when it renders, by which time the module has finished
 * loading. The radius is larger than half of a small pad's side, which rounds its ends fully; a
 * square pad becomes a circle up to 200 points across.
 */
const styles = StyleSheet.create({
  pad: {
    borderRadius: 100,
    backgroundColor: colors.snuff,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
