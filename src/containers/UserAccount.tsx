import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { hasId, isRecord } from '../lib/answerShapes';
import { Api as defaultApi, type ApiClient } from '../api/Api';
import { ApiError } from '../api/ApiError';
import { type ErrorReporter, errorReporter as defaultReporter } from '../api/reportError';
import type { UserMetadata, UserRecord } from '../api/types';
import type { KeyValueStore } from '../platform/keyValueStore';
import { pushService as defaultPush, type PushService } from '../platform/push';
import { createScopedContainer } from './createScopedContainer';
import { useStoredValue } from './useStoredValue';

export const USER_ACCOUNT_KEY = 'ordavi:user';

export type CriticalNoticeKind = 'push' | 'sms';

export type UserAccountValue = {
  /** The signed-in user's record as last loaded (its `lastLocationId` left out); none until read. */
  user: UserRecord | undefined;
  notificationPreferences: Partial<UserMetadata>;
  loading: boolean;
  error: unknown;
  /** Reloads the user's record and notification preferences. */
  get: () => Promise<void>;
  /** Critical notices by SMS ("sms") or by push (any other kind). */
  setPushNotifications: (kind: CriticalNoticeKind | string) => Promise<void>;
  /** Drops the preferences held in memory (logout); the stored record stays. */
  forgetPreferences: () => void;
  /**
   * Saves the preferences the user chose, with critical notices and e-mail as held now; reloads
   * the record once the server has them. Gives whether it took them; never fails.
   */
  savePreferences: (chosen: ChosenPreferences) => Promise<boolean>;
};

/** The preferences the notification switches choose. */
export type ChosenPreferences = Partial<
  Pick<UserMetadata, 'pushLocation' | 'pushEvent' | 'pushContentChange' | 'pushTelvane'>
>;

export type UserAccountProps = {
  api?: Pick<ApiClient, 'user' | 'notifications'>;
  push?: PushService;
  store?: KeyValueStore;
  reporter?: ErrorReporter;
};

function useUserAccountValue(props: UserAccountProps): UserAccountValue {
  const api = props.api ?? defaultApi;
  const push = props.push ?? defaultPush;
  const reporter = props.reporter ?? defaultReporter;
  const services = useMemo(() => ({ store: props.store, reporter }), [props.store, reporter]);
  const [user, storeUser, , storedError] = useStoredValue<UserRecord>(USER_ACCOUNT_KEY, undefined, services);
  const [notificationPreferences, setNotificationPreferences] = useState<Partial<UserMetadata>>({});
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<unknown>(undefined);
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);
  const preferencesRef = useRef(notificationPreferences);

  const get = useCallback(async () => {
    if (!userRef.current) setLoading(true);
    try {
      const pushId = await push.getPushId();
      const answer: unknown = await api.user(pushId ?? '');
      if (!isRecord(answer) || !hasId(answer.id)) throw new Error('The user record has no id');
      const record = { ...(answer as UserRecord), lastLocationId: null };
      const preferences = isRecord(record.userMetadata) ? { ...record.userMetadata } : {};
      preferencesRef.current = preferences;
      setNotificationPreferences(preferences);
      setLoadError(undefined);
      await storeUser(record);
    } catch (failure) {
      setLoadError(failure);
      reporter.reportError(failure, { context: 'UserAccount get' });
    } finally {
      setLoading(false);
    }
  }, [api, push, reporter, storeUser]);

  const setPushNotifications = useCallback(
    async (kind: string) => {
      // Without loaded preferences the other five are unknown, and sending them would overwrite the server's.
      if (Object.keys(preferencesRef.current).length === 0) return;
      const preferences = { ...preferencesRef.current, pushCritical: kind !== 'sms' };
      preferencesRef.current = preferences;
      setNotificationPreferences(preferences);
      try {
        await api.notifications(preferences);
      } catch (failure) {
        reporter.reportError(failure, { context: 'UserAccount setPushNotifications' });
      }
    },
    [api, reporter],
  );

  // The next user's switches and saves must never start from the previous user's values.
  const forgetPreferences = useCallback(() => {
    preferencesRef.current = {};
    setNotificationPreferences({});
  }, []);

  const savePreferences = useCallback(
    async (chosen: ChosenPreferences) => {
      const held = preferencesRef.current;
      const preferences: Partial<UserMetadata> = {
        pushLocation: chosen.pushLocation,
        pushEvent: chosen.pushEvent,
        pushContentChange: chosen.pushContentChange,
        pushTelvane: chosen.pushTelvane,
        pushCritical: held.pushCritical,
        emailTelvane: held.emailTelvane,
      };
      try {
        // A failed call of the second server version answers with the failure in place of data.
        if ((await api.notifications(preferences)) instanceof ApiError) return false;
      } catch {
        return false;
      }
      await get();
      return true;
    },
    [api, get],
  );

  const error = loadError ?? storedError;
  return useMemo(
    () => ({
      user,
      notificationPreferences,
      loading,
      error,
      get,
      setPushNotifications,
      forgetPreferences,
      savePreferences,
    }),
    [
      user,
      notificationPreferences,
      loading,
      error,
      get,
      setPushNotifications,
      forgetPreferences,
      savePreferences,
    ],
  );
}

/** The user account copy, provided once at the root. */
export const UserAccount = createScopedContainer<UserAccountValue, UserAccountProps>(
  'UserAccount',
  useUserAccountValue,
);

export const useUserAccount = UserAccount.useContainer;
