/*
 * Mounts the component with fakes for the store lookup, the link opener, the storage and the
 * analytics, and checks which card or banner appears and what is recorded. The running version is
 * 4.13.3 throughout, and each case chooses the published one. Lookup and storage answer through
 * promises, so each test settles after mounting before it looks at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createExpiringStore } from '../../containers/storedValueExpiry';
import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { FakeStoreVersions } from '../../platform/storeVersion/fake';
import { FakeUrlOpener } from '../../platform/urlOpener/fake';
import { createAnalytics, Providers } from '../Locations/testProviders';
import { DownloadUpdateLink, MINOR_UPDATE_SEEN } from './DownloadUpdateLink';
import { runOnDeviceClock } from '../../containers/testDeviceClock';

const PLAY_PAGE = 'https://play.google.com/store/apps/details?id=org.example.ordavi';

// The expiry expected further down is counted from this instant: one day after 23:30 UTC on 10
// March is 23:30 UTC on 11 March, not the next midnight.
runOnDeviceClock(new Date('2027-03-10T23:30:00Z'));

/**
 * The default store is created anew on each call, so a test that needs memory across two set-ups
 * must pass its own store to both.
 */
function setUp(latest: string, { production = false, store = new FakeKeyValueStore() } = {}) {
  const versions = new FakeStoreVersions(latest, '4.13.3');
  const opener = new FakeUrlOpener();
  const reportError = jest.fn();
  const reporter = { reportError, reportMessage: jest.fn(), setTag: jest.fn() };
  const expiring = createExpiringStore({ store, reporter });
  const { service, client } = createAnalytics();
  // A function rather than a finished render, so that a test can change the fakes first or mount
  // the same set twice.
  const mount = () =>
    render(
      <Providers client={client}>
        <DownloadUpdateLink
          storeVersions={versions}
          expiring={expiring}
          urlOpener={opener}
          reportError={reportError}
          production={production}
        />
      </Providers>,
    );
  return { versions, opener, reportError, service, store, mount };
}

/**
 * An empty async act lets the pending promises resolve and their state updates be drawn.
 */
const settle = () => act(async () => {});
const cardTitle = () => screen.queryByTestId('toast-title')?.props.children ?? null;
const bannerShown = () => screen.queryByText('A new version of Ordavi is available') !== null;

describe('DownloadUpdateLink', () => {
  // Against 4.13.3, version 5.0.0 is a major step with a card alone, 4.14.0 a minor step with card
  // and banner, and 4.13.4 a patch step with the banner alone. An equal or older version shows
  // nothing, and neither does one that differs only after the plus sign.
  it.each([
    ['5.0.0', 'App Update Required', false],
    ['4.14.0', 'App Update Available', true],
    ['4.13.4', null, true],
    ['4.13.3', null, false],
    ['4.12.0', null, false],
    ['4.13.3+other', null, false],
  ])('running 4.13.3 with %s published: card %s, banner %s', async (latest, title, banner) => {
    setUp(latest).mount();
    await settle();
    expect(cardTitle()).toBe(title);
    expect(bannerShown()).toBe(banner);
  });

  it('asks for the required update with the store button alone, which opens the store page', async () => {
    const { opener, service, mount } = setUp('5.0.0');
    mount();
    await settle();
    // One button rules out both "Update later" and the banner, which would bring two buttons of
    // its own.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Go to Play store'));
    await settle();
    expect(opener.opened).toEqual([PLAY_PAGE]);
    expect(cardTitle()).toBeNull();
    expect(service.events).toEqual([
      expect.objectContaining({
        properties: expect.objectContaining({
          action: 'goto_store',
          promptLocation: 'modal',
          promptResponse: 'action',
          updateLevel: 'major',
          storeVersion: '5.0.0',
        }),
      }),
    ]);
  });

  it('"Update later" keeps the banner and holds the card back for a day, across mounts', async () => {
    const store = new FakeKeyValueStore();
    const first = setUp('4.14.0', { store });
    const tree = first.mount();
    await settle();
    fireEvent.press(screen.getByText('Update later'));
    await settle();
    expect(cardTitle()).toBeNull();
    expect(bannerShown()).toBe(true);
    // The flag is stored together with its expiry, which is what lets the card come back after a
    // day.
    expect(JSON.parse(store.data.get(MINOR_UPDATE_SEEN) as string)).toEqual({
      value: true,
      expires: '2027-03-11T23:30:00+00:00',
    });
    expect(first.service.events).toEqual([
      {
        name: 'Upgrade App Prompt',
        properties: {
          action: 'dismiss',
          promptType: 'update_version',
          promptLocation: 'modal',
          promptResponse: 'dismiss',
          updateLevel: 'minor',
          upgradeType: 'minor',
          storeVersion: '4.14.0',
        },
      },
    ]);
    tree.unmount();

    // Only the store is carried over, so the missing card can come from nothing but the stored
    // flag. The banner does not depend on it.
    setUp('4.14.0', { store }).mount();
    await settle();
    expect(cardTitle()).toBeNull();
    expect(bannerShown()).toBe(true);
  });

  it('the banner leads to the store; its close icon hides it until the next drawing', async () => {
    const { opener, service, mount } = setUp('4.13.4');
    const tree = mount();
    await settle();
    fireEvent.press(screen.getByText('A new version of Ordavi is available'));
    await settle();
    expect(opener.opened).toEqual([PLAY_PAGE]);
    fireEvent.press(screen.getByTestId('update_banner_close'));
    // No settling is needed, because closing changes local state without waiting for a promise.
    expect(bannerShown()).toBe(false);
    expect(cardTitle()).toBeNull();
    expect(service.events.map((event) => [event.properties.promptLocation, event.properties.action])).toEqual(
      [
        ['screen', 'goto_store'],
        ['screen', 'dismiss'],
      ],
    );
    tree.unmount();
    // The same fakes are mounted again: the closed banner was remembered only in the state of the
    // unmounted component, so it returns.
    mount();
    await settle();
    expect(bannerShown()).toBe(true);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a failed lookup shows nothing; reported only in production (%s)', async (production, reports) => {
    const given = setUp('5.0.0', { production });
    // Set before mounting, because the lookup starts on mount. Had it succeeded, 5.0.0 would have
    // brought up the required update card.
    given.versions.failLookup = true;
    given.mount();
    await settle();
    expect(cardTitle()).toBeNull();
    expect(bannerShown()).toBe(false);
    expect(given.reportError).toHaveBeenCalledTimes(reports);
    if (reports)
      expect(given.reportError).toHaveBeenCalledWith(expect.any(Error), { context: 'check version' });
  });
});
