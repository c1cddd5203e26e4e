/*
 * Tests the analytics service against a recording SDK, then the adapter that starts the vendor's
 * SDK against a fake vendor module. The first half covers when loading happens, what waits for it
 * and how failures are contained; the second covers how calls are translated. Neither half touches
 * the network.
 */
import { startAmplitude, type AmplitudeModule } from './amplitudeSdk';
import { SendingAnalytics, type AnalyticsSdk } from './sendingAnalytics';
import type { AnalyticsStart } from './types';

/**
 * The spaces around the key and address are there to show that the service trims both before
 * loading.
 */
const START: AnalyticsStart = { apiKey: ' key ', serverUrl: ' /analytics/batch ', scrub: (value) => value };

function fakeSdk() {
  const calls: unknown[][] = [];
  // All calls land in one list, so a test can check the order across different methods and not
  // just the arguments.
  const sdk: AnalyticsSdk = {
    track: (name, properties) => void calls.push(['track', name, properties]),
    setUserId: (id) => void calls.push(['userId', id]),
    setUserProperties: (properties) => void calls.push(['properties', properties]),
    clearUserProperties: () => void calls.push(['clear']),
  };
  return { sdk, calls };
}

describe('SendingAnalytics', () => {
  // A key of one space trims to nothing, so it counts as empty.
  it.each([
    ['an empty key', true, { ...START, apiKey: ' ' }],
    ['analytics switched off', false, START],
  ])('with %s never loads the SDK', async (_case, enabled, options) => {
    const load = jest.fn();
    const service = new SendingAnalytics(load, enabled);
    // Tracking before `start` leaves a call waiting, which must not cause a load either.
    service.track('Bookmark', { screen: 'Article' });
    service.start(options);
    await service.loaded;
    expect(load).not.toHaveBeenCalled();
  });

  it('starts once with the trimmed key and address, records, and hands over in order what came before', async () => {
    const { sdk, calls } = fakeSdk();
    const load = jest.fn(async () => sdk);
    const service = new SendingAnalytics(load);
    // These two calls come before `start`, and the properties below come before loading has
    // finished; all three must reach the SDK in that order.
    service.setUserId('hash');
    service.track('Screen View', { path: '/home' });
    service.start(START);
    // The second `start` finds the SDK no longer idle and returns, hence a single load.
    service.start(START);
    service.setUserProperties({ app_version: '4.13.3' });
    await service.loaded;
    // Made after loading, this call has to arrive without another await, since the list is
    // compared straight away.
    service.clearUserProperties();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load.mock.calls[0]).toEqual([{ ...START, apiKey: 'key', serverUrl: '/analytics/batch' }]);
    expect(calls).toEqual([
      ['userId', 'hash'],
      ['track', 'Screen View', { path: '/home' }],
      ['properties', { app_version: '4.13.3' }],
      ['clear'],
    ]);
    // Only `track` adds to `events`; the user id and properties are kept in fields of their own.
    expect(service.events).toEqual([{ name: 'Screen View', properties: { path: '/home' } }]);
  });

  it('a failed load or a failing SDK never reaches the caller', async () => {
    // A rejected load must still let `loaded` settle, or the await below would throw or hang.
    const offline = new SendingAnalytics(async () => {
      throw new Error('chunk failed to load');
    });
    offline.start(START);
    await offline.loaded;
    expect(() => offline.track('Bookmark', { screen: 'Article' })).not.toThrow();

    const { sdk } = fakeSdk();
    // This SDK loads normally and fails only when tracking, so the error arises in the call itself
    // and not during loading.
    const broken = new SendingAnalytics(async () => ({
      ...sdk,
      track: () => {
        throw new Error('storage full');
      },
    }));
    broken.start(START);
    await broken.loaded;
    expect(() => broken.track('Bookmark', { screen: 'Article' })).not.toThrow();
  });
});

describe('startAmplitude', () => {
  function fakeAmplitude() {
    // Every vendor call answers with an already resolved promise, so waiting for `init` and `add`
    // finishes at once.
    const done = { promise: Promise.resolve() };
    const plugins: { execute(event: { event_type: string }): Promise<unknown> }[] = [];
    const client = {
      init: jest.fn(() => done),
      add: jest.fn((plugin: (typeof plugins)[number]) => {
        // The fake client never runs its plugins; keeping them lets a test call `execute` by hand.
        plugins.push(plugin);
        return done;
      }),
      track: jest.fn(() => done),
      setUserId: jest.fn(),
      identify: jest.fn(() => done),
    };
    // Notes each change in order and returns itself, as the chained `clearAll()` call needs.
    class Identify {
      readonly changes: unknown[] = [];
      set(property: string, value: never) {
        this.changes.push(['set', property, value]);
        return this;
      }
      clearAll() {
        this.changes.push(['clearAll']);
        return this;
      }
    }
    const amplitude = { createInstance: () => client, Identify } as unknown as AmplitudeModule<object>;
    return { amplitude, client, plugins };
  }

  it('starts the client with the platform options and a plugin that scrubs every event', async () => {
    const { amplitude, client, plugins } = fakeAmplitude();
    // The added mark tells the scrubbed event from the original, so the check fails if the plugin
    // passes its input through.
    const scrub = jest.fn(<T>(event: T) => ({ ...event, scrubbed: true }) as T);
    await startAmplitude(amplitude, { ...START, apiKey: 'key', scrub }, { serverUrl: '/analytics/batch' });
    expect(client.init).toHaveBeenCalledWith('key', undefined, { serverUrl: '/analytics/batch' });
    expect(await plugins[0].execute({ event_type: 'Bookmark' })).toEqual({
      event_type: 'Bookmark',
      scrubbed: true,
    });
  });

  it('sets user properties through one identify, clears them all, and forgets the user id', async () => {
    const { amplitude, client } = fakeAmplitude();
    const sdk = await startAmplitude(amplitude, START, {});
    // The undefined property is skipped, so three entries give two `set` changes within one
    // identify call.
    sdk.setUserProperties({ currentRole: ['Registrar'], revenueUser: true, missing: undefined });
    sdk.clearUserProperties();
    // The adapter turns null into undefined, the form in which the client takes a missing id.
    sdk.setUserId(null);
    // Takes the first argument of each of the two identify calls: the properties set, then the
    // clearing.
    const [[first], [second]] = client.identify.mock.calls as unknown as [{ changes: unknown[] }][];
    expect(first.changes).toEqual([
      ['set', 'currentRole', ['Registrar']],
      ['set', 'revenueUser', true],
    ]);
    expect(second.changes).toEqual([['clearAll']]);
    expect(client.setUserId).toHaveBeenCalledWith(undefined);
  });
});
