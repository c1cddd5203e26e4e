import type { ComponentType } from 'react';

import type { QRCodeButtonProps } from '../Locations/QRCodeButtonSlot';
import { HOME_ROUTES } from './homeTexts';

/** What the QR scanner hands over after a successful scan. */
export type ScanResult = { type: 'account' | 'location' | 'event'; payload: unknown };

/** The scanner's button as the home header uses it. */
export type HomeQRCodeButtonProps = QRCodeButtonProps & {
  onScannedComplete?: (result: ScanResult) => void;
};
export type HomeQRCodeButtonComponent = ComponentType<HomeQRCodeButtonProps>;

/**
 * Where a scan leads: an event to its screen; an account or a location (already made
 * the temporary choice by the scanner) to the workplace screens.
 */
export function openScanResult(navigation: { navigate: (name: string, params?: object) => void }) {
  return (result: ScanResult): void => {
    if (result.type === 'event') navigation.navigate(HOME_ROUTES.event, { event: result.payload });
    else if (result.type === 'account') navigation.navigate(HOME_ROUTES.locations);
    else if (result.type === 'location') navigation.navigate(HOME_ROUTES.selectRoles);
  };
}
