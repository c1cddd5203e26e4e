import { useCallback, useMemo, useState } from 'react';

export type CalculatorScore = {
  points: number;
  increment: (points: number) => void;
  decrement: (points: number) => void;
  /** Back to no points, for a new calculation. */
  reset: () => void;
};

/** The running score of a calculator's answers. */
export function useCalculator(): CalculatorScore {
  const [points, setPoints] = useState(0);
  const increment = useCallback((n: number) => setPoints((current) => current + n), []);
  const decrement = useCallback((n: number) => setPoints((current) => current - n), []);
  const reset = useCallback(() => setPoints(0), []);
  return useMemo(() => ({ points, increment, decrement, reset }), [points, increment, decrement, reset]);
}
