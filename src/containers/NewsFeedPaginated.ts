import { Api as defaultApi, type ApiClient } from '../api/Api';
import { type ErrorReporter, errorReporter as defaultReporter } from '../api/reportError';
import type { Id, LocationRecord, ServerRecord } from '../api/types';
import { hasId, isRecord, numberOr, recordsOf, sameId } from '../lib/answerShapes';
import { keyValueStore as defaultStore, type KeyValueStore } from '../platform/keyValueStore';
import { isOld, toNewsFeedEntry, type NewsFeedEntry } from './newsFeedEntry';
import { StateContainer } from './StateContainer';

export const NEWS_FEED_PAGE_SIZE = 10;
export const NEWS_FEED_KEY_PREFIX = 'newsfeedpaginated-v3-';
export const NEWS_FEED_WRITE_DEBOUNCE_MS = 1000;
export const NEWS_FEED_CONTEXT = 'News feed pagination';
export const NEWS_FEED_WRITE_CONTEXT = 'set-stored-newsfeedpaginated';

/** Whether an announcement first seen in this run is still to be read. */
export type UnreadMark = { read: boolean; /** Unix seconds. */ dateCreated: number };

export type FeedState = {
  feed: NewsFeedEntry[];
  /** By announcement id; marks are added and changed, never removed, until a reset. */
  unread: Record<string, UnreadMark>;
  unreadCount: number;
  /** A first-page request is running. */
  loading: boolean;
  /** A next-page request is running. */
  loadingMore: boolean;
  /** The message of the last failure (the failure itself when it has none). */
  error: unknown;
  page?: number;
  pages?: number;
  /**
   * Set by the first page-1 answer since the run began or the last reset: that answer's
   * announcements are taken as already seen; only later newcomers count as unread.
   */
  firstAnswerSeen: boolean;
};

export type NewsFeedState = {
  guide: FeedState;
  hospital: FeedState;
  unreadCount: number;
  /** The location whose feeds are held. */
  location: LocationRecord | null;
};

export type FeedName = 'guide' | 'hospital';

export type NewsFeedApi = Pick<ApiClient, 'getGuideFeed' | 'getHospitalFeed'>;

export type NewsFeedOptions = {
  api?: NewsFeedApi;
  store?: KeyValueStore;
  reporter?: ErrorReporter;
  /** The clock, in milliseconds. */
  now?: () => number;
};

export const initialFeedState = (): FeedState => ({
  feed: [],
  unread: {},
  unreadCount: 0,
  loading: false,
  loadingMore: false,
  error: null,
  firstAnswerSeen: false,
});

export const initialNewsFeedState = (): NewsFeedState => ({
  guide: initialFeedState(),
  hospital: initialFeedState(),
  unreadCount: 0,
  location: null,
});

const OTHER: Record<FeedName, FeedName> = { guide: 'hospital', hospital: 'guide' };

const countUnread = (unread: Record<string, UnreadMark>): number =>
  Object.values(unread).filter((mark) => !mark.read).length;

function failureMessage(failure: unknown): unknown {
  if (failure instanceof Error) return failure.message;
  if (isRecord(failure) && failure.message !== undefined && failure.message !== null) return failure.message;
  return failure;
}

type Item = ServerRecord & { id: Id };

/** The hospital and guide announcement feeds of the current location, with their unread counts. */
export class NewsFeedPaginated extends StateContainer<NewsFeedState> {
  private readonly api: NewsFeedApi;
  private readonly store: KeyValueStore;
  private readonly reporter: ErrorReporter;
  private readonly now: () => number;
  /** Raised by every reset: an answer asked for before it belongs to another location's feeds. */
  private generation = 0;
  private writeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(options: NewsFeedOptions = {}) {
    super(initialNewsFeedState());
    this.api = options.api ?? defaultApi;
    this.store = options.store ?? defaultStore;
    this.reporter = options.reporter ?? defaultReporter;
    this.now = options.now ?? Date.now;
  }

  /** Page 1 of both feeds, the guide feed's request first; never fails. */
  fetchNewsFeed = async (location: LocationRecord | null | undefined): Promise<void> => {
    const guide = this.fetchGuideFeed(location);
    const hospital = this.fetchHospitalFeed(location);
    await Promise.allSettled([guide, hospital]);
  };

  fetchGuideFeed = (location: LocationRecord | null | undefined) =>
    this.fetchPage('guide', location, 'first');
  fetchHospitalFeed = (location: LocationRecord | null | undefined) =>
    this.fetchPage('hospital', location, 'first');
  fetchMoreGuideFeed = (location: LocationRecord | null | undefined) =>
    this.fetchPage('guide', location, 'next');
  fetchMoreHospitalFeed = (location: LocationRecord | null | undefined) =>
    this.fetchPage('hospital', location, 'next');

