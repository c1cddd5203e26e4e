/*
 * Draws one action of a tree step and turns a press into a move. The button does not know the
 * current position: it hands its raw target, the step list and both callbacks to `navigateToStep`,
 * which decides what to call.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '../../../components/Icon';
import { PlainText as Text } from '../../../components/Text/PlainText';
import { fontFamilies } from '../../../components/theme';
import type { DecisionTreeStep } from './decisionTreeData';
import { buttonColors } from './styleColors';
import { navigateToStep } from './treeMoves';

type Props = {
  title?: string;
  buttonStyle?: string;
  /**
   * Passed on unchecked, hence `unknown`. In the tests "nextStep" advances, a step's id jumps to
   * that step, and an id that no step has leaves the tree where it is.
   */
  goToStep?: unknown;
  steps: readonly DecisionTreeStep[];
  scrollNextPage: () => void;
  scrollToPage: (index: number) => void;
};

/** A call to action of the current step: next, or a jump to a named step. */
export default function CallToActionButton({
  title,
  buttonStyle,
  goToStep,
  steps,
  scrollNextPage,
  scrollToPage,
}: Props) {
  // One lookup supplies border, fill and text colour, so the label and the icon match.
  const look = buttonColors(buttonStyle);
  const label = (title ?? '').toUpperCase();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigateToStep(goToStep, steps, scrollNextPage, scrollToPage)}
      style={[styles.button, { borderColor: look.border, backgroundColor: look.fill }]}
    >
      <Text style={[styles.label, { color: look.text }]}>{label}</Text>
      <Icon name="play" type="solid" size={14} color={look.text} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 2,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginTop: 8,
  },
  label: { fontFamily: fontFamilies.bold, fontSize: 15, flexShrink: 1, marginRight: 10 },
});
