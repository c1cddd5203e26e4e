// Accounts and disciplines shared by the workplace tests.
import type { AccessRequest, LocationAccess } from '../../api/types';
import type { AccountEntry, Discipline, LocationRecord } from '../../containers/types';

/**
 * Valid access on which the other records build. They must switch isValid off, since valid access
 * outranks every other rule.
 */
const approvedAccess: LocationAccess = {
  isValid: true,
  status: 'APPROVED',
  expiry: null,
  allowedTemporaryExtensionDays: null,
};
const request = (status: string, message = ''): AccessRequest => ({ status, message, reasonRejected: null });

/**
 * Each key names the status its records produce, except NONE: invalid, approved and without an
 * expiry, it yields undefined. EXPIRED differs from NONE only in having an expiry.
 */
export const STANDINGS: Record<string, Pick<LocationRecord, 'access' | 'accessRequest'>> = {
  APPROVED: { access: approvedAccess, accessRequest: null },
  PENDING: { access: null, accessRequest: request('PENDING', 'Started on ward 3') },
  REVOKED: { access: { ...approvedAccess, isValid: false, status: 'REVOKED' }, accessRequest: null },
  EXPIRED: { access: { ...approvedAccess, isValid: false, expiry: 1700000000 }, accessRequest: null },
  REJECTED: { access: null, accessRequest: request('REJECTED') },
  NEW_ACCESS: { access: null, accessRequest: null },
  NONE: { access: { ...approvedAccess, isValid: false }, accessRequest: null },
};

/**
 * Locked unless told otherwise. Locations of one standing share the same access and request
 * objects, so a test must not modify them.
 */
export function location(id: string, standing: keyof typeof STANDINGS, locked = true): LocationRecord {
  return { id, name: `Hospital ${id}`, locked, ...STANDINGS[standing] };
}

export function accountEntry(
  id: string,
  name: string,
  locked: boolean,
  locations: LocationRecord[],
): AccountEntry {
  // Both fields hold the same array; myLocationsFilter reads data.
  return { id, name, locked, accountMetadata: {}, locations, data: locations };
}

/**
 * Role ids join discipline and role name, so names must differ within a discipline.
 */
export function discipline(id: string, level: number, roles: [string, boolean][]): Discipline {
  return {
    id,
    name: `Discipline ${id}`,
    level,
    roles: roles.map(([name, checked]) => ({ id: `${id}-${name}`, name, checked })),
  };
}
