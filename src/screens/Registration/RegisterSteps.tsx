/*
 * Draws the registration progress as a row of circles joined by lines. The position alone decides
 * the look: each step compares its own index with it, and the same number goes into the test id
 * and the accessibility label, where it is counted from 1.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlainText as Text } from '../../components/Text/PlainText';
import { Icon } from '../../components/Icon';
import { colors } from '../../components/theme';

const STEPS = [
  { label: 'Mobile', icon: 'mobile' },
  { label: 'Verify', icon: 'check' },
  { label: 'Details', icon: 'user-check' },
] as const;

/**
 * The values are the indexes of STEPS, so a fourth step would need this union widened too.
 */
type Props = { position: 0 | 1 | 2 };

/** The three steps of registration, with the current one ringed and the finished ones filled. */
export function RegisterSteps({ position }: Props) {
  return (
    <View
      style={styles.row}
      testID={`RegisterSteps_${position}`}
      accessibilityLabel={`Step ${position + 1} of ${STEPS.length}: ${STEPS[position].label}`}
    >
      {STEPS.map((step, index) => {
        // With position 1, "Mobile" is finished, "Verify" is current and "Details" is still to
        // come. The line before "Verify" has the done colour, because a line leading to the
        // current step counts as covered.
        const finished = index < position;
        const current = index === position;
        return (
          <Fragment key={step.label}>
            {index > 0 ? (
              <View style={[styles.separator, index <= position ? styles.done : styles.toCome]} />
            ) : null}
            <View style={styles.step}>
              <View
                style={[
                  styles.circle,
                  finished ? styles.finishedCircle : styles.toComeCircle,
                  current && styles.current,
                ]}
              >
                <Icon name={step.icon} size={16} color={colors.primary} />
              </View>
              <Text style={styles.label}>{step.label}</Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * Later entries of a style array win, so current enlarges the circle from 30 to 35 and replaces
 * the border set by toComeCircle. Each radius is half the width, which keeps the shapes round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', marginVertical: 15 },
  step: { alignItems: 'center', width: 60 },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  current: { width: 35, height: 35, borderRadius: 17.5, borderWidth: 5, borderColor: colors.secondary },
  finishedCircle: { backgroundColor: colors.white, borderWidth: 2, borderColor: colors.primary },
  toComeCircle: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.secondary },
  separator: { height: 2, flex: 1, maxWidth: 60, marginTop: 15 },
  done: { backgroundColor: colors.primary },
  toCome: { backgroundColor: colors.secondary },
  label: { fontSize: 9, color: colors.secondary, marginTop: 4 },
});
