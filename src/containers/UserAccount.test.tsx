/*
 * Runs the stored-value hook and the user account container as rendered hooks, against a fake
 * store, a fake push service and jest mocks for the server calls and the reporter. The first suite
 * drives the hook by position: value, set, clear, then error. The second goes through mount, which
 * wraps useUserAccount in its provider. Mounting loads nothing from the server, so tests that need
 * held preferences await get first, and state-changing calls run inside act so that updates are
 * applied before the next check.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { ApiError } from '../api/ApiError';
import type { UserRecord } from '../api/types';
import { FakeKeyValueStore } from '../platform/keyValueStore/fake';
import { FakePushService } from '../platform/push/fake';
import { USER_ACCOUNT_KEY, UserAccount, type UserAccountProps, useUserAccount } from './UserAccount';
import { useStoredValue } from './useStoredValue';

/**
 * Builds new mocks on each call, so calls recorded in one test cannot satisfy another.
 */
const reporter = () => ({ reportError: jest.fn(), reportMessage: jest.fn(), setTag: jest.fn() });
/**
 * pushCritical starts true, so a switch to "sms" shows as a change to false.
 */
const metadata = {
  pushLocation: true,
  pushEvent: false,
  pushContentChange: true,
  pushTelvane: false,
  pushCritical: true,
  emailTelvane: true,
};
/**
 * lastLocationId is set to 12 so that get's replacement of it with null can be seen.
 */
const record: UserRecord = {
  id: 5,
  email: 'a@b.org',
  firstName: 'A',
  lastName: 'B',
  phone: '',
  accesses: [],
  userMetadata: metadata,
  lastLocationId: 12,
};

describe('useStoredValue', () => {
  // Stored text that parses to a falsy value gives way to the fallback: "0" parses to 0 and reads
  // as 'fallback', while the object comes through as parsed.
  it.each([
    ['false', 'fallback'],
    ['0', 'fallback'],
    ['""', 'fallback'],
    ['{"a":1}', { a: 1 }],
  ])('stored %s reads as %j', async (text, expected) => {
    const store = new FakeKeyValueStore({ k: text });
    const { result } = renderHook(() => useStoredValue<unknown>('k', 'fallback', { store }));
    await waitFor(() => expect(result.current[0]).toEqual(expected));
  });

  it('stores, clears, and reads a new key when the key changes', async () => {
    const store = new FakeKeyValueStore({ a: '"one"', b: '"two"' });
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => useStoredValue<string>(key, undefined, { store }),
      {
        initialProps: { key: 'a' },
      },
    );
    await waitFor(() => expect(result.current[0]).toBe('one'));
    await act(() => result.current[1]('uno'));
    // Values are stored as JSON text, so the string keeps its quotes.
    expect(store.data.get('a')).toBe('"uno"');
    rerender({ key: 'b' });
    // The read of the new key is asynchronous: right after the rerender the hook still holds the
    // value of "a", and "two" arrives later.
    expect(result.current[0]).toBe('uno');
    await waitFor(() => expect(result.current[0]).toBe('two'));
    // With no fallback given, clearing leaves undefined, and it removes the entry of the current
    // key, "b".
    await act(() => result.current[2]());
    expect(result.current[0]).toBeUndefined();
    expect(store.data.has('b')).toBe(false);
  });

  it('a value that cannot be parsed sets the error and is reported', async () => {
    const reports = reporter();
    const store = new FakeKeyValueStore({ k: '{oops' });
    const { result } = renderHook(() => useStoredValue('k', undefined, { store, reporter: reports }));
    await waitFor(() => expect(result.current[3]).toBeInstanceOf(SyntaxError));
    expect(reports.reportError).toHaveBeenCalledWith(expect.any(SyntaxError), {
      context: 'useStoredValue get',
      key: 'k',
    });
  });
});

