/*
 * Draws the step's text over a row of actions chosen from the step's position. It holds no state:
 * each press goes straight to a handler from the walkthrough, which then decides what is shown
 * next. Skip and Finish both call handleStop, so the handler cannot tell from the call whether the
 * user left early or reached the end.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PlainText as Text } from '../components/Text/PlainText';
import { colors } from '../components/theme/colors';
import { fontFamilies } from '../components/theme/fontFamilies';
import type { TooltipProps } from './walkthrough';

export const TOOLTIP_LABELS = { skip: 'Skip', previous: 'Previous', next: 'Next', finish: 'Finish' } as const;

/** The tooltip of every walkthrough of the app: the step's text with Skip, Previous, Next and Finish. */
export function Tooltip({
  isFirstStep,
  isLastStep,
  handleNext,
  handlePrev,
  handleStop,
  currentStep,
}: TooltipProps) {
  // The first step offers Skip and Next, a middle one Skip, Previous and Next, the last one
  // Previous and Finish; a step that is both first and last offers Finish alone. The left-hand
  // View is kept even when Skip is absent, because space-between needs two children to hold the
  // other actions at the right edge.
  return (
    <View>
      <Text style={styles.description} testID="stepDescription">
        {currentStep.text}
      </Text>
      <View style={styles.row}>
        <View>
          {!isLastStep ? (
            <Pressable onPress={handleStop} testID="walkthrough_skip">
              <Text style={[styles.word, { color: colors.subtext }]}>{TOOLTIP_LABELS.skip}</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.end}>
          {!isFirstStep ? (
            <Pressable onPress={handlePrev} testID="walkthrough_previous">
              <Text style={[styles.word, { color: colors.secondary }]}>{TOOLTIP_LABELS.previous}</Text>
            </Pressable>
          ) : null}
          {!isLastStep ? (
            <Pressable onPress={handleNext} testID="walkthrough_next">
              <Text style={[styles.word, { color: colors.primary }]}>{TOOLTIP_LABELS.next}</Text>
            </Pressable>
          ) : (
            <Pressable onPress={handleStop} testID="walkthrough_finish">
              <Text style={[styles.word, { color: colors.positive }]}>{TOOLTIP_LABELS.finish}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  description: { fontFamily: fontFamilies.light, fontSize: 14, color: colors.black, paddingBottom: 15 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 0.5,
    borderTopColor: colors.borderColor,
    paddingTop: 12,
  },
  end: { flexDirection: 'row', gap: 20 },
  word: { fontFamily: fontFamilies.bold, fontWeight: 'bold', fontSize: 16 },
});
