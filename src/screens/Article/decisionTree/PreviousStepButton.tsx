/*
 * Draws a button that slides up into place from 200 points lower when it mounts, over a second and
 * a half, and then stays there. With hideSecondaryButton set, the icon, the text and the
 * accessibility label go, while the touch area keeps its minimum height and still calls onPress.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from '../../../components/Icon';
import { PlainText as Text } from '../../../components/Text/PlainText';
import { colors, fontFamilies } from '../../../components/theme';

type Props = {
  title: string;
  onPress: () => void;
  /** Draws nothing in the area, which still takes presses. */
  hideSecondaryButton?: boolean;
  textStyle?: StyleProp<TextStyle>;
};

const SLIDE_FROM = 200;
const SLIDE_MS = 1500;

/** "Previous": back along the steps taken. */
export default function PreviousStepButton({ title, onPress, hideSecondaryButton, textStyle }: Props) {
  // The initialiser function makes one Animated.Value for the component's life. A new one on each
  // render would restart the effect below, and with it the slide.
  const [offset] = useState(() => new Animated.Value(SLIDE_FROM));
  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false });
    slide.start();
    // Ends a slide still under way when the button unmounts before it is over.
    return () => slide.stop();
  }, [offset]);
  const label = title.toUpperCase();
  return (
    <Animated.View style={{ transform: [{ translateY: offset }] }}>
      <TouchableOpacity
        testID="decision-tree-previous"
        accessibilityRole="button"
        accessibilityLabel={hideSecondaryButton ? undefined : label}
        onPress={onPress}
        style={styles.area}
      >
        {hideSecondaryButton ? null : (
          <>
            <Icon name="chevron-circle-left" type="solid" size={18} color={colors.secondaryDark} />
            <Text style={[styles.label, textStyle]}>{label}</Text>
          </>
        )}
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', minHeight: 44 },
  label: { fontFamily: fontFamilies.bold, fontSize: 15, color: colors.secondaryDark, marginLeft: 8 },
});
