/*
 * Handles a press on a location row: stores the location as the temporary choice, then navigates
 * according to its access status and lock. Dependencies are passed in, so the handler itself holds
 * no state. The status is worked out before the choice is stored, and navigation waits until
 * storing has finished. Errors are reported instead of reaching the caller.
 */
import { reportError } from '../../api/reportError';
import type { ToastOptions } from '../../components/Toast';
import { FOREVER } from '../../components/Toast';
import type { AccountRecord, LocationRecord } from '../../containers/types';
import { APPROVED, EXPIRED, NEW_ACCESS, PENDING, REJECTED, REVOKED, accessStatus } from './accessStatus';
import { isLocked } from './locationRowStatus';

export const CHANGE_LOCATIONS_EVENT = 'Change Locations';

export type PressLocationDeps = {
  /**
   * May be asynchronous; passing null for both arguments clears the choice.
   */
  setTempAccountLocation: (
    account: AccountRecord | null,
    location: LocationRecord | null,
  ) => void | Promise<void>;
  navigate: (route: string, params?: object) => void;
  toast: { error: (options: ToastOptions) => void; close: () => void };
  trackEvent: (properties: { event: string } & Record<string, unknown>) => void;
};

/** Approval notice for a location the user has never asked for. */
export function approvalRequiredToast(name: string, close: () => void): ToastOptions {
  return {
    title: `Hospital Administrator approval is required to access ${name}`,
    message: `You do not currently have approved access to ${name}. Press Continue to submit an access request for approval by your Hospital Administrator.`,
    icon: 'lock',
    duration: FOREVER,
    actions: [{ type: 'primary', label: 'Continue', onPress: close }],
  };
}

/** Makes the row's location the temporary choice and opens the step its access leads to. */
export async function onPressLocation(
  deps: PressLocationDeps,
  account: AccountRecord,
  location: LocationRecord,
): Promise<void> {
  try {
    const status = accessStatus(location.access, location.accessRequest);
    const locked = isLocked(account, location);
    // Awaited so the next screen opens after the choice is stored. If storing fails, control jumps
    // to the catch and nothing is navigated.
    await deps.setTempAccountLocation(account, location);
    const backToList = () => deps.navigate('Locations', { disabledBackButton: true });

    // Open new access skips this branch and reaches the last one, which opens the same screen
    // without the notice and tracks the change.
    if (status === NEW_ACCESS && locked) {
      deps.toast.error(approvalRequiredToast(location.name, deps.toast.close));
      deps.navigate('SelectRoles');
    } else if (status === PENDING) {
      deps.navigate('WorkplaceSettings');
    } else if (status === REVOKED) {
      // Going back from here leaves the temporary choice in place, unlike the expired case below.
      deps.navigate('AccessError', { goBack: backToList });
    } else if (status === EXPIRED) {
      deps.navigate('AccessError', {
        goBack: () => {
          void deps.setTempAccountLocation(null, null);
          backToList();
        },
      });
    } else if (status === REJECTED) {
      deps.navigate('AccessError');
    } else if (status === APPROVED || !locked) {
      // A status that no earlier branch handles gets here only at an open location; at a locked
      // one the press stores the choice and does nothing more.
      deps.navigate('SelectRoles');
      deps.trackEvent({
        event: CHANGE_LOCATIONS_EVENT,
        screen: 'Locations',
        category: 'Locations',
        action: 'Changed location',
        label: location.name,
        location: location.name,
      });
    }
  } catch (error) {
    reportError(error, { context: 'LocationChooser onPressLocation' });
  }
}
