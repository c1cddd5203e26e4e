/*
 * Runs `Intranets` on in-memory fakes, a fixed token and an account with one intranet. Every
 * `setUp` builds a new container, store and session, so nothing fetched in one test reaches the
 * next.
 */
import { settings } from '../config/settings';
import { FakeKeyValueStore } from '../platform/keyValueStore/fake';
import { FakeProxySession } from '../platform/proxySession/fake';
import { INTRANETS_MANIFEST_KEY } from './intranetProxy';
import { Intranets } from './Intranets';

// Relative settings resolve against the page, as on the web.
const absoluteAddress = (url: string) =>
  new URL(url, 'https://app.example.org/').toString().replace(/\/+$/, '');
/**
 * Resolved the same way as in the container, so the expected addresses match a relative and an
 * absolute setting. Trailing slashes are cut, so `${PROXY}/intranet-7/a` has no double slash.
 */
const PROXY = absoluteAddress(settings.INTRANET_PROXY_URL);

function setUp() {
  const store = new FakeKeyValueStore();
  const session = new FakeProxySession();
  const intranets = jest.fn(async (_accountId: string | number) => ({
    intranets: [{ id: 'intranet-7', url: 'https://intranet.hospital.example' }],
  }));
  const reportError = jest.fn();
  const container = new Intranets({
    api: { intranets },
    auth: { getToken: async () => 'token-1', accessToken: 'token-1' },
    store,
    session,
    reportError,
    addresses: { absoluteAddress },
  });
  return { container, store, session, intranets, reportError };
}

describe('Intranets', () => {
  it('fetches the account’s manifest through its own services and routes intranet links to the proxy', async () => {
    const { container, store, session, intranets, reportError } = setUp();
    // Has to finish first: the manifest and the proxy's cookies checked below come from this call.
    await container.refreshIntranetManifest('acc-1');
    expect(intranets).toHaveBeenCalledWith('acc-1');
    expect(store.data.get(INTRANETS_MANIFEST_KEY)).toContain('intranet-7');
    expect(session.given.get(PROXY)).toEqual({ accountId: 'acc-1', token: 'token-1' });
    expect(await container.mapUrlToIntranetProxyURL('https://intranet.hospital.example/a')).toBe(
      `${PROXY}/intranet-7/a`,
    );
    expect(await container.getIntranet('intranet.hospital.example')).toMatchObject({ id: 'intranet-7' });
    expect(reportError).not.toHaveBeenCalled();
  });

  it.each([
    ['a page of another site', 'https://www.example.org/a', true],
    ['a page through the proxy', `${PROXY}/intranet-7/a`, false],
    ['a page of the app’s own origin', 'https://app.example.org/anything', false],
    ['a relative address, on the app’s origin', '/intranet-proxy/7/a', false],
    ['a mail link', 'mailto:a@example.org', true],
  ])('hands %s to the system browser: %s', (_name, url, allowed) => {
    expect(setUp().container.mayOpenOutside(url)).toBe(allowed);
  });

  // No manifest is fetched here, as the answer depends on the configured servers alone.
  it('lets the token go to the proxy but not to other hosts', () => {
    const { container } = setUp();
    expect(container.mayCarryToken(`${PROXY}/intranet-7/a.pdf`)).toBe(true);
    expect(container.mayCarryToken('https://www.example.org/a.pdf')).toBe(false);
  });
});
