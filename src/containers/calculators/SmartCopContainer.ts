/*
 * Adds an age group to the points kept by useCalculator and serves both, with the SMART-COP rating
 * functions, through one container. The rating functions are passed on as they are, so a consumer
 * has to hand them the current points.
 */
import { useCallback, useMemo, useState } from 'react';

import { createScopedContainer } from '../createScopedContainer';
import { smartCopRating, smartCopRatingStatement, type SmartCopAge } from './smartCopScore';
import { useCalculator, type CalculatorScore } from './useCalculator';

export type SmartCopState = CalculatorScore & {
  age: SmartCopAge;
  handleAge: (age: SmartCopAge) => void;
  getRating: (score: number) => string;
  getRatingStatement: (score: number) => string;
};

function useSmartCop(): SmartCopState {
  const score = useCalculator();
  const [age, setAge] = useState<SmartCopAge>('< 50');
  const handleAge = useCallback((next: SmartCopAge) => setAge(next), []);
  // The same object is returned until score or age changes; a fresh one each render would look
  // like new state.
  return useMemo(
    () => ({
      ...score,
      age,
      handleAge,
      getRating: smartCopRating,
      getRatingStatement: smartCopRatingStatement,
    }),
    [score, age, handleAge],
  );
}

/** The SMART-COP answers' score and the patient's age group, one for the app's run. */
export const SmartCopContainer = createScopedContainer('SmartCopContainer', useSmartCop);
