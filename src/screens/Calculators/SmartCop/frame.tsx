/*
 * Fixes the title and calculator name once, so that screens wrapped in this frame share the same
 * header, feedback target and screen view path.
 */
import type { ReactNode } from 'react';

import { CalculatorScreenLayout } from '../kit';

export const SMART_COP_TITLE = 'SMART-COP Score for Pneumonia Severity';

export function SmartCopFrame({ children }: { children?: ReactNode }) {
  return (
    <CalculatorScreenLayout title={SMART_COP_TITLE} calculatorName="SMART-COP">
      {children}
    </CalculatorScreenLayout>
  );
}
