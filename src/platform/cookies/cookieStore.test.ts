/*
 * Checks how each native store removes a cookie, against a mocked cookie manager. Android's has to
 * write the cookie again with a past date and flush; iOS's has to clear it by name twice. Only the
 * calls made to the manager are compared, as no real cookie store takes part.
 */
import CookieManager from '@react-native-cookies/cookies';

// The lint resolver takes both for one file, as it prefers the Android name of "./index".
// eslint-disable-next-line import/no-duplicates
import { cookieStore as androidStore, EXPIRED } from './index.android';
// eslint-disable-next-line import/no-duplicates
import { cookieStore as iosStore } from './index';

jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: {
    set: jest.fn(async () => true),
    clearByName: jest.fn(async () => true),
    flush: jest.fn(async () => undefined),
  },
}));

const manager = jest.mocked(CookieManager);
const URL = 'https://proxy.example.org';

// Clears the recorded calls and the rejection set in the Android test, so neither reaches the next
// test.
beforeEach(() => jest.resetAllMocks());

describe('removing a cookie', () => {
  it('on Android sets it again as expired, since removal by name is refused there', async () => {
    // What the library's Android side does with it.
    manager.clearByName.mockRejectedValue(new Error('Cannot call clearByName on Android'));
    await androidStore.remove(URL, 'authorization');
    expect(manager.clearByName).not.toHaveBeenCalled();
    // `remove` passes only a name and an empty value, so the domain comes from the address and the
    // path falls back to '/'.
    expect(manager.set).toHaveBeenCalledWith(URL, {
      name: 'authorization',
      value: '',
      domain: 'proxy.example.org',
      path: '/',
      secure: undefined,
      httpOnly: undefined,
      expires: EXPIRED,
    });
    expect(manager.flush).toHaveBeenCalled();
  });

  it('on iOS removes it by name from the web views’ store and the default store', async () => {
    await iosStore.remove(URL, 'authorization');
    // Comparing the whole call list also fixes the order and rules out a third call.
    expect(manager.clearByName.mock.calls).toEqual([
      [URL, 'authorization', true],
      [URL, 'authorization', false],
    ]);
  });
});
