/*
 * Decides how a location row looks from two inputs: whether the account or location is locked, and
 * the status derived from access and request. The lock is weighed first, because an open location
 * shows as approved whatever its status. The statuses then choose among the locked appearances.
 */
import type { LocationRecord } from '../../containers/types';
import { APPROVED, EXPIRED, NEW_ACCESS, PENDING, REJECTED, REVOKED, accessStatus } from './accessStatus';

export const ACCESS_APPROVED_LINE = 'Access approved';
export const APPROVAL_NEEDED_LINE = 'Approval needed: tap here to request access';
export const ACCESS_EXPIRED_LINE = 'Access expired';

export type RowStatus = { icon: string; color: 'green' | 'neutral' | 'neutralGrey'; line: string };

/** A location counts as locked when its account or the location itself is. */
export function isLocked(
  account: { locked?: boolean } | null | undefined,
  location: LocationRecord | null | undefined,
) {
  // Strict comparison makes a missing flag, account or location count as open.
  return account?.locked === true || location?.locked === true;
}

/** Icon and status line of a location row. */
export function locationRowStatus(account: { locked?: boolean }, location: LocationRecord): RowStatus {
  const status = accessStatus(location.access, location.accessRequest);
  if (status === APPROVED || !isLocked(account, location)) {
    return { icon: 'lock-open', color: 'green', line: ACCESS_APPROVED_LINE };
  }
  if (status === PENDING) return { icon: 'hourglass', color: 'neutral', line: '' };
  if (status === REVOKED || status === REJECTED || status === NEW_ACCESS) {
    return { icon: 'lock', color: 'neutralGrey', line: APPROVAL_NEEDED_LINE };
  }
  if (status === EXPIRED) return { icon: 'lock', color: 'neutralGrey', line: ACCESS_EXPIRED_LINE };
  // Reached at a locked location when the status is undefined or a request status passed through
  // unrecognised, such as ON_HOLD.
  return { icon: 'lock', color: 'neutralGrey', line: '' };
}
