/*
 * Tests how links to intranet hosts are rewritten to go through a proxy, and how the list of
 * intranets behind that rewriting is refreshed. Each test builds its own proxy object with setUp,
 * over a fake store, a fake cookie session and recorded reports, so no state passes between tests.
 * The mapping tests start from a manifest already in the store; the refresh tests mostly start
 * from a fetched answer and then look at what was stored, which proxies got cookies and what was
 * reported.
 */
import { FakeKeyValueStore } from '../platform/keyValueStore/fake';
import { FakeProxySession } from '../platform/proxySession/fake';
import type { IntranetEntry } from './IntranetEntry';
import { createIntranetProxy, INTRANETS_MANIFEST_KEY, MAP_CONTEXT, REFRESH_CONTEXT } from './intranetProxy';
import { createTokenPolicy } from './tokenPolicy';

const PROXY = 'https://proxy.example.org';

/**
 * Four ways of naming a proxy: none, a path on the main proxy's origin, a subdomain of it, and a
 * foreign host. Just the second is followed; the last two are expected to fall back to the main
 * proxy. Ids are both text and numbers, as both must work in a path.
 */
const MANIFEST: IntranetEntry[] = [
  {
    id: 'intranet-7',
    url: 'https://intranet.hospital.example',
    config: { externalHostname: 'ext.hospital.example', internalHostname: 'intranet.hospital.local' },
  },
  {
    id: 8,
    url: 'https://wiki.hospital.example',
    config: { intranetProxyURL: 'https://proxy.example.org/eu/' },
  },
  {
    id: 10,
    url: 'https://labs.hospital.example',
    config: { intranetProxyURL: 'https://eu.proxy.example.org' },
  },
  { id: 9, url: 'https://rogue.example', config: { intranetProxyURL: 'https://collector.evil.example' } },
];

/**
 * With no arguments the store is empty, the token is available and the user is signed in; each
 * option changes one of these conditions.
 */
function setUp({
  stored,
  answer,
  tokenFails = false,
  signedOut = false,
}: { stored?: string; answer?: unknown; tokenFails?: boolean; signedOut?: boolean } = {}) {
  // Leaves the key out altogether when nothing is stored, which is a different case from
  // unreadable text under the key.
  const store = new FakeKeyValueStore(stored === undefined ? {} : { [INTRANETS_MANIFEST_KEY]: stored });
  const session = new FakeProxySession();
  const reports: { error: unknown; context: string }[] = [];
  const fetched: string[] = [];
  const proxy = createIntranetProxy({
    fetchIntranets: async (accountId) => {
      fetched.push(accountId);
      // An Error passed as the answer is returned, not thrown, so a failed request is modelled as
      // a call that resolves to an Error.
      return answer;
    },
    getToken: async () => {
      if (tokenFails) throw new Error('refresh refused');
      return 'token-1';
    },
    signedOut: () => signedOut,
    store,
    session,
    // Keeps reports in order with their context, so tests can tell which step failed.
    reportError: (error, { context }) => reports.push({ error, context }),
    proxyUrl: PROXY,
    tokenPolicy: createTokenPolicy({ ownServers: ['https://api.example.org/v2'], proxy: PROXY }),
  });
  return { proxy, store, session, reports, fetched };
}

