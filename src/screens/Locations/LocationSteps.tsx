/*
 * Draws the steps of the workplace flow as labelled circles joined by lines. The caller passes its
 * position, and the comparison of each index with it sets the colours, so there is no state to
 * keep in step with navigation.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlainText as NativeText } from '../../components/Text/PlainText';
import { Icon } from '../../components/Icon';
import { colors, fontFamilies } from '../../components/theme';

/**
 * The order here is the order on screen, and position counts into it from 0. The labels also serve
 * as React keys, so they must differ. A fourth step would need the position type widened as well.
 */
export const LOCATION_STEPS = [
  { label: 'Choose Location', icon: 'hospital' },
  { label: 'Choose Role', icon: 'user-md' },
  { label: 'Confirm', icon: 'check-circle' },
] as const;

/** The three-step indicator of the workplace flow, drawn in place of a header title. */
export function LocationSteps({ position }: { position: 0 | 1 | 2 }) {
  return (
    <View style={styles.row} testID={`LocationSteps_${position}`}>
      {LOCATION_STEPS.map((step, index) => {
        // Earlier steps count as reached too. At position 1, circles 0 and 1 and the line between
        // them take the primary colour, the line to step 2 stays grey, and only label 1 is marked
        // as current.
        const reached = index <= position;
        return (
          <Fragment key={step.label}>
            {index > 0 ? <View style={[styles.line, reached && styles.reachedLine]} /> : null}
            <View style={styles.step}>
              <View style={[styles.circle, reached && styles.reached]}>
                <Icon name={step.icon} color={colors.white} size={16} />
              </View>
              <NativeText
                style={[styles.label, index === position && styles.current]}
                accessibilityState={{ selected: index === position }}
              >
                {step.label}
              </NativeText>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The line's top margin of 14 and height of 2 put its middle at 15, the centre of the 30-high
 * circle. This relies on the row aligning its children to the top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  step: { alignItems: 'center', width: 70 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.darkGrey,
  },
  reached: { backgroundColor: colors.primary },
  line: { width: 24, height: 2, marginTop: 14, backgroundColor: colors.darkGrey },
  reachedLine: { backgroundColor: colors.primary },
  label: { fontSize: 9, marginTop: 4, color: colors.white, fontFamily: fontFamilies.semiBold },
  current: { color: colors.primary },
});
