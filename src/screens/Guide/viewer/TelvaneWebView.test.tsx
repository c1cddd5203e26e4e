/*
 * Renders the viewer with fake services and fake web and PDF views, then checks what it does with
 * links, messages, tokens and full screen. `setUp` returns the arrays and fakes that record each
 * effect, and `post` plays the part of the page script. The fake views keep the last props they
 * received in shared module state, which is how the tests reach the callbacks. Tests that depend
 * on promises await an empty `act` before they look at the results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppToast, BottomAppToast } from '../../../components/Toast';
import { FakeAlertService } from '../../../platform/alert/fake';
import { FakeClipboard } from '../../../platform/clipboard/fake';
import { fakeDevice } from '../../../platform/device/fake';
import { FakeKeyValueStore } from '../../../platform/keyValueStore/fake';
import { FakeOrientation } from '../../../platform/orientation/fake';
import { FakeUrlOpener } from '../../../platform/urlOpener/fake';
import { fakePdfViews } from '../../../platform/pdfView/fake';
import { fakeWebViews } from '../../../platform/webView/fake';
import { GuideServicesProvider, type GuideServices } from '../GuideServices';
import { OPEN_LINK_CONTEXT } from './linkActions';
import { CORNER_SPACE } from './pageTemplate';
import { TelvaneWebView, type TelvaneWebViewProps } from './TelvaneWebView';

// Jest hoists these calls above the imports, so the viewer already gets the fake views when its
// module loads.
jest.mock('../../../platform/webView', () => jest.requireActual('../../../platform/webView/fake'));
jest.mock('../../../platform/pdfView', () => jest.requireActual('../../../platform/pdfView/fake'));

/**
 * The props and service overrides are spread last, so a test replaces just the defaults it names.
 */
function setUp(
  props: Partial<TelvaneWebViewProps> = {},
  device = fakeDevice(),
  overrides: Partial<GuideServices> = {},
) {
  const opened: string[] = [];
  const events: { name: string; properties: Record<string, unknown> }[] = [];
  const navigated: object[] = [];
  const orientation = new FakeOrientation();
  const urlOpener = new FakeUrlOpener();
  const services: Partial<GuideServices> = {
    openURL: async (link) => {
      opened.push(link);
    },
    mapUrl: async (link) => link,
    // One host alone may carry the token, which lets the PDF tests tell the app's own server from
    // any other.
    mayCarryToken: (url) => url.startsWith('https://api.example.org'),
    getToken: async () => 'token-1',
    urlOpener,
    alert: new FakeAlertService(),
    store: new FakeKeyValueStore(),
    clipboard: new FakeClipboard(),
    device,
    orientation,
    trackEvent: (name, properties) => events.push({ name, properties }),
    reportError: () => {},
    ...overrides,
  };
  const view = render(
    <AppToast.Provider>
      <BottomAppToast.Provider>
        <GuideServicesProvider services={services}>
          <TelvaneWebView
            html="<p>Body</p>"
            articleRouteName="Article"
            categoryRouteName="Heading"
            navigation={{ navigate: (options) => navigated.push(options) }}
            {...props}
          />
        </GuideServicesProvider>
      </BottomAppToast.Provider>
    </AppToast.Provider>,
  );
  return { view, opened, events, navigated, orientation, urlOpener };
}

/** Posts a message as the page script does, on the page's own channel. */
function post(message: object) {
  const page = fakeWebViews.last;
  // A body shown in the PDF view has no page to post from; throwing here says so, where the
  // optional calls below would do nothing.
  if (!page || !('html' in page.source)) throw new Error('No page is shown');
  // The channel is read from the script given to the page. If the script declared it in another
  // form, `channel` would be undefined, `JSON.stringify` would leave it out and the message would
  // be ignored.
  const channel = /var CHANNEL="([^"]+)"/.exec(page.injectedJavaScript ?? '')?.[1];
  act(() => page.onMessage?.(JSON.stringify({ ...message, channel })));
}

beforeEach(() => {
  // The fakes outlive a test, so without the reset `last` could still point at a view from the
  // previous one.
  fakeWebViews.reset();
  fakePdfViews.reset();
});