describe('mapUrlToIntranetProxyURL', () => {
  it.each([
    ['the intranet host', 'https://intranet.hospital.example/staff/leave', `${PROXY}/intranet-7/staff/leave`],
    ['the external host name', 'https://ext.hospital.example/a', `${PROXY}/intranet-7/a`],
    ['the internal host name', 'http://intranet.hospital.local/b', `${PROXY}/intranet-7/b`],
    [
      'a query kept, a fragment dropped',
      'https://intranet.hospital.example/s?q=1&r=2#top',
      `${PROXY}/intranet-7/s?q=1&r=2`,
    ],
    ['an entry with its own proxy on the proxy origin', 'https://wiki.hospital.example/p', `${PROXY}/eu/8/p`],
    ['an entry naming a subdomain of the proxy', 'https://labs.hospital.example/p', `${PROXY}/10/p`],
    ['an entry naming another proxy host', 'https://rogue.example/x', `${PROXY}/9/x`],
    [
      'any other host',
      'https://www.example.org/intranet.hospital.example',
      'https://www.example.org/intranet.hospital.example',
    ],
    [
      'a sub-host of an intranet',
      'https://a.intranet.hospital.example/',
      'https://a.intranet.hospital.example/',
    ],
    ['text that is no address', 'not a link', 'not a link'],
    ['a mail link', 'mailto:a@intranet.hospital.example', 'mailto:a@intranet.hospital.example'],
  ])('%s', async (_name, link, expected) => {
    const { proxy } = setUp({ stored: JSON.stringify(MANIFEST) });
    // For the wiki entry, the proxy address ending in /eu/ plus id 8 and path /p gives /eu/8/p,
    // with no doubled slash. Hosts must match exactly: a sub-host, or a host name appearing in the
    // path, leaves the link as it was.
    expect(await proxy.mapUrlToIntranetProxyURL(link)).toBe(expected);
  });

  it('gives the proxy the token before the link is opened', async () => {
    const { proxy, session } = setUp({ stored: JSON.stringify(MANIFEST) });
    await proxy.mapUrlToIntranetProxyURL('https://intranet.hospital.example/');
    // Mapping alone hands over a token without an accountId; the refresh test below expects both.
    expect(session.given.get(PROXY)).toEqual({ token: 'token-1' });
  });

  it('takes the session back from the proxy when a logout came while it was being given', async () => {
    const { proxy, session } = setUp({ stored: JSON.stringify(MANIFEST), signedOut: true });
    await proxy.mapUrlToIntranetProxyURL('https://intranet.hospital.example/');
    // The order matters: the close has to follow the open, or the cookies just given would outlive
    // the logout.
    expect(session.calls).toEqual([`open ${PROXY}`, `close ${PROXY}`]);
    expect(session.given.size).toBe(0);
  });

  it('percent-encodes the intranet id in the path', async () => {
    const { proxy } = setUp({
      stored: JSON.stringify([{ id: 'a/../b', url: 'https://i.example', config: {} }]),
    });
    // Encoded, the id stays one path segment. Written raw, "/a/../b/x" would be resolved to "/b/x"
    // and point at another intranet's path.
    expect(await proxy.mapUrlToIntranetProxyURL('https://i.example/x')).toBe(`${PROXY}/a%2F..%2Fb/x`);
  });

  it('opens every link unchanged and reports nothing when no manifest is stored', async () => {
    const { proxy, reports } = setUp();
    expect(await proxy.mapUrlToIntranetProxyURL('https://intranet.hospital.example/a')).toBe(
      'https://intranet.hospital.example/a',
    );
    // Having no manifest yet is an ordinary state, unlike the unreadable one in the next test.
    expect(reports).toEqual([]);
  });

  it('reports an unreadable stored manifest and rewrites nothing', async () => {
    const { proxy, reports } = setUp({ stored: '{not json' });
    expect(await proxy.mapUrlToIntranetProxyURL('https://intranet.hospital.example/a')).toBe(
      'https://intranet.hospital.example/a',
    );
    expect(reports).toHaveLength(1);
  });

  it('gives the link unchanged when the rewrite fails, and reports it', async () => {
    const { proxy, reports } = setUp({ stored: JSON.stringify(MANIFEST), tokenFails: true });
    expect(await proxy.mapUrlToIntranetProxyURL('https://intranet.hospital.example/a')).toBe(
      'https://intranet.hospital.example/a',
    );
    // A refused token rejects inside the mapping, yet the caller still gets a link to open: the
    // original one, not a proxy address that has no session.
    expect(reports.map((r) => r.context)).toEqual([MAP_CONTEXT]);
  });

  it('still rewrites when the proxy cannot be given the session, and reports it', async () => {
    const { proxy, reports, session } = setUp({ stored: JSON.stringify(MANIFEST) });
    // Set after setUp, so the failure hits the session hand-over while the token itself is still
    // obtained.
    session.failWith = 'store closed';
    expect(await proxy.mapUrlToIntranetProxyURL('https://intranet.hospital.example/a')).toBe(
      `${PROXY}/intranet-7/a`,
    );
    // A failed hand-over has its own context and does not count as a failed mapping, which is why
    // the link is still rewritten.
    expect(reports.map((r) => r.context)).toEqual(['cookie manager set']);
  });
});

describe('refreshIntranetManifest', () => {
  it('holds, stores and gives every proxy the account and token cookies', async () => {
    const { proxy, store, session, fetched } = setUp({ answer: { intranets: MANIFEST } });
    await proxy.refreshIntranetManifest('acc-1');
    expect(fetched).toEqual(['acc-1']);
    // All four entries are stored, including the one naming a foreign proxy; that address is
    // disregarded when proxies are chosen, not when the list is saved.
    expect(JSON.parse(store.data.get(INTRANETS_MANIFEST_KEY) ?? '[]')).toHaveLength(4);
    // Four entries come down to two proxies. Intranets 7, 10 and 9 share the main one, and the
    // wiki's is keyed without its trailing slash. The foreign host must not appear here, as it
    // would receive the token.
    expect(Object.fromEntries(session.given)).toEqual({
      [PROXY]: { accountId: 'acc-1', token: 'token-1' },
      [`${PROXY}/eu`]: { accountId: 'acc-1', token: 'token-1' },
    });
    // The store began empty, so this rewrite depends on the manifest the refresh has just brought
    // in.
    expect(await proxy.mapUrlToIntranetProxyURL('https://ext.hospital.example/x')).toBe(
      `${PROXY}/intranet-7/x`,
    );
  });

  it('keeps the stored manifest when the request fails, and reports it', async () => {
    const stored = JSON.stringify(MANIFEST);
    const { proxy, store, reports } = setUp({ stored, answer: new Error('offline') });
    await proxy.refreshIntranetManifest('acc-1');
    // Compares the exact text, so even an equivalent rewrite of the stored manifest would fail.
    expect(store.data.get(INTRANETS_MANIFEST_KEY)).toBe(stored);
    expect(reports.map((r) => r.context)).toEqual([REFRESH_CONTEXT]);
    expect(await proxy.mapUrlToIntranetProxyURL('https://intranet.hospital.example/a')).toBe(
      `${PROXY}/intranet-7/a`,
    );
  });

  it('removes the proxy cookies on a change of account and on request', async () => {
    const { proxy, session } = setUp({ answer: { intranets: MANIFEST } });
    await proxy.refreshIntranetManifest('acc-1');
    await proxy.clearIntranetCookies();
    // Clearing on request needs no account change and reaches both proxies.
    expect(session.given.size).toBe(0);
    await proxy.refreshIntranetManifest('acc-2');
    // Empties the recorded calls in place, so what follows comes from the switch to acc-3 alone.
    session.calls.length = 0;
    await proxy.refreshIntranetManifest('acc-3');
    // The first two calls must be the closes, before any new cookies are given, so that one
    // account's session is not left under the next. Sorting leaves the order between the two
    // proxies open.
    expect(session.calls.slice(0, 2).sort()).toEqual([`close ${PROXY}`, `close ${PROXY}/eu`]);
  });
});
