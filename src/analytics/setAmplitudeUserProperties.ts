/*
 * Gathers what is known about the current user and hands it to the analytics service. The
 * notification permission is asked for first and may fail without stopping the rest; then the
 * hashed id is set, and after it one of two property sets, depending on whether there is a current
 * location. A user without an id ends the run before anything is sent, and a user without access
 * to the location gets the id only.
 */
import { hasId, isRecord, sameId } from '../lib/answerShapes';
import { type ErrorReporter, errorReporter as defaultReporter } from '../api/reportError';
import type { UserAccess } from '../api/types';
import { settings } from '../config/settings';
import { version as appVersion } from '../constants/version';
import type { AccountState, UserState } from '../containers/types';
import { analyticsService, type AnalyticsService } from '../platform/analytics';
import { hasher as defaultHasher, type Hasher } from '../platform/hash';
import { localization as defaultLocalization, type Localization } from '../platform/localization';
import { pushService as defaultPush, type PushService } from '../platform/push';
import { NOT_SET } from './AnalyticsClient';

export const USER_PLATFORM = 'Mobile User';
/** Accounts of the maker's own staff and of demonstrations bring no revenue. */
const NON_REVENUE_ACCOUNT_PREFIXES = ['Telvane', 'Demonstration'];

export type UserPropertiesServices = {
  service?: AnalyticsService;
  push?: PushService;
  hasher?: Hasher;
  localization?: Localization;
  reporter?: ErrorReporter;
  /** The maker's staff e-mail domain, without the at sign. */
  staffEmailDomain?: string;
  version?: string;
};

export type UserPropertiesSources = {
  user: { state: Pick<UserState, 'user'> };
  account: { state: Pick<AccountState, 'account' | 'location'> };
};

export function isStaffEmail(email: unknown, domain: string): boolean {
  if (typeof email !== 'string' || domain.trim() === '') return false;
  return email.toLowerCase().endsWith(`@${domain.trim().toLowerCase()}`);
}

/**
 * An account without a text name counts as revenue; only a known prefix, in exact case, rules it
 * out.
 */
export function isRevenueAccount(name: unknown): boolean {
  if (typeof name !== 'string') return true;
  return !NON_REVENUE_ACCOUNT_PREFIXES.some((prefix) => name.startsWith(prefix));
}

/** The permissions of the user's access entry for the location, or none without one. */
export function getRoles(accesses: unknown, locationId: unknown): UserAccess['permissions'] | undefined {
  // Undefined and an empty list mean different things to the caller: undefined, for no access
  // entry, stops the sending of properties, while an entry without a permission list gives no
  // roles and the properties still go out.
  if (!Array.isArray(accesses)) return undefined;
  const access = accesses.find((entry) => isRecord(entry) && sameId(entry.locationId, locationId));
  if (!isRecord(access)) return undefined;
  return Array.isArray(access.permissions)
    ? (access.permissions.filter(isRecord) as UserAccess['permissions'])
    : [];
}

/** Sets the analytics user id (a hash of the user's id, never the id itself) and the user properties. */
export async function setAmplitudeUserProperties(
  { user, account }: UserPropertiesSources,
  services: UserPropertiesServices = {},
): Promise<void> {
  const service = services.service ?? analyticsService;
  const reporter = services.reporter ?? defaultReporter;
  const record = user.state.user;
  if (!record || !hasId(record.id)) return;

  // These defaults stay in place when the permission request fails or yields nothing.
  let notificationStatus = NOT_SET;
  let notificationPreferences: Record<string, unknown> = {};
  try {
    const permission = await (services.push ?? defaultPush).getNotificationPermission();
    if (permission) {
      notificationStatus = permission.status || NOT_SET;
      notificationPreferences = isRecord(permission.settings) ? permission.settings : {};
    }
  } catch (failure) {
    reporter.reportError(failure, { context: 'SetAmplitureUserProperties getNotificationPreferences' });
  }

  try {
    const userId = await (services.hasher ?? defaultHasher).sha256Hex(String(record.id));
    service.setUserId(userId);
    const staffDomain = services.staffEmailDomain ?? settings.STAFF_EMAIL_DOMAIN;
    // Shared by both property sets below, so the staff, platform, notification and language values
    // go out with or without a location.
    const common = {
      isTelvaneUser: isStaffEmail(record.email, staffDomain),
      userPlatform: USER_PLATFORM,
      notificationPreferences,
      notificationStatus,
      language: (services.localization ?? defaultLocalization).languageCode() ?? '',
    };
    const location = account.state.location;
    // Roles and account are reported relative to a location, so without one they are all NOT_SET
    // and the account is not counted as revenue.
    if (!location || !hasId(location.id)) {
      service.setUserProperties({
        currentRole: NOT_SET,
        currentRoleLevel: NOT_SET,
        currentLocation: NOT_SET,
        currentLocationId: NOT_SET,
        currentAccount: NOT_SET,
        currentAccountId: NOT_SET,
        revenueUser: false,
        ...common,
      });
      return;
    }
    const roles = getRoles(record.accesses, location.id);
    if (!roles) return;
    const current = account.state.account;
    // Role names and levels are parallel lists in the same order: Nurse at level 2 and Lead at
    // level 3 become ['Nurse', 'Lead'] and [2, 3].
    service.setUserProperties({
      user_id: userId,
      app_version: services.version ?? appVersion,
      currentRole: roles.map((role) => role.name),
      currentRoleLevel: roles.map((role) => role.level),
      currentLocation: location.name,
      currentLocationId: location.id,
      currentAccount: current.name ?? NOT_SET,
      currentAccountId: current.id ?? NOT_SET,
      revenueUser: isRevenueAccount(current.name),
      ...common,
    });
  } catch {
    // Analytics never becomes the caller's failure; callers do not wait for it.
  }
}
