/*
 * Carries step registration from a walkthrough's wrapper down to its steps. With no provider
 * above, the hook gives null; the function `register` returns undoes that registration.
 */
import { createContext, useContext } from 'react';

import type { WalkthroughStepRecord } from './types';

export type StepMeasure = () => Promise<{ x: number; y: number; width: number; height: number }>;

export type WalkthroughRegistry = {
  register(step: WalkthroughStepRecord, measure: StepMeasure): () => void;
};

export const WalkthroughContext = createContext<WalkthroughRegistry | null>(null);

export function useWalkthroughRegistry(): WalkthroughRegistry | null {
  return useContext(WalkthroughContext);
}
