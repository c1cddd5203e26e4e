import { useState } from 'react';

import { colors } from '../../../components/theme/colors';
import { haptics as defaultHaptics, type Haptics } from '../../../platform/haptics';
import { SegmentedControl } from './SegmentedControl';

type Props = {
  /** The two options; the first gives no points. */
  values: readonly [string, string];
  /** The points of the second option. */
  integer: number;
  increment: (points: number) => void;
  decrement: (points: number) => void;
  /** Told the newly chosen option's index after the points have moved. */
  onChosen?: (index: number) => void;
  haptics?: Haptics;
  testID?: string;
};

/**
 * The answer switch of one question. It keeps its own choice, from the first option each
 * time its screen is shown, and moves the question's points into or out of the score.
 */
export function AnswerTabs({
  values,
  integer,
  increment,
  decrement,
  onChosen,
  haptics = defaultHaptics,
  testID,
}: Props) {
  const [index, setIndex] = useState(0);
  const choose = (next: number) => {
    setIndex(next);
    haptics.impactLight();
    if (index === 1) decrement(integer);
    else increment(integer);
    onChosen?.(next);
  };
  return (
    <SegmentedControl
      testID={testID}
      values={values}
      selectedIndex={index}
      onChange={choose}
      tint={colors.secondary}
      accent={colors.segment}
      selectedTint={colors.white}
    />
  );
}
