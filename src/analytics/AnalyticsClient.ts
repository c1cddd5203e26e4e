import { addressesWithoutQuery, scrubOutgoing } from '../api/scrub';
import type { AccountState, UserState } from '../containers/types';
import {
  analyticsService as defaultService,
  type AnalyticsProperties,
  type AnalyticsService,
} from '../platform/analytics';

export const SCREEN_VIEW_EVENT = 'Screen View';
export const NOT_SET = 'NOT_SET';

/** The custom dimensions of a screen view. */
export type ScreenViewDimensions = { Account: string; Location: string; Roles: string };

/** An event's properties; `event` is its name. */
export type TrackedEvent = { event?: string } & AnalyticsProperties;

/** The containers whose state the screen views read (the shared `account` and `user`). */
export type AnalyticsSources = {
  account: { state: AccountState };
  user?: { state: Pick<UserState, 'permissions'> } | null;
};

// Addresses go out without their query and fragment, whichever event carries them.
function withoutQueries(properties: AnalyticsProperties): AnalyticsProperties {
  const out: AnalyticsProperties = {};
  for (const [key, value] of Object.entries(properties)) {
    out[key] = typeof value === 'string' ? addressesWithoutQuery(value) : value;
  }
  return out;
}

/** Where the analytics SDK sends: the project's key (empty sends nothing) and an optional server address. */
export type AnalyticsDestination = { apiKey: string; serverUrl: string };

/** The one analytics client: events, properties put aside for an event, and screen views. */
export class AnalyticsClient {
  readonly service: AnalyticsService;
  readonly sources: AnalyticsSources | null;
  private readonly pending = new Map<string, AnalyticsProperties>();

  constructor(
    options: {
      service?: AnalyticsService;
      sources?: AnalyticsSources | null;
      /** Given, the client starts the SDK with it; every event is scrubbed before it is sent. */
      destination?: AnalyticsDestination;
    } = {},
  ) {
    this.service = options.service ?? defaultService;
    this.sources = options.sources ?? null;
    if (options.destination) this.service.start({ ...options.destination, scrub: scrubOutgoing });
  }

  /** Sent only with an event name and at least one further property. */
  trackEvent(properties: TrackedEvent): void {
    const { event, ...rest } = properties;
    if (typeof event !== 'string' || event === '' || Object.keys(rest).length === 0) return;
    const pending = this.pending.get(event);
    this.pending.delete(event);
    this.service.track(event, withoutQueries({ ...rest, ...pending }));
  }

  /** Keeps one property for the next sending of that event. */
  logToEvent(event: string, key: string, value: unknown): void {
    this.pending.set(event, { ...this.pending.get(event), [key]: value });
  }

  trackScreenView(
    path: string,
    tags: AnalyticsProperties = {},
    { customDimensions }: { customDimensions: ScreenViewDimensions },
  ): void {
    this.trackEvent({
      ...tags,
      event: SCREEN_VIEW_EVENT,
      path,
      account: customDimensions.Account,
      location: customDimensions.Location,
      roles: customDimensions.Roles,
    });
  }
}