  readGuideFeed = (): void => this.markRead('guide');
  readHospitalFeed = (): void => this.markRead('hospital');

  private setFeed(name: FeedName, change: Partial<FeedState>): void {
    this.setState((state) => ({ [name]: { ...state[name], ...change } }));
  }

  private reset(location: LocationRecord): void {
    this.generation += 1;
    this.setState({ ...initialNewsFeedState(), location });
  }

  private async fetchPage(
    name: FeedName,
    location: LocationRecord | null | undefined,
    which: 'first' | 'next',
  ): Promise<void> {
    const locationId = location?.id;
    if (!location || !hasId(locationId)) return;
    // Another location's feeds are dropped before anything else, also while a request of theirs runs.
    if (!sameId(this.state.location?.id, locationId)) this.reset(location);
    const held = this.state[name];
    if (held.loading || held.loadingMore) return;
    const page = which === 'first' ? 1 : held.page === undefined ? undefined : held.page + 1;
    if (page === undefined) return;
    if (page > 1 && (held.pages === undefined || page > held.pages)) return;

    this.setFeed(name, page === 1 ? { loading: true } : { loadingMore: true });
    const generation = this.generation;
    const request = name === 'guide' ? this.api.getGuideFeed : this.api.getHospitalFeed;
    let answer: unknown;
    try {
      answer = await request({ locationId, page, pageSize: NEWS_FEED_PAGE_SIZE });
    } catch {
      // A request that failed (an error status, no connection, no token) is tried again by the next fetch.
      if (generation === this.generation) this.setFeed(name, { loading: false, loadingMore: false });
      return;
    }
    if (generation !== this.generation) return;
    try {
      this.applyAnswer(name, location, page, answer);
    } catch (failure) {
      this.setFeed(name, { error: failureMessage(failure), loading: false, loadingMore: false });
      this.reporter.reportError(failure, { context: NEWS_FEED_CONTEXT });
    }
  }

  private applyAnswer(name: FeedName, location: LocationRecord, page: number, answer: unknown): void {
    if (!isRecord(answer) || !Array.isArray(answer.items)) {
      this.setFeed(name, { loading: false, loadingMore: false });
      return;
    }
    const held = this.state[name];
    const now = this.now();
    const items = recordsOf<Item>(answer.items).filter((item) => hasId(item.id));
    const seenAlready = page > 1 || !held.firstAnswerSeen;
    const unread = { ...held.unread };
    for (const item of items) {
      const key = String(item.id);
      const dateCreated = numberOr(item.dateCreated, 0);
      if (isOld(dateCreated, now) || key in unread) continue;
      unread[key] = { read: seenAlready, dateCreated };
    }
    const unreadCount = countUnread(unread);
    const entries = items.map((item) =>
      toNewsFeedEntry(
        item,
        isOld(numberOr(item.dateCreated, 0), now) || unread[String(item.id)]?.read === true,
      ),
    );
    this.setState((state) => ({
      [name]: {
        ...state[name],
        page: numberOr(answer.page, page),
        pages: typeof answer.pages === 'number' ? answer.pages : undefined,
        loading: false,
        loadingMore: false,
        error: null,
        feed: page === 1 ? entries : [...state[name].feed, ...entries],
        unread,
        unreadCount,
        firstAnswerSeen: state[name].firstAnswerSeen || page === 1,
      },
      location,
      unreadCount: unreadCount + state[OTHER[name]].unreadCount,
    }));
  }

  private markRead(name: FeedName): void {
    this.setState((state) => {
      const held = state[name];
      const unread = Object.fromEntries(
        Object.entries(held.unread).map(([id, mark]) => [id, { ...mark, read: true }]),
      );
      // The busy flags stay: a request still running must not be sent a second time.
      return {
        [name]: { ...held, unread, unreadCount: 0, error: null },
        unreadCount: state[OTHER[name]].unreadCount,
      };
    });
    this.scheduleWrite();
  }

  private scheduleWrite(): void {
    if (this.writeTimer) clearTimeout(this.writeTimer);
    this.writeTimer = setTimeout(() => {
      this.writeTimer = null;
      void this.write();
    }, NEWS_FEED_WRITE_DEBOUNCE_MS);
  }

  private async write(): Promise<void> {
    const state = this.state;
    const locationId = state.location?.id;
    if (!hasId(locationId)) return;
    try {
      await this.store.setItem(`${NEWS_FEED_KEY_PREFIX}${String(locationId)}`, JSON.stringify(state));
    } catch (failure) {
      this.reporter.reportError(failure, { context: NEWS_FEED_WRITE_CONTEXT });
    }
  }
}
