/*
 * Renders the real scanner with a fake camera, store, alert and link service, then drives it by
 * showing codes or refusing the camera. The tests follow the permission paths first, then the
 * rules that keep one code from being handled twice and two codes from being handled together. The
 * number of `getParams` calls tells how many codes were accepted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Account } from '../../containers/Account';
import { Events } from '../../containers/Events';
import { User } from '../../containers/User';
import { FakeAlertService } from '../../platform/alert/fake';
import { FakeCameraScanner } from '../../platform/camera/fake';
import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { createAnalytics, Providers } from '../Locations/testProviders';
import { HAS_USED_CAMERA_KEY, QrScanner, REPEAT_WINDOW_MS } from './QrScanner';

jest.mock('../../api/reportError', () => ({ reportError: jest.fn() }));

const DOMAIN = 'links.example.org';
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * By default the camera was used before and is granted, which leads straight to scanning.
 */
async function setup({
  usedBefore = true,
  permission = 'granted' as FakeCameraScanner['permissionState'],
} = {}) {
  const store = new FakeKeyValueStore();
  // Without this key the scanner takes its first-use path and does not ask for the permission
  // state.
  if (usedBefore) await store.setItem(HAS_USED_CAMERA_KEY, 'true');
  const camera = new FakeCameraScanner();
  camera.permissionState = permission;
  // The link data names no account, location or event, so handling a code ends soon after the
  // lookup.
  const links = {
    getParams: jest.fn(async () => ({ data: { type: 'retrieveDetails' } })),
    getDeepLinkParams: () => false as const,
  };
  const onClose = jest.fn();
  const goBack = jest.fn();
  const analytics = createAnalytics();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Providers client={analytics.client}>
        <QrScanner
          onClose={onClose}
          goBack={goBack}
          account={new Account({ store, api: {} as never })}
          user={new User({ store, api: {} as never })}
          events={new Events({ store, api: {} as never } as never)}
          camera={camera}
          store={store}
          links={links}
          alert={new FakeAlertService()}
          domain={DOMAIN}
        />
      </Providers>
    </SafeAreaProvider>,
  );
  // Lets the promises started on mount settle, so the permission is known before a test looks at
  // the screen.
  await act(async () => undefined);
  return { store, camera, links, onClose, goBack, analytics };
}

describe('QrScanner', () => {
  it('the first opening shows the camera at once and remembers the camera was used', async () => {
    const { store, camera } = await setup({ usedBefore: false, permission: 'denied' });
    // The camera shows although the permission is 'denied', because the first opening leaves the
    // asking to the camera view. Its refusal, below, then brings up the permission screen.
    expect(screen.getByTestId('fake_camera')).toBeTruthy();
    expect(await store.getItem(HAS_USED_CAMERA_KEY)).toBe('true');
    act(() => camera.refuse('denied'));
    expect(screen.getByText('Camera Permission Disabled')).toBeTruthy();
  });

  it.each([
    ['denied', 'Please enable the camera to Scan QR Codes.', true],
    ['blocked', 'Please enable the camera in Settings to Scan QR Codes.', true],
    ['unavailable', 'Looks like there is no camera available :(', false],
  ] as const)('later openings ask first: %s shows "%s"', async (permission, message, enable) => {
    const { onClose } = await setup({ permission });
    expect(screen.getByText(message)).toBeTruthy();
    // The button is missing for 'unavailable', where no permission could help.
    expect(screen.queryByText('Enable Camera') !== null).toBe(enable);
    fireEvent.press(screen.getByText('Back'));
    expect(onClose).toHaveBeenCalled();
  });

  it('"Enable Camera" leads to the permission, tells analytics how, and goes back', async () => {
    const { camera, goBack, analytics } = await setup({ permission: 'blocked' });
    camera.enableResponse = 'Enable in settings';
    fireEvent.press(screen.getByText('Enable Camera'));
    // `goBack` runs only after the promise of `camera.enable` has resolved, hence the wait.
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(camera.enabled).toEqual(['blocked']);
    expect(
      analytics.service.events.find((e) => e.name === 'Response to Camera Disabled Screen')?.properties,
    ).toEqual({ 'Modal Response': 'Enable in settings' });
  });

  it('handles a code held in view once, and again only after ten seconds', async () => {
    // Set before rendering, so the timer that forgets the last code is a fake one and can be moved
    // forward.
    jest.useFakeTimers();
    try {
      const { camera, links } = await setup();
      const code = { type: 'qr', data: `https://${DOMAIN}/x` };
      await act(async () => camera.show(code));
      await act(async () => camera.show(code));
      // The text differs from the first code, so only the barcode type can be the reason it is
      // ignored.
      await act(async () => camera.show({ type: 'ean13', data: `https://${DOMAIN}/y` }));
      expect(links.getParams).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(REPEAT_WINDOW_MS));
      await act(async () => camera.show(code));
      expect(links.getParams).toHaveBeenCalledTimes(2);
    } finally {
      // In `finally`, so a failed assertion does not leave fake timers to the next test.
      jest.useRealTimers();
    }
  });

  it('ignores other codes while one is handled', async () => {
    const { camera, links } = await setup();
    // Holds the resolver of the first lookup; until it is called, the first code counts as being
    // handled.
    let answer: (value: { data: { type: string } }) => void = () => {};
    links.getParams.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await act(async () => camera.show({ type: 'qr', data: `https://${DOMAIN}/a` }));
    // A different text from the first, so the repeat rule would let it through and only the busy
    // flag stops it.
    await act(async () => camera.show({ type: 'qr', data: `https://${DOMAIN}/b` }));
    expect(links.getParams).toHaveBeenCalledTimes(1);
    await act(async () => answer({ data: { type: 'retrieveDetails' } }));
    // The same text is accepted now, without waiting ten seconds: a code dropped while busy is not
    // remembered as the last one.
    await act(async () => camera.show({ type: 'qr', data: `https://${DOMAIN}/b` }));
    expect(links.getParams).toHaveBeenCalledTimes(2);
  });
});