describe('TelvaneWebView', () => {
  it('shows the body in the page template with the page script', () => {
    setUp({ html: '<p>Hello</p>' });
    const source = fakeWebViews.last?.source as { html: string };
    expect(source.html).toContain(`<div class="content">${CORNER_SPACE}<p>Hello</p></div>`);
    expect(fakeWebViews.last?.injectedJavaScript).toContain("addEventListener('click'");
  });

  it('opens in-app links in the stack, keyed by id, and reports them', async () => {
    const { navigated, events } = setUp({ article: { categoryName: 'C', headingName: 'H' } });
    post({ type: 'INTERNAL', url: 'telvane://document/art-2', name: 'PPE' });
    post({ type: 'INTERNAL', url: 'telvane://heading/hd-1', name: 'Infection' });
    // An id with a path in it is dropped entirely: the lists below hold no navigation and no event
    // for it.
    post({ type: 'INTERNAL', url: 'telvane://document/../x', name: 'Bad' });
    expect(navigated).toEqual([
      { name: 'Article', key: 'art-2', params: { article: { id: 'art-2', name: 'PPE' } } },
      {
        name: 'Heading',
        key: 'hd-1',
        params: { headingId: 'hd-1', headingName: 'Infection', showBackButton: true },
      },
    ]);
    expect(events.map((e) => [e.name, e.properties.linkType])).toEqual([
      ['Article Link', 'Link To Article'],
      ['Heading Link', 'Link To Heading'],
    ]);
  });

  it('sends outside links to the opener or the stack handlers, without queries in analytics', async () => {
    const onViewPdfLink = jest.fn();
    const { opened, events } = setUp({ onViewPdfLink });
    post({ type: 'LINK', url: 'https://x.org/page?token=abc', name: 'Page' });
    post({ type: 'LINK', url: 'https://x.org/a.pdf', name: 'PDF' });
    await act(async () => {});
    // The opener needs the full link, query included; only the copy sent to analytics loses
    // `?token=abc`.
    expect(opened).toEqual(['https://x.org/page?token=abc']);
    expect(onViewPdfLink).toHaveBeenCalledWith('https://x.org/a.pdf');
    // Sorting makes the order of the events irrelevant: `a.pdf` comes before `page` here although
    // it was posted second.
    expect(events.map((e) => [e.properties.linkType, e.properties.url]).sort()).toEqual([
      ['Link To Browser', 'https://x.org/a.pdf'],
      ['Link To Browser', 'https://x.org/page'],
    ]);
  });

  it('reports a link the opener refuses instead of leaving its failure unhandled', async () => {
    const refusal = new Error('Another web browser is already open');
    const reportError = jest.fn();
    const openURL = jest.fn<Promise<void>, [string, boolean?]>(() => Promise.reject(refusal));
    // A single-link body opens itself on mount, so this test gets two refusals: one from the body
    // and one from the posted link.
    const single = '<p><a href="https://www.example.org/page">Page</a></p>';
    setUp({ html: single }, fakeDevice(), { openURL, reportError });
    await act(async () => {});
    post({ type: 'LINK', url: 'https://x.org/page', name: 'Page' });
    await act(async () => {});
    // Only the first argument of each call is compared, so an `external` flag would not affect the
    // result.
    expect(openURL.mock.calls.map(([link]) => link)).toEqual([
      'https://www.example.org/page',
      'https://x.org/page',
    ]);
    expect(reportError.mock.calls).toEqual([
      [refusal, { context: OPEN_LINK_CONTEXT }],
      [refusal, { context: OPEN_LINK_CONTEXT }],
    ]);
  });

  it('reports a link tapped in a PDF body that the opener refuses', async () => {
    const refusal = new Error('Another web browser is already open');
    const reportError = jest.fn();
    const openURL = jest.fn<Promise<void>, [string, boolean?]>(() => Promise.reject(refusal));
    // A single link to a PDF is drawn in the PDF view, so the only call to `openURL` comes from
    // the tap below.
    setUp({ html: '<p><a href="https://files.example.com/a.pdf">A</a></p>' }, fakeDevice(), {
      openURL,
      reportError,
    });
    // The PDF view appears only after the token and the mapped address have arrived; a tap before
    // that would reach no view.
    await act(async () => {});
    await act(async () => fakePdfViews.last?.onPressLink?.('https://x.org/cited'));
    expect(openURL).toHaveBeenCalledWith('https://x.org/cited');
    expect(reportError).toHaveBeenCalledWith(refusal, { context: OPEN_LINK_CONTEXT });
  });

  it('ignores messages from any other channel, and dispatches a navigation of the page as a link', async () => {
    const { opened } = setUp();
    // This message carries no channel. Were it accepted, its address would show up in `opened`
    // next to the followed link.
    act(() => fakeWebViews.last?.onMessage?.(JSON.stringify({ type: 'LINK', url: 'https://evil.example' })));
    let allowed: boolean | undefined;
    act(() => {
      allowed = fakeWebViews.last?.onShouldStartLoad?.({ url: 'https://x.org/followed', isTopFrame: true });
    });
    await act(async () => {});
    // False keeps the page where it is while the address goes to the opener instead.
    expect(allowed).toBe(false);
    expect(opened).toEqual(['https://x.org/followed']);
    // Loads inside a frame are let through, so an embedded player can start within the page.
    expect(
      fakeWebViews.last?.onShouldStartLoad?.({ url: 'https://www.youtube.com/embed/a', isTopFrame: false }),
    ).toBe(true);
  });

  it('opens a single-link body at once, unless told not to', async () => {
    const single = '<p><a href="https://www.example.org/page">Page</a></p>';
    const first = setUp({ html: single });
    await act(async () => {});
    expect(first.opened).toEqual(['https://www.example.org/page']);
    // The first viewer is removed before the second is rendered, and each `setUp` has its own
    // `opened` array, so the empty list below concerns the second alone.
    first.view.unmount();
    const second = setUp({ html: single, doNotRedirect: true });
    await act(async () => {});
    expect(second.opened).toEqual([]);
  });

  it('shows a single-link PDF body in the PDF view with the bearer header for its own server', async () => {
    // `doNotRedirect` does not keep a PDF body from being shown. The space in the link checks the
    // escaping: `a b.pdf` is requested as `a%20b.pdf`.
    setUp({ html: '<p><a href="https://api.example.org/files/a b.pdf">A</a></p>', doNotRedirect: true });
    await act(async () => {});
    expect(fakePdfViews.last?.source).toEqual({
      uri: 'https://api.example.org/files/a%20b.pdf',
      cache: false,
      headers: { authorization: 'Bearer token-1' },
    });
  });

  it('requests a PDF body without the header when the token cannot be had, and reports it', async () => {
    const reportError = jest.fn();
    setUp({ html: '<p><a href="https://api.example.org/files/a.pdf">A</a></p>' }, fakeDevice(), {
      getToken: () => Promise.reject(new Error('refresh failed')),
      reportError,
    });
    await act(async () => {});
    // `toEqual` treats an undefined property as absent, so this holds although the source has a
    // `headers` key with no value.
    expect(fakePdfViews.last?.source).toEqual({ uri: 'https://api.example.org/files/a.pdf', cache: false });
    // The failed token must not turn into the PDF's own error panel, whose test id is the view's
    // id plus `_error`.
    expect(screen.queryByTestId('body_pdf_error')).toBeNull();
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), { context: 'useAuth()' });
  });

  it('requests a PDF on another host without the token', async () => {
    setUp({ html: '<p><a href="https://files.example.com/a.pdf">A</a></p>' });
    await act(async () => {});
    // The token was available here; the header is missing because `mayCarryToken` refuses this
    // host.
    expect(fakePdfViews.last?.source.headers).toBeUndefined();
  });

  it('hides the header on scroll only out of full screen, and locks portrait on leaving it except on an iPad', async () => {
    const onScrollPastHeader = jest.fn();
    const { orientation } = setUp({ onScrollPastHeader });
    post({ type: 'SCROLL', hideHeader: true });
    expect(onScrollPastHeader).toHaveBeenCalledWith(true);
    // Both the entering and the closing button use this test id, and `getByTestId` throws on more
    // than one match, so only one of them may be present at a time.
    await act(async () => fireEvent.press(screen.getByTestId('full_screen_btn')));
    post({ type: 'SCROLL', hideHeader: false });
    // The count is still one, so the scroll posted in full screen did not reach the handler.
    expect(onScrollPastHeader).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('full_screen_btn')));
    // 'all' comes from entering full screen and 'portrait' from leaving it, in that order.
    expect(orientation.changes).toEqual(['all', 'portrait']);
  });
});
