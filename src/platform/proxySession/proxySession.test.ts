/*
 * Runs the phone session against a fake cookie store, checking the order of writes, the token
 * cookie's fields and that closing leaves nothing.
 */
import { FakeCookieStore } from '../cookies/fake';
import { cookieProxySession } from './index';

// Importing `./index` also brings in the app's own cookie store, so the native package is replaced
// by an empty object.
jest.mock('@react-native-cookies/cookies', () => ({ __esModule: true, default: {} }));

describe('the proxy session on phones', () => {
  it('sets the account, then the token, as Secure HttpOnly cookies of the proxy, and removes both', async () => {
    const cookies = new FakeCookieStore();
    const order: string[] = [];
    // Bound before `set` is replaced, so the wrapper can note the name and still store the cookie
    // without calling itself.
    const set = cookies.set.bind(cookies);
    cookies.set = async (url, cookie) => {
      order.push(cookie.name);
      await set(url, cookie);
    };
    const session = cookieProxySession(cookies);
    await session.open('https://proxy.example.org/intranet', { accountId: 'acc-1', token: 't-1' });
    expect(order).toEqual(['accountId', 'authorization']);
    expect(cookies.get('https://proxy.example.org', 'authorization')).toEqual({
      name: 'authorization',
      value: 't-1',
      domain: 'proxy.example.org',
      path: '/',
      secure: true,
      httpOnly: true,
    });
    await session.close('https://proxy.example.org/intranet');
    // The origin's entry must still exist but be empty; a missing entry would give undefined and
    // fail here.
    expect(cookies.jar.get('https://proxy.example.org')?.size).toBe(0);
  });
});