describe('UserAccount', () => {
  // The returned api is the default pair of mocks even when props replaces it, so a test passing
  // its own api must keep its own reference to check calls.
  function mount(props: Partial<UserAccountProps> = {}, stored: Record<string, string> = {}) {
    const store = new FakeKeyValueStore(stored);
    const api = {
      user: jest.fn(async () => record),
      notifications: jest.fn(async () => ({})),
    };
    const push = new FakePushService();
    const reports = reporter();
    // props is spread last, so a test's services win over the defaults.
    const all = { api, push, store, reporter: reports, ...props } as UserAccountProps;
    const wrapper = ({ children }: PropsWithChildren) => (
      <UserAccount.Provider {...all}>{children}</UserAccount.Provider>
    );
    const { result } = renderHook(() => useUserAccount(), { wrapper });
    return { result, api, store, reports };
  }

  it('get loads the record without its last location, stores it and holds the preferences', async () => {
    const { result, api, store } = mount();
    // loading starts true and stays so until a get finishes, whether it succeeds or fails.
    expect(result.current.loading).toBe(true);
    await act(() => result.current.get());
    expect(api.user).toHaveBeenCalledWith('');
    expect(result.current).toMatchObject({
      loading: false,
      notificationPreferences: metadata,
      error: undefined,
    });
    expect(result.current.user).toEqual({ ...record, lastLocationId: null });
    // The 'null' text makes a missing entry fail as a plain mismatch instead of a parse error.
    expect(JSON.parse(store.data.get(USER_ACCOUNT_KEY) ?? 'null')).toEqual({
      ...record,
      lastLocationId: null,
    });
  });

  it('reads back the stored copy', async () => {
    // The stored copy is shown as it is, lastLocationId 12 included; only get sets that to null.
    const { result } = mount({}, { [USER_ACCOUNT_KEY]: JSON.stringify(record) });
    await waitFor(() => expect(result.current.user).toEqual(record));
  });

  it('a failed load is reported and kept as the error; loading ends', async () => {
    const { result, reports } = mount({
      api: { user: jest.fn(async () => Promise.reject('API Error Occurred')), notifications: jest.fn() },
    });
    // get catches the failure itself, so awaiting it does not reject, and the rejected string is
    // kept and reported unwrapped.
    await act(() => result.current.get());
    expect(result.current).toMatchObject({ loading: false, error: 'API Error Occurred' });
    expect(reports.reportError).toHaveBeenCalledWith('API Error Occurred', { context: 'UserAccount get' });
  });

  it('setPushNotifications("sms") sends all six preferences with critical notices by SMS', async () => {
    const { result, api } = mount();
    await act(() => result.current.get());
    await act(() => result.current.setPushNotifications('sms'));
    // The whole held set is sent with only pushCritical changed, which is why get has to run
    // first.
    expect(api.notifications).toHaveBeenCalledWith({ ...metadata, pushCritical: false });
    expect(result.current.notificationPreferences.pushCritical).toBe(false);
    await act(() => result.current.setPushNotifications('push'));
    expect(api.notifications).toHaveBeenLastCalledWith({ ...metadata, pushCritical: true });
  });

  it('keeps the local change when the save fails, and sends nothing before preferences are loaded', async () => {
    const failing = {
      user: jest.fn(async () => record),
      notifications: jest.fn(async () => Promise.reject('x')),
    };
    const { result, reports } = mount({ api: failing });
    // Nothing is held yet, so this call returns before it reaches the server mock.
    await act(() => result.current.setPushNotifications('sms'));
    expect(failing.notifications).not.toHaveBeenCalled();
    await act(() => result.current.get());
    await act(() => result.current.setPushNotifications('sms'));
    // The new value is held before the call is sent and is not rolled back when the call rejects.
    expect(result.current.notificationPreferences.pushCritical).toBe(false);
    expect(reports.reportError).toHaveBeenCalledWith('x', { context: 'UserAccount setPushNotifications' });
  });

  it('forgetPreferences empties the held preferences but keeps the stored record', async () => {
    const { result, api, store } = mount();
    await act(() => result.current.get());
    act(() => result.current.forgetPreferences());
    expect(result.current.notificationPreferences).toEqual({});
    expect(store.data.get(USER_ACCOUNT_KEY)).toBeDefined();
    // With nothing held, the critical-notice switch sends nothing that would overwrite the server's.
    await act(() => result.current.setPushNotifications('sms'));
    expect(api.notifications).not.toHaveBeenCalled();
  });

  it('savePreferences sends the chosen four with critical notices and e-mail as held, then reloads', async () => {
    const { result, api } = mount();
    await act(() => result.current.get());
    // This makes the held pushCritical (false) differ from the loaded one (true), so the check
    // below shows that the save takes the held value.
    await act(() => result.current.setPushNotifications('sms'));
    let saved: boolean | undefined;
    await act(async () => {
      saved = await result.current.savePreferences({ pushLocation: false, pushEvent: true });
    });
    expect(saved).toBe(true);
    // The two switches left out go as undefined, even though pushContentChange was loaded as true:
    // only pushCritical and emailTelvane are filled from what is held.
    expect(api.notifications).toHaveBeenLastCalledWith({
      pushLocation: false,
      pushEvent: true,
      pushContentChange: undefined,
      pushTelvane: undefined,
      pushCritical: false,
      emailTelvane: true,
    });
    // One call is the explicit get, the other the reload after the save.
    expect(api.user).toHaveBeenCalledTimes(2);
  });

  // The server call can fail by resolving to an ApiError or by rejecting, and both must end in
  // false.
  it.each([
    ['answers with a failure', async () => new ApiError('offline', 'notifications')],
    ['throws', async () => Promise.reject(new Error('offline'))],
  ])('a save whose call %s gives false and reloads nothing', async (_case, notifications) => {
    const user = jest.fn(async () => record);
    const { result } = mount({ api: { user, notifications } as never });
    let saved: boolean | undefined;
    await act(async () => {
      // No get comes first: unlike setPushNotifications, a save is sent even when no preferences
      // are held.
      saved = await result.current.savePreferences({ pushTelvane: true });
    });
    expect(saved).toBe(false);
    expect(user).not.toHaveBeenCalled();
  });
});
