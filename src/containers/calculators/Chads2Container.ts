/*
 * Joins the score from useCalculator with three CHADS2 rating functions and offers them as one
 * container value.
 */
import { useMemo } from 'react';

import { createScopedContainer } from '../createScopedContainer';
import { chads2Rating, chads2RatingStatement, chads2RatingStatementShortened } from './chads2Score';
import { useCalculator, type CalculatorScore } from './useCalculator';

export type Chads2State = CalculatorScore & {
  /**
   * Each getter works on the score passed in, not on the one held beside it.
   */
  getRating: (score: number) => string;
  getRatingStatement: (score: number) => string;
  getRatingStatementShortened: (score: number) => string;
};

function useChads2(): Chads2State {
  const score = useCalculator();
  // The rating functions are fixed imports, so only a new score object rebuilds the value.
  return useMemo(
    () => ({
      ...score,
      getRating: chads2Rating,
      getRatingStatement: chads2RatingStatement,
      getRatingStatementShortened: chads2RatingStatementShortened,
    }),
    [score],
  );
}

/** The CHADS2 answers' score, one for the app's run. */
export const Chads2Container = createScopedContainer('Chads2Container', useChads2);
