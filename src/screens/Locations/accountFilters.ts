import type { AccountEntry } from '../../containers/types';
import { APPROVED, PENDING, accessStatus } from './accessStatus';

export type AccountFilter = (account: AccountEntry) => boolean;

const locationsOf = (account: AccountEntry) => (Array.isArray(account.data) ? account.data : []);

/** "My Locations": accounts where the user works or waits, and open accounts with locations. */
export const myLocationsFilter: AccountFilter = (account) => {
  const locations = locationsOf(account);
  if (locations.length === 0) return false;
  if (account.locked !== true) return true;
  return locations.some((location) => {
    const status = accessStatus(location.access, location.accessRequest);
    return status === APPROVED || status === PENDING;
  });
};

/** "Add Location": every account. */
export const allLocationsFilter: AccountFilter = () => true;
