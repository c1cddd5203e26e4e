/*
 * Reduces a location to a status string, narrows that to one of four error kinds, and keeps the
 * screen texts for each kind. The status from accessErrorStatus is meant for accessErrorKind,
 * whose result is the key into ACCESS_ERROR_TEXTS. The narrowing accepts any string or undefined,
 * so it has a result for statuses the access rules pass through unchanged.
 */
import type { LocationRecord } from '../../containers/types';
import { EXPIRED, NEW_ACCESS, REJECTED, REVOKED, accessStatus } from './accessStatus';

export type AccessErrorKind = 'Expired' | 'Revoked' | 'RequestRejected' | 'UnknownAccessStatus';

/**
 * Code reading the table must cope with an absent line or footer: the unknown kind has neither.
 */
type Texts = { header: string; heading: string; line?: (name: string) => string; footer?: string };

export const ACCESS_ERROR_TEXTS: Record<AccessErrorKind, Texts> = {
  Expired: {
    header: 'Access Expired',
    heading: 'Access Expired',
    line: (name) => `Your access to ${name} has expired.`,
    footer: 'Please choose from the following options:',
  },
  Revoked: {
    header: 'Access Revoked',
    heading: 'Access Revoked',
    line: (name) => `Your access to ${name} has been revoked.`,
    footer: 'Please select from the following options:',
  },
  RequestRejected: {
    header: 'Access Request Rejected',
    heading: 'Access Request Rejected',
    line: (name) => `Your access to ${name} was rejected.`,
    footer: 'Please select from the following options:',
  },
  // The start gate can arrive here before the location's record shows the refusal.
  UnknownAccessStatus: { header: 'Access Expired', heading: 'Unknown Access Status' },
};

/** The location's status as the access-error route reads it: no location counts as new access. */
export function accessErrorStatus(location: LocationRecord | null | undefined): string | undefined {
  // Without a location the result is NEW_ACCESS, which accessErrorKind then turns into
  // UnknownAccessStatus.
  return location ? accessStatus(location.access, location.accessRequest) : NEW_ACCESS;
}

export function accessErrorKind(status: string | undefined): AccessErrorKind {
  if (status === EXPIRED) return 'Expired';
  if (status === REVOKED) return 'Revoked';
  if (status === REJECTED) return 'RequestRejected';
  // Pending, approved, new access and undefined all end here.
  return 'UnknownAccessStatus';
}
