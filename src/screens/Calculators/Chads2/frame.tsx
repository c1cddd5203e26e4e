/*
 * Gives the CHADS2 screens one shared layout, so their title and calculator name are set once.
 */
import type { ReactNode } from 'react';

import { CalculatorScreenLayout } from '../kit';

export function Chads2Frame({ children }: { children?: ReactNode }) {
  return (
    <CalculatorScreenLayout title="CHADS2 Score for Atrial Fibrillation Stroke Risk" calculatorName="CHADS2">
      {children}
    </CalculatorScreenLayout>
  );
}
