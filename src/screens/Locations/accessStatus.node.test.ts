/*
 * Pins the order in which accessStatus applies its rules, and the form a status takes in
 * analytics. Rows that satisfy several rules at once show which one wins, so reordering the checks
 * in accessStatus breaks them.
 */
import type { AccessRequest, LocationAccess } from '../../api/types';
import { accessStatus, statusForAnalytics } from './accessStatus';

/**
 * The defaults match no rule by themselves: not valid, approved, no expiry gives undefined. A row
 * therefore names just the fields that trigger its rule.
 */
const access = (fields: Partial<LocationAccess>): LocationAccess => ({
  isValid: false,
  status: 'APPROVED',
  expiry: null,
  allowedTemporaryExtensionDays: null,
  ...fields,
});
const request = (status: string): AccessRequest => ({ status, message: '', reasonRejected: null });

describe('accessStatus', () => {
  // Columns are title, access, request and expected status. With expiry 0 and no request, the
  // access is neither valid nor revoked, and 0 is neither null nor undefined, so the result is
  // EXPIRED; a truthiness test would give undefined.
  it.each<[string, LocationAccess | null | undefined, AccessRequest | null | undefined, string | undefined]>([
    ['no access and no request', null, null, 'NEW_ACCESS'],
    ['absent fields of an absent location', undefined, undefined, 'NEW_ACCESS'],
    ['a pending request alone', null, request('PENDING'), 'PENDING'],
    ['a rejected request alone', null, request('REJECTED'), 'REJECTED'],
    ['an approved request alone passes through', null, request('APPROVED'), 'APPROVED'],
    ['an unknown request status passes through', undefined, request('ON_HOLD'), 'ON_HOLD'],
    ['valid access', access({ isValid: true }), null, 'APPROVED'],
    ['valid wins over a revoked status', access({ isValid: true, status: 'REVOKED' }), null, 'APPROVED'],
    ['revoked', access({ status: 'REVOKED' }), null, 'REVOKED'],
    ['revoked wins over a pending request', access({ status: 'REVOKED' }), request('PENDING'), 'REVOKED'],
    ['pending wins over an expiry', access({ expiry: 1700000000 }), request('PENDING'), 'PENDING'],
    ['approved with an expiry is expired', access({ expiry: 1700000000 }), null, 'EXPIRED'],
    ['an expiry of 0 is still an expiry', access({ expiry: 0 }), null, 'EXPIRED'],
    ['expired with a rejected request', access({ expiry: 1700000000 }), request('REJECTED'), 'EXPIRED'],
    ['invalid, approved and no expiry', access({}), null, undefined],
    ['invalid with another status', access({ status: 'SUSPENDED' }), null, undefined],
  ])('%s', (_name, locationAccess, accessRequest, expected) => {
    expect(accessStatus(locationAccess, accessRequest)).toBe(expected);
  });

  // Undefined must become the empty text, not the word "undefined".
  it.each([
    [undefined, ''],
    ['APPROVED', 'approved'],
    ['NEW_ACCESS', 'new_access'],
  ])('writes %s into analytics as "%s"', (status, expected) => {
    expect(statusForAnalytics(status)).toBe(expected);
  });
});
