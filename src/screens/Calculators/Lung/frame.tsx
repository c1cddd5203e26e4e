/*
 * Gives the lung screens a common layout, title and calculator name; onGoBack is passed through
 * and may be left out.
 */
import type { ReactNode } from 'react';

import { CalculatorScreenLayout } from '../kit';

type Props = { onGoBack?: () => void; children?: ReactNode };

export function LungFrame({ onGoBack, children }: Props) {
  return (
    <CalculatorScreenLayout
      title="Lung Transplant Ischaemia Calculator"
      calculatorName="LUNG-CALC"
      onGoBack={onGoBack}
    >
      {children}
    </CalculatorScreenLayout>
  );
}
