/*
 * Draws the banner at the top of a Start screen and animates its top margin, so that it slides in
 * from above while the content below moves with it. The look can be adjusted through two style
 * props.
 */
import { Animated, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PlainText as Text } from '../../../components/Text/PlainText';
import { useSpring } from '../../../components/Toast/useSpring';
import { colors } from '../../../components/theme/colors';
import { fontFamilies } from '../../../components/theme/fontFamilies';

/**
 * Both styles are applied last and so win over the defaults. A marginTop in viewStyle would also
 * replace the animated one and stop the slide.
 */
type Props = { text: string; viewStyle?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> };

// The spring runs once: its target never changes after the banner is first shown.
const HIDDEN_ABOVE = -200;

/** A Start screen's banner, which slides down into place when first shown. */
export function Header({ text, viewStyle, textStyle }: Props) {
  // Goes from -200 to 0, where the banner rests at its natural place. The value is animated, so
  // the box has to be an Animated.View.
  const marginTop = useSpring(HIDDEN_ABOVE, 0);
  return (
    <Animated.View testID="calculator-banner" style={[styles.box, { marginTop }, viewStyle]}>
      <Text accessibilityRole="header" style={[styles.text, textStyle]}>
        {text}
      </Text>
    </Animated.View>
  );
}

/**
 * The radius of 12 matches the corners of CalculatorScrollView, in which the banner comes first.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    paddingHorizontal: 20,
    backgroundColor: colors.offwhite,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  text: {
    fontSize: 18,
    lineHeight: 24,
    color: colors.black,
    fontFamily: fontFamilies.regular,
    textAlign: 'center',
  },
});
