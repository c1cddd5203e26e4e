/*
 * Drives the link opener against fakes and checks that a link ends in the one outcome expected of
 * it. `setUp` builds an opener whose fakes record into arrays, so a test awaits `openURL` and then
 * reads which route was taken. The table runs one link per row with new fakes; the later tests
 * cover the refusal texts, mapped addresses, external links and the browser tab.
 */
import { FakeAlertService } from '../../../platform/alert/fake';
import { FakeUrlOpener } from '../../../platform/urlOpener/fake';
import { createLinkOpener } from './openURL';

/**
 * The defaults describe a device where everything works, so a row names only the condition that
 * differs.
 */
function setUp({
  ready = true,
  tab = true,
  failOpen = false,
  mapped,
}: { ready?: boolean; tab?: boolean; failOpen?: boolean; mapped?: string } = {}) {
  const urlOpener = new FakeUrlOpener();
  urlOpener.tabAvailable = tab;
  urlOpener.failOpen = failOpen;
  const alert = new FakeAlertService();
  const reported: string[] = [];
  const browserOpened: string[] = [];
  const originals: (string | undefined)[] = [];
  const openURL = createLinkOpener({
    // Without `mapped` the link maps to itself, and the opener then passes no original to the
    // browser.
    mapUrl: async (link) => mapped ?? link,
    urlOpener,
    alert,
    reportMessage: (message) => reported.push(message),
    browser: {
      isReady: () => ready,
      // `original` is pushed even when undefined, which keeps the two arrays aligned by index.
      openURL: (url, original) => {
        browserOpened.push(url);
        originals.push(original);
      },
    },
    tabStyle: { barColor: '#112e7f', controlsColor: 'white', secondaryToolbarColor: 'black' },
  });
  return { openURL, urlOpener, alert, reported, browserOpened, originals };
}

type Outcome = 'in-app browser' | 'system' | 'browser tab' | 'Invalid Link' | 'Unable to open link.';

describe('openURL', () => {
  it.each<[string, string, Parameters<typeof setUp>[0], Outcome]>([
    ['a web page', 'https://www.example.org/page', {}, 'in-app browser'],
    ['a plain http page', 'http://example.org', {}, 'in-app browser'],
    ['a web page before the browser is ready', 'https://example.org', { ready: false }, 'browser tab'],
    ['a web page with neither', 'https://example.org', { ready: false, tab: false }, 'system'],
    [
      'the system failing as the last resort',
      'https://example.org',
      { ready: false, tab: false, failOpen: true },
      'Unable to open link.',
    ],
    ['a mail link', 'mailto:someone@example.org', {}, 'system'],
    [
      'a mail link the system cannot open',
      'mailto:someone@example.org',
      { failOpen: true },
      'Unable to open link.',
    ],
    ['a phone number', 'tel:0400111222', {}, 'system'],
    ['a telprompt number', 'telprompt:0400111222', {}, 'system'],
    ['an SMS link', 'sms:0400111222', {}, 'system'],
    ['a bare host name', 'example', {}, 'Invalid Link'],
    ['a scheme alone', 'https://', {}, 'Invalid Link'],
    ['a path alone', '/files/a.pdf', {}, 'Invalid Link'],
    ['a script address', 'javascript:alert(1)', {}, 'Invalid Link'],
    ['a data address', 'data:text/html,hi', {}, 'Invalid Link'],
    ['a file address', 'file:///etc/passwd', {}, 'Invalid Link'],
    ['an intent address', 'intent://scan/#Intent;scheme=zxing;end', {}, 'Invalid Link'],
    ['a name without a scheme', 'www.example.org', {}, 'Invalid Link'],
  ])('%s', async (_name, link, options, outcome) => {
    const { openURL, urlOpener, alert, browserOpened } = setUp(options);
    await openURL(link);
    // Every route that left a trace is collected, so the comparison with a single outcome fails
    // both when nothing happened and when two routes ran.
    const seen: Outcome[] = [];
    if (browserOpened.length) seen.push('in-app browser');
    if (urlOpener.opened.length) seen.push('system');
    if (urlOpener.tabs.length) seen.push('browser tab');
    for (const shown of alert.shown) seen.push(shown.title as Outcome);
    expect(seen).toEqual([outcome]);
  });

  it('refuses a non-link with the link in the message, reported without its query', async () => {
    const { openURL, alert, reported } = setUp();
    await openURL('javascript:steal()?token=abc#x');
    expect(alert.shown).toEqual([
      { title: 'Invalid Link', message: 'Please check link, javascript:steal()?token=abc#x' },
    ]);
    // The alert shows the whole link, but the report is cut at the first "?" or "#", which drops
    // `?token=abc#x`.
    expect(reported).toEqual(['Invalid Link, javascript:steal()']);
  });

  it('opens what the intranet mapping gives, and an external link with the system alone', async () => {
    const mapped = setUp({ mapped: 'https://proxy.example.org/7/staff' });
    await mapped.openURL('https://intranet.example.org/staff');
    expect(mapped.browserOpened).toEqual(['https://proxy.example.org/7/staff']);
    expect(mapped.originals).toEqual(['https://intranet.example.org/staff']);
    // The system browser is never handed the proxy address, only the link itself.
    await mapped.openURL('https://intranet.example.org/staff', true);
    // The same opener served both calls; one entry here shows that the first call did not reach
    // the system.
    expect(mapped.urlOpener.opened).toEqual(['https://intranet.example.org/staff']);

    // A failed external opening is swallowed: the promise resolves and no alert appears.
    const external = setUp({ failOpen: true });
    await external.openURL('https://example.org', true);
    expect(external.browserOpened).toEqual([]);
    expect(external.alert.shown).toEqual([]);
  });

  it('styles the browser tab and fails towards the caller only when the tab fails', async () => {
    const { openURL, urlOpener } = setUp({ ready: false });
    await openURL('https://example.org');
    expect(urlOpener.tabs[0].style.barColor).toBe('#112e7f');
    // The tab still counts as available, so the opener picks it again and its rejection passes
    // through uncaught.
    urlOpener.failTab = true;
    await expect(openURL('https://example.org')).rejects.toThrow('The browser tab failed');
  });
});
