/*
 * Draws a vertical radio group and reports the chosen option's label to the parent. The chosen
 * position is kept here as local state, so the parent cannot move the dot through props; it only
 * hears about presses through handleRadioButton. A press updates the dot, passes on the label and
 * gives a light haptic tap.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PlainText as Text } from '../../../components/Text/PlainText';
import { colors } from '../../../components/theme/colors';
import { fontFamilies } from '../../../components/theme/fontFamilies';
import { haptics as defaultHaptics, type Haptics } from '../../../platform/haptics';

type Props = {
  /**
   * Labels double as React keys and as the value reported, so they must be distinct within one
   * list.
   */
  options: readonly { label: string }[];
  handleRadioButton: (label: string) => void;
  haptics?: Haptics;
};

/** A list of options of which one is chosen; only the round buttons take presses. */
export function RadioButtonsCircle({ options, handleRadioButton, haptics = defaultHaptics }: Props) {
  // The first option is shown as chosen before any press, but handleRadioButton is not called for
  // it. A parent that needs a value from the start has to begin with the first label itself.
  const [activeIndex, setActiveIndex] = useState(0);
  return (
    <View accessibilityRole="radiogroup">
      {options.map((option, index) => {
        const chosen = index === activeIndex;
        return (
          <View key={option.label} style={styles.row} testID={`feedback-option_${index}`}>
            <TouchableOpacity
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => {
                // There is no check for a repeated press: pressing the option already chosen
                // reports its label and taps again.
                setActiveIndex(index);
                handleRadioButton(option.label);
                haptics.impactLight();
              }}
              style={styles.circle}
            >
              {chosen ? <View testID="feedback-option-dot" style={styles.dot} /> : null}
            </TouchableOpacity>
            <Text style={styles.label}>{option.label}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: colors.primary },
  label: { marginLeft: 12, fontSize: 16, color: colors.secondary, fontFamily: fontFamilies.regular },
});
