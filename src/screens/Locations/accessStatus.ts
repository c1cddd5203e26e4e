import type { AccessRequest, LocationAccess } from '../../api/types';

export const APPROVED = 'APPROVED';
export const REVOKED = 'REVOKED';
export const EXPIRED = 'EXPIRED';
export const PENDING = 'PENDING';
export const NEW_ACCESS = 'NEW_ACCESS';
export const REJECTED = 'REJECTED';

export type AccessStatus =
  typeof APPROVED | typeof REVOKED | typeof EXPIRED | typeof PENDING | typeof NEW_ACCESS | typeof REJECTED;

/**
 * The user's standing at a location, from its access record and latest access request.
 * Without an access record the request's own status passes through as the server sent it;
 * `undefined` when none of the rules applies.
 */
export function accessStatus(
  access: LocationAccess | null | undefined,
  accessRequest: AccessRequest | null | undefined,
): string | undefined {
  if (!access && !accessRequest) return NEW_ACCESS;
  if (!access) return accessRequest?.status === undefined ? undefined : String(accessRequest.status);
  if (access.isValid === true) return APPROVED;
  if (access.status === REVOKED) return REVOKED;
  if (accessRequest && accessRequest.status === PENDING) return PENDING;
  if (access.status === APPROVED && access.expiry !== null && access.expiry !== undefined) return EXPIRED;
  return undefined;
}

/** The status written into analytics properties: lower case, the empty text for none. */
export function statusForAnalytics(status: string | undefined): string {
  return status === undefined ? '' : status.toLowerCase();
}
