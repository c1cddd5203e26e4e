/*
 * Checks which page the web view screen loads, which script it lets run, where the page may move
 * and where the back button leads. The platform web view is replaced by a fake that records the
 * props it was rendered with, and the tests read those props or call the handlers among them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeWebViews } from '../../platform/webView/fake';
import { createNavigation, screenProps } from '../Locations/testProviders';
import { HEADER_REMOVING_SCRIPT } from './headerRemovingScript';
import { WebViewScreen } from './WebViewScreen';

// The factory loads the fake through requireActual because the mock is hoisted above the imports.
// The screen and the test thus share one record of renders.
jest.mock('../../platform/webView', () => jest.requireActual('../../platform/webView/fake'));

/**
 * Returns the address unchanged, so the expected source is the very text given in the parameters.
 */
const opener = { absoluteAddress: (url: string) => url };

function setup(params: object | undefined, canGoBack = true) {
  // The record lives in the module and outlasts a test, so it is emptied before rendering.
  fakeWebViews.reset();
  const navigation = { ...createNavigation(), canGoBack: () => canGoBack };
  render(<WebViewScreen {...screenProps(navigation, 'WebView', params)} urlOpener={opener} />);
  return { navigation };
}

describe('WebViewScreen', () => {
  it('loads the page under its title and runs the header-removing script once loaded', () => {
    const { navigation } = setup({
      url: 'https://example.org/terms',
      title: 'Terms of use',
      back: 'Register',
      injectJavaScript: HEADER_REMOVING_SCRIPT,
    });
    expect(screen.getByText('Terms of use')).toBeTruthy();
    expect(fakeWebViews.last).toEqual(
      expect.objectContaining({
        source: { uri: 'https://example.org/terms' },
        injectedJavaScript: HEADER_REMOVING_SCRIPT,
        scriptsEnabled: true,
      }),
    );
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('Register');
  });

  it('runs no script it was handed and titles the page "Browser" by default', () => {
    // The script differs from the app's own constant, so it is dropped, and with no script to run
    // scripting is turned off for the page too.
    setup({ url: 'https://example.org/page', injectJavaScript: 'document.cookie' });
    expect(screen.getByText('Browser')).toBeTruthy();
    expect(fakeWebViews.last).toEqual(
      expect.objectContaining({ injectedJavaScript: undefined, scriptsEnabled: false }),
    );
  });

  // Missing parameters, an empty address and addresses that are not web pages end in null before a
  // web view is created.
  it.each([undefined, { url: '' }, { url: 'javascript:alert(1)' }, { url: 'file:///data/app.db' }])(
    'draws nothing for %j',
    (params) => {
      setup(params);
      expect(fakeWebViews.renders).toHaveLength(0);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('lets the page move on to web pages only', () => {
    setup({ url: 'https://example.org/terms' });
    // Called directly, as the platform would before a load.
    const ask = fakeWebViews.last!.onShouldStartLoad!;
    expect(ask({ url: 'https://example.org/privacy', isTopFrame: true })).toBe(true);
    expect(ask({ url: 'intent://open#Intent;end', isTopFrame: true })).toBe(false);
    // about:blank is no web page, yet it passes because the rule applies to the top frame alone.
    expect(ask({ url: 'about:blank', isTopFrame: false })).toBe(true);
  });

  it.each([
    ['goes back when it can', true, 'goBack'],
    ['hands over to the start gate when there is nowhere to go back to', false, 'navigate'],
  ])('without a route to go back to, it %s', (_name, canGoBack, called) => {
    // The parameters have no back route, so the choice falls to canGoBack.
    const { navigation } = setup({ url: 'https://example.org/terms' }, canGoBack);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    if (called === 'goBack') expect(navigation.goBack).toHaveBeenCalled();
    else expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading');
  });
});
