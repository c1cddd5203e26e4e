/*
 * Turns account and user state into the three texts a screen view carries; a missing name becomes
 * NOT_SET, missing roles an empty text.
 */
import type { AccountState, UserState } from '../containers/types';
import { NOT_SET, type ScreenViewDimensions } from './AnalyticsClient';

const nameOr = (record: { name?: unknown } | null | undefined): string =>
  record && typeof record.name === 'string' && record.name !== '' ? record.name : NOT_SET;

/** Account and location names from the account container, and the roles that carry access. */
export function screenViewDimensions(
  account: Pick<AccountState, 'account' | 'location'>,
  user?: Pick<UserState, 'permissions'> | null,
): ScreenViewDimensions {
  const permissions = Array.isArray(user?.permissions) ? user.permissions : [];
  // Roles keep their order and are joined by commas: Nurse and Lead, both with access, give
  // 'Nurse,Lead'.
  const roles = permissions
    .filter((permission) => Boolean(permission.access) && typeof permission.name === 'string')
    .map((permission) => permission.name as string)
    .join(',');
  return { Account: nameOr(account.account), Location: nameOr(account.location), Roles: roles };
}
