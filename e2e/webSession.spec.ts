import type { BrowserContext, Frame, Page } from '@playwright/test';

import type { StandInServer } from '../dev-server/server';
import { expect, test } from './fixtures';
import { signInToHome, visible } from './signInSteps';

const PROXIED_PAGE = '/intranet-proxy/intranet-demo/rosters';

/** Every value page script can read from cookies and localStorage, as one text. */
const scriptReadable = (page: Page) =>
  page.evaluate(() =>
    [document.cookie, ...Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`)].join(
      '\n',
    ),
  );

function expectNoSecretIn(text: string, server: StandInServer) {
  const secrets = server.tokens.issuedSecrets();
  // With no issued secrets the loop below would compare nothing and the check would pass without
  // meaning.
  expect(secrets.length).toBeGreaterThan(0);
  for (const secret of secrets) expect(text).not.toContain(secret);
}

async function openRostersLink(page: Page): Promise<Frame> {
  await visible(page, 'home_link_0').click();
  const browser = page.frameLocator('[data-testid="in_app_browser-frame"]');
  await expect(browser.locator('body')).toContainText('Signed in as demo@example.org');
  // A frame locator cannot evaluate script, so the Frame itself is looked up by address, after the
  // body text has shown that the page is loaded.
  const frame = page.frames().find((candidate) => candidate.url().includes(PROXIED_PAGE));
  if (!frame) throw new Error('the proxied page has no frame');
  return frame;
}

// What a page's script gets when it reaches for the app's storage; "read" would be a leak.
const storageProbe = () => {
  // Playwright sends the probe to the page as source text, so it can use nothing from this module;
  // an access that throws counts as blocked.
  const attempt = (read: () => unknown) => {
    try {
      read();
      return 'read';
    } catch {
      return 'blocked';
    }
  };
  return {
    localStorage: attempt(() => localStorage.getItem('ordavi-secure:accessToken')),
    cookie: attempt(() => document.cookie),
    indexedDB: attempt(() => indexedDB.open('ordavi-secure')),
    parent: attempt(() => window.parent.localStorage.length),
  };
};
const ALL_BLOCKED = { localStorage: 'blocked', cookie: 'blocked', indexedDB: 'blocked', parent: 'blocked' };

const proxyCookies = async (context: BrowserContext) =>
  (await context.cookies()).filter((cookie) => cookie.name === 'authorization');

test('after sign-in no token is where page script can read it, in a cookie or in localStorage', async ({
  page,
  server,
}) => {
  await signInToHome(page);
  expectNoSecretIn(await scriptReadable(page), server);
});

test('a proxied intranet page gets the session from the proxy’s own cookie and cannot read the app’s storage', async ({
  page,
  context,
  server,
}) => {
  await signInToHome(page);
  const frame = await openRostersLink(page);

  // The proxy set its cookie from a request with the bearer header; script cannot see it.
  const session = server.requests.filter((r) => r.path === '/intranet-proxy/session' && r.method === 'POST');
  expect(session.at(-1)?.headers.authorization).toMatch(/^Bearer \S+/);
  expect(await proxyCookies(context)).toEqual([
    expect.objectContaining({ path: '/intranet-proxy', httpOnly: true, secure: true, sameSite: 'Strict' }),
  ]);
  expectNoSecretIn(await scriptReadable(page), server);

  expect(await frame.evaluate(storageProbe)).toEqual(ALL_BLOCKED);
  // A window the page opens stays in its sandbox, off the app's origin.
  const [popup] = await Promise.all([
    context.waitForEvent('page'),
    frame.evaluate((path) => void window.open(path), PROXIED_PAGE),
  ]);
  await popup.waitForLoadState();
  // The `cookie` and `parent` results are left out of this match: in a top-level window, `parent`
  // is the window itself.
  expect(await popup.evaluate(storageProbe)).toMatchObject({ localStorage: 'blocked', indexedDB: 'blocked' });
});
