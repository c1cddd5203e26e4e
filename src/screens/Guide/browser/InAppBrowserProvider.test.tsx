/*
 * Tests two layers: the provider, reached through the module's link functions, and the browser
 * component rendered alone with fake device, opener and share services. Nothing loads a real page.
 * The tests read what the latest fake web view was given and call its callbacks by hand, then
 * check the text on screen or the addresses that the fakes recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeDevice } from '../../../platform/device/fake';
import { FakeShareService } from '../../../platform/share/fake';
import { FakeUrlOpener } from '../../../platform/urlOpener/fake';
import { fakeWebViews } from '../../../platform/webView/fake';
import { InAppBrowser } from './InAppBrowser';
import { isReady, openURL } from './inAppBrowserLink';
import { InAppBrowserProvider, useInAppBrowser } from './InAppBrowserProvider';
import { supportMessage, type ErrorStateProps } from './ErrorState';

// The factory hands back the fake module itself, so the web view that the browser renders reports
// to the same `fakeWebViews` that the tests read.
jest.mock('../../../platform/webView', () => jest.requireActual('../../../platform/webView/fake'));

/**
 * Turns the context value into one line of text, so that a test can check the open state and the
 * address together.
 */
function Shown() {
  const { url, isOpen } = useInAppBrowser();
  return <Text testID="shown">{`${isOpen ? 'open' : 'closed'} ${url ?? ''}`}</Text>;
}

function TestErrorState({ error, onGoBack }: ErrorStateProps) {
  return (
    <Text testID="error_state" onPress={onGoBack}>
      {error.description}
    </Text>
  );
}

// The record of web views is shared by the whole module. Without the reset, `last` and `calls`
// could still hold what an earlier test left, and the empty `calls` expected further down depends
// on a fresh start.
beforeEach(() => fakeWebViews.reset());

describe('InAppBrowserProvider', () => {
  it('receives module links only once it has rendered', () => {
    // Readiness is module state that nothing sets back to false, so this holds only while no
    // earlier test in the file has rendered the provider.
    expect(isReady()).toBe(false);
    // This reaches the initial subscriber, which does nothing. The link is dropped, not queued, so
    // the provider still reads as closed after its first render.
    openURL('https://ignored.example');
    render(
      <InAppBrowserProvider>
        <Shown />
      </InAppBrowserProvider>,
    );
    expect(isReady()).toBe(true);
    expect(screen.getByTestId('shown')).toHaveTextContent('closed');
    // The link sets the provider's state from outside React, so `act` is needed to apply the
    // updates before the expectations read the screen.
    act(() => openURL('https://www.example.org/a'));
    expect(screen.getByTestId('shown')).toHaveTextContent('open https://www.example.org/a');
    expect(fakeWebViews.last?.source).toEqual({ uri: 'https://www.example.org/a' });
  });
});

describe('InAppBrowser', () => {
  // The returned props leave out `url` and `openCount`, so a test can render again with the same
  // services and a new link.
  function setUp(android = true) {
    const urlOpener = new FakeUrlOpener();
    const share = new FakeShareService();
    const props = {
      isOpen: true,
      ErrorState: TestErrorState,
      services: { device: fakeDevice({ isAndroid: android, isIos: !android }), urlOpener, share },
    };
    const view = render(<InAppBrowser {...props} url="https://first.example/page" openCount={1} />);
    return { view, props, urlOpener, share };
  }

  // Just the first row is kept out of the web view: Android, with an address ending in lower-case
  // `.pdf`. A query after the extension, upper case or iOS lets the page load.
  it.each([
    [true, 'https://x.org/file.pdf', false],
    [true, 'https://x.org/file.pdf?x=1', true],
    [true, 'https://x.org/file.PDF', true],
    [false, 'https://x.org/file.pdf', true],
  ])('on Android %s, %s loads in the browser: %s', (android, url, loads) => {
    const { urlOpener } = setUp(android);
    expect(fakeWebViews.last?.onShouldStartLoad?.({ url, isTopFrame: true })).toBe(loads);
    // A refused address must reach the system opener exactly once, and a loaded one must not reach
    // it at all.
    expect(urlOpener.opened).toEqual(loads ? [] : [url]);
  });

  it('shares and opens the page last loaded, and a new link starts afresh', () => {
    const { view, props, share, urlOpener } = setUp();
    expect(screen.getByTestId('browser_title')).toHaveTextContent('first.example');
    // The page moves on without a new `url` prop, so from here sharing must follow the loaded
    // address, not the one first given.
    act(() =>
      fakeWebViews.last?.onLoadEnd?.({
        url: 'https://first.example/next',
        title: 'Next',
        canGoBack: true,
        canGoForward: false,
      }),
    );
    // The error carries an empty address. Share and open are still expected to use `/next`, so a
    // failure must not wipe the page last loaded.
    act(() => fakeWebViews.last?.onError?.({ url: '', description: 'Refused', domain: 'NSURLErrorDomain' }));
    expect(screen.getByTestId('error_state')).toHaveTextContent('Refused');
    fireEvent.press(screen.getByLabelText('Share'));
    fireEvent.press(screen.getByLabelText('Open in browser'));
    expect(share.shared).toEqual(['https://first.example/next']);
    expect(urlOpener.opened).toEqual(['https://first.example/next']);

    // The address changes together with a higher `openCount`, just as the provider raises its
    // count on each `open`.
    view.rerender(<InAppBrowser {...props} url="https://second.example/" openCount={2} />);
    expect(screen.queryByTestId('error_state')).toBeNull();
    expect(screen.getByTestId('browser_title')).toHaveTextContent('second.example');
    // The earlier page had reported `canGoBack: true`. That must not carry over to the new link,
    // so pressing Back sends no call to the web view.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(fakeWebViews.calls).toEqual([]);
  });

  it.each([
    ['an outside page', 'https://first.example/page', undefined, ['https://first.example/page']],
    [
      'a proxied intranet page: the intranet link instead',
      'https://proxy.example/7/staff',
      'https://intranet.example/staff',
      ['https://intranet.example/staff'],
    ],
    ['a page of the app’s own origin: nothing', 'https://app.example/intranet-proxy/7/a', undefined, []],
  ])('“Open in browser” for %s', (_name, url, originalUrl, opened) => {
    const { props, urlOpener } = setUp();
    screen.rerender(
      <InAppBrowser
        {...props}
        url={url}
        originalUrl={originalUrl}
        mayOpenOutside={(address) => !/^https:\/\/(proxy|app)\.example\//.test(address)}
        openCount={2}
      />,
    );
    fireEvent.press(screen.getByLabelText('Open in browser'));
    expect(urlOpener.opened).toEqual(opened);
  });

  it('writes the support message with the error as shown', () => {
    expect(supportMessage({ description: 'Forbidden', domain: 'WebKitErrorDomain' })).toBe(
      'Hey, im having issues viewing a webpage, description:Forbidden. domain:WebKitErrorDomain',
    );
  });
});
