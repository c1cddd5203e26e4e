import type { AnalyticsSdk } from './sendingAnalytics';
import type { AnalyticsProperties, AnalyticsStart } from './types';

type Pending = { promise: Promise<unknown> };

// The parts of an event the scrubbing plugin sees; the rest passes through unchanged.
type AnyEvent = { event_type: string };

interface IdentifyLike {
  set(property: string, value: never): IdentifyLike;
  clearAll(): IdentifyLike;
}

interface AmplitudeClient<Options> {
  init(apiKey: string, userId?: string, options?: Options): Pending;
  add(plugin: {
    name: string;
    type: 'enrichment';
    execute(event: AnyEvent): Promise<AnyEvent | null>;
  }): Pending;
  track(name: string, properties?: Record<string, unknown>): Pending;
  setUserId(id: string | undefined): void;
  identify(identify: IdentifyLike): Pending;
}

/** What the vendor's SDKs for the browser and for React Native have in common. */
export interface AmplitudeModule<Options> {
  createInstance(): AmplitudeClient<Options>;
  Identify: new () => IdentifyLike;
}

/**
 * Starts one client of the vendor's SDK with `options` (what that platform needs beside the
 * key) and a plugin that scrubs every event, its own ones included, before it is sent.
 */
export async function startAmplitude<Options>(
  amplitude: AmplitudeModule<Options>,
  start: AnalyticsStart,
  options: Options,
): Promise<AnalyticsSdk> {
  const client = amplitude.createInstance();
  const started = client.init(start.apiKey, undefined, options).promise;
  await Promise.all([
    started,
    client.add({
      name: 'scrub-outgoing',
      type: 'enrichment',
      execute: async (event) => start.scrub(event),
    }).promise,
  ]);
  const identify = (properties: AnalyticsProperties) => {
    const change = new amplitude.Identify();
    for (const [name, value] of Object.entries(properties)) {
      if (value !== undefined) change.set(name, value as never);
    }
    return change;
  };
  return {
    track: (name, properties) => void client.track(name, properties),
    setUserId: (id) => client.setUserId(id ?? undefined),
    setUserProperties: (properties) => void client.identify(identify(properties)),
    clearUserProperties: () => void client.identify(new amplitude.Identify().clearAll()),
  };
}
