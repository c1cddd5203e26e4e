/*
 * Drives `NewsFeedPaginated` with a fake client, an in-memory store and a fixed clock, then checks
 * the two email helpers on their own. A test queues its answers first, as each request takes the
 * next one from its feed's queue, and `calls` logs the requests of both feeds in one list. What a
 * fetch does depends on those before it, so many tests fetch once just to get past the first
 * answer, whose announcements count as read.
 */
import type { LocationRecord } from '../api/types';
import { FakeKeyValueStore } from '../platform/keyValueStore/fake';
import { extractEmails, mailtoLink } from './extractEmails';
import {
  NEWS_FEED_CONTEXT,
  NEWS_FEED_WRITE_CONTEXT,
  NewsFeedPaginated,
  type FeedName,
} from './NewsFeedPaginated';

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
/**
 * Months count from zero, so this is local noon on 10 March 2024. An item of the default age dates
 * from 11:00 that day.
 */
const NOW = new Date(2024, 2, 10, 12, 0, 0).getTime();
const RIVERSIDE = { id: 'loc-1', name: 'Riverside', locked: false } as LocationRecord;
const HILLVIEW = { id: 'loc-2', name: 'Hillview', locked: false } as LocationRecord;

type Call = { feed: FeedName; locationId: unknown; page: number; pageSize: number };
/**
 * `unknown` absorbs the other members, so `respond` tells the kinds apart at run time: an `Error`
 * is thrown, a function is called for its promise, and anything else is the answer itself.
 */
type Answer = unknown | Error | (() => Promise<unknown>);

/** Announcement `id` created `age` milliseconds before the clock's time. */
const item = (id: string, age = HOUR, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Title ${id}`,
  text: `Text of ${id}`,
  announcementType: 3,
  dateCreated: Math.floor((NOW - age) / 1000),
  ...fields,
});

/**
 * `total` counts this answer's items only. Paging goes by `page` and `pages`: `page([item('a')],
 * 1, 2)` says that one more page can be asked for.
 */
const page = (items: unknown[], number = 1, pages = 1) => ({
  items,
  total: items.length,
  page: number,
  pages,
});

/**
 * A promise the test settles itself: queueing `() => held.promise` keeps a request running until
 * `resolve` is called.
 */
function deferred() {
  // A placeholder for the type checker; the promise's callback runs at once and replaces it before
  // the return.
  let resolve: (value: unknown) => void = () => {};
  const promise = new Promise<unknown>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** A news feed over a fake client that answers each feed from its queue (an empty page when it runs dry). */
function setUp() {
  const calls: Call[] = [];
  const queues: Record<FeedName, Answer[]> = { guide: [], hospital: [] };
  const respond =
    (feed: FeedName) => async (args: { locationId: unknown; page: number; pageSize: number }) => {
      // Logged before the answer is picked, so failed and held requests are in `calls` too.
      calls.push({ feed, ...args });
      const next = queues[feed].shift();
      if (next instanceof Error) throw next;
      if (typeof next === 'function') return (next as () => Promise<unknown>)();
      return next ?? page([], args.page);
    };
  const store = new FakeKeyValueStore();
  const reporter = { reportError: jest.fn(), reportMessage: jest.fn(), setTag: jest.fn() };
  const feed = new NewsFeedPaginated({
    api: { getGuideFeed: respond('guide'), getHospitalFeed: respond('hospital') } as never,
    store,
    reporter,
    // Fixed, so an age close to the one-week limit cannot tip over while a test runs.
    now: () => NOW,
  });
  const answer = (name: FeedName, ...answers: Answer[]) => queues[name].push(...answers);
  return { feed, calls, answer, store, reporter };
}

/**
 * Shows `read` as the entries carry it, which can differ from the marks in `unread` once a feed
 * has been marked read.
 */
const readFlags = (feed: NewsFeedPaginated, name: FeedName) =>
  feed.state[name].feed.map((entry) => [entry.id, entry.read]);

// Fake timers would otherwise stay on for the tests that follow.
afterEach(() => jest.useRealTimers());

describe('fetching', () => {
  it('asks for the guide feed and then the hospital feed, ten a page, for the location', async () => {
    const { feed, calls } = setUp();
    await feed.fetchNewsFeed(RIVERSIDE);
    // The order is certain because each fetch runs up to its request without waiting, and the
    // guide fetch is started first.
    expect(calls).toEqual([
      { feed: 'guide', locationId: 'loc-1', page: 1, pageSize: 10 },
      { feed: 'hospital', locationId: 'loc-1', page: 1, pageSize: 10 },
    ]);
    expect(feed.state.location).toBe(RIVERSIDE);
  });

  it('takes the first answer as read and counts a later page-1 newcomer unread', async () => {
    const { feed, answer } = setUp();
    answer('hospital', page([item('a'), item('b'), item('c')]));
    answer('guide', page([item('g1')]), page([item('g2'), item('g1')]));
    await feed.fetchNewsFeed(RIVERSIDE);
    expect(readFlags(feed, 'hospital')).toEqual([
      ['a', true],
      ['b', true],
      ['c', true],
    ]);
    expect(feed.state.unreadCount).toBe(0);

    answer('hospital', page([item('new'), item('a'), item('b'), item('c')]));
    // `a`, `b` and `c` already have marks, so only `new` gets an unread one. The guide's `g2` is a
    // newcomer in the same way, which makes the total 1 + 1 = 2.
    await feed.fetchNewsFeed(RIVERSIDE);
    expect(readFlags(feed, 'hospital')[0]).toEqual(['new', false]);
    expect(feed.state.hospital.unreadCount).toBe(1);
    expect(feed.state.guide.unreadCount).toBe(1);
    expect(feed.state.unreadCount).toBe(2);
  });

  // The first answer, not an empty map, is what makes an answer's announcements seen.
  it.each([
    ['empty', []],
    ['all older than a week', [item('old', 9 * DAY)]],
  ])('after a first answer that was %s, the next newcomer is unread', async (_name, first) => {
    const { feed, answer } = setUp();
    // At nine days `old` is past the limit and gets no mark, so `unread` is as empty after this
    // first answer as after one with no items.
    answer('hospital', page(first), page([item('new'), ...first]));
    await feed.fetchHospitalFeed(RIVERSIDE);
    await feed.fetchHospitalFeed(RIVERSIDE);
    expect(feed.state.hospital.unreadCount).toBe(1);
    expect(readFlags(feed, 'hospital')[0]).toEqual(['new', false]);
  });

  // An age of 7 days 23 hours still counts as new. At 8 days the newcomer gets no mark, so it
  // shows as read and adds nothing to the count.
  it.each([
    ['7 days 23 hours', 7 * DAY + 23 * HOUR, false, 1],
    ['8 days', 8 * DAY, true, 0],
  ])('a newcomer created %s ago shows read %s and counts %i', async (_name, age, read, count) => {
    const { feed, answer } = setUp();
    // The answer with `seen` uses up the first-answer rule; without it the newcomer would be read
    // at either age.
    answer('hospital', page([item('seen')]), page([item('newcomer', age), item('seen')]));
    await feed.fetchHospitalFeed(RIVERSIDE);
    await feed.fetchHospitalFeed(RIVERSIDE);
    expect(readFlags(feed, 'hospital')[0]).toEqual(['newcomer', read]);
    expect(feed.state.hospital.unreadCount).toBe(count);
  });

  it('appends later pages, takes their newcomers as read, lists repeats twice and asks nothing past the last page', async () => {
    const { feed, answer, calls } = setUp();
    // Page 2 brings `a` again, as happens when a new announcement pushes the list down between two
    // requests. The entries are simply appended, while `a` keeps its one mark.
    answer('hospital', page([item('a')], 1, 2), page([item('b'), item('a')], 2, 2));
    await feed.fetchHospitalFeed(RIVERSIDE);
    await feed.fetchMoreHospitalFeed(RIVERSIDE);
    expect(readFlags(feed, 'hospital')).toEqual([
      ['a', true],
      ['b', true],
      ['a', true],
    ]);
    expect(feed.state.hospital).toMatchObject({ page: 2, pages: 2, unreadCount: 0 });
    // The next page would be 3 of 2, so the fetch ends before a request.
    await feed.fetchMoreHospitalFeed(RIVERSIDE);
    expect(calls.map((call) => call.page)).toEqual([1, 2]);
  });

  it('asks for no next page before a page is loaded', async () => {
    const { feed, calls } = setUp();
    // The location is taken over, but `page` is still undefined, so there is no number to add one
    // to.
    await feed.fetchMoreGuideFeed(RIVERSIDE);
    expect(calls).toEqual([]);
  });

  it('after three pages, a page-1 fetch leaves only the new first page', async () => {
    const { feed, answer } = setUp();
    answer(
      'guide',
      page([item('1')], 1, 3),
      page([item('2')], 2, 3),
      page([item('3')], 3, 3),
      page([item('0'), item('1')], 1, 3),
    );
    await feed.fetchGuideFeed(RIVERSIDE);
    await feed.fetchMoreGuideFeed(RIVERSIDE);
    await feed.fetchMoreGuideFeed(RIVERSIDE);
    // Page 1 replaces the list. Had the old pages stayed, `1` would be listed twice, and the next
    // page asked for would be 2 although its entries were already there.
    await feed.fetchGuideFeed(RIVERSIDE);
    expect(feed.state.guide.feed.map((entry) => entry.id)).toEqual(['0', '1']);
    expect(feed.state.guide.page).toBe(1);
  });

  it('sends nothing without a location and leaves the feeds as they were', async () => {
    const { feed, calls } = setUp();
    await feed.fetchNewsFeed(null);
    // An empty id counts as no location. The fetch returns before comparing locations, so it
    // causes no reset either.
    await feed.fetchGuideFeed({ ...RIVERSIDE, id: '' });
    expect(calls).toEqual([]);
    expect(feed.state.location).toBeNull();
    await feed.fetchNewsFeed(RIVERSIDE);
    expect(calls).toHaveLength(2);
  });

  it('drops a fetch while the feed is busy, without queueing it', async () => {
    const { feed, answer, calls } = setUp();
    const held = deferred();
    answer('hospital', () => held.promise);
    // Not awaited: the call has already set `loading` and sent its request when it hands back the
    // promise.
    const first = feed.fetchHospitalFeed(RIVERSIDE);
    expect(feed.state.hospital.loading).toBe(true);
    await feed.fetchHospitalFeed(RIVERSIDE);
    held.resolve(page([item('a')]));
    await first;
    expect(calls).toHaveLength(1);
    expect(feed.state.hospital.loading).toBe(false);
  });
});

describe('failures', () => {
  // Both kinds take the quiet way out: only the busy flags change, so the next fetch can try
  // again.
  it.each([
    ['rejected by the client', new Error('API Error Occurred') as Answer],
    ['answered without items', { message: 'refused' }],
  ])('a request %s clears the busy flags, keeps the entries and reports nothing', async (_name, failed) => {
    const { feed, answer, reporter } = setUp();
    answer('hospital', page([item('a')]), failed);
    await feed.fetchHospitalFeed(RIVERSIDE);
    await feed.fetchHospitalFeed(RIVERSIDE);
    expect(feed.state.hospital).toMatchObject({ loading: false, loadingMore: false, error: null, page: 1 });
    expect(readFlags(feed, 'hospital')).toEqual([['a', true]]);
    expect(reporter.reportError).not.toHaveBeenCalled();
  });

  it('an answer that cannot be read sets the error, clears the flags and is reported', async () => {
    const { feed, answer, reporter } = setUp();
    // The request itself succeeds and the getter throws while the answer is being applied. That is
    // the path that sets `error` and reports, unlike a rejected request.
    const unreadable = {
      get items(): unknown {
        throw new Error('bad answer');
      },
    };
    answer('guide', page([item('g')]), unreadable);
    await feed.fetchGuideFeed(RIVERSIDE);
    await feed.fetchGuideFeed(RIVERSIDE);
    expect(feed.state.guide).toMatchObject({ error: 'bad answer', loading: false });
    expect(feed.state.guide.feed).toHaveLength(1);
    expect(reporter.reportError).toHaveBeenCalledWith(expect.any(Error), { context: NEWS_FEED_CONTEXT });
  });
});

describe('another location', () => {
  it('empties both feeds before asking, and its first answer is all read', async () => {
    const { feed, answer } = setUp();
    // The hospital answers serve three fetches: `a` is read as the first answer, `b` is then the
    // one unread newcomer, and `h1` and `h2` go to the other location.
    answer('hospital', page([item('a')]), page([item('b'), item('a')]), page([item('h1'), item('h2')]));
    answer('guide', page([item('g')]));
    await feed.fetchNewsFeed(RIVERSIDE);
    await feed.fetchHospitalFeed(RIVERSIDE);
    expect(feed.state.unreadCount).toBe(1);

    // The reset happens before the first wait, so the emptied feeds can be checked while both
    // requests are still running. The hospital fetch then finds the new location in place and does
    // not reset again.
    const moving = feed.fetchNewsFeed(HILLVIEW);
    expect(feed.state.location).toBe(HILLVIEW);
    expect(feed.state.guide.feed).toEqual([]);
    expect(feed.state.hospital.feed).toEqual([]);
    await moving;
    expect(readFlags(feed, 'hospital')).toEqual([
      ['h1', true],
      ['h2', true],
    ]);
    expect(feed.state.unreadCount).toBe(0);
  });

  it('resets even while a request of the old location runs, and drops its answer', async () => {
    const { feed, answer, calls } = setUp();
    const late = deferred();
    answer('hospital', () => late.promise, page([item('hill')]));
    const old = feed.fetchHospitalFeed(RIVERSIDE);
    // The reset clears `loading` as well, or this fetch would be dropped as busy. It also raises
    // the generation from 1 to 2, so the held answer, asked for under 1, no longer matches.
    await feed.fetchHospitalFeed(HILLVIEW);
    // Back at the first location, the old answer is still another run's.
    late.resolve(page([item('river')]));
    await old;
    expect(calls.map((call) => call.locationId)).toEqual(['loc-1', 'loc-2']);
    expect(feed.state.location).toBe(HILLVIEW);
    expect(feed.state.hospital.feed.map((entry) => entry.id)).toEqual(['hill']);
  });
});

describe('marking read', () => {
  it('clears one feed, keeps its entries and page, and writes once 1000 ms after a burst', async () => {
    // Must come before the first read call, since a timer set on the real clock would not move
    // with `advanceTimersByTime`.
    jest.useFakeTimers({ now: NOW });
    const { feed, answer, store, calls } = setUp();
    answer(
      'hospital',
      page([item('a')], 1, 3),
      page([item('new'), item('a')], 1, 3),
      page([item('b')], 2, 3),
    );
    answer('guide', page([item('g')]), page([item('g2'), item('g')]));
    await feed.fetchNewsFeed(RIVERSIDE);
    await feed.fetchNewsFeed(RIVERSIDE);
    expect(feed.state.unreadCount).toBe(2);

    feed.readHospitalFeed();
    feed.readHospitalFeed();
    expect(feed.state.hospital.unreadCount).toBe(0);
    // What is left is the guide's `g2`; the total is taken from the other feed's count.
    expect(feed.state.unreadCount).toBe(1);
    expect(feed.state.hospital.unread.new).toEqual({ read: true, dateCreated: item('new').dateCreated });
    // The entries show what the last fetch made of them until the next one.
    expect(readFlags(feed, 'hospital')[0]).toEqual(['new', false]);

    // The guide read at 999 ms restarts the delay and moves the write from 1000 to 1999 ms.
    // Nothing is stored at 1998 ms, and the last step of 1 ms sets it off.
    jest.advanceTimersByTime(999);
    feed.readGuideFeed();
    jest.advanceTimersByTime(999);
    expect(store.data.size).toBe(0);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    // Both feeds share one entry under the location's id, as the whole state is written at once.
    expect([...store.data.keys()]).toEqual(['newsfeedpaginated-v3-loc-1']);
    const written = JSON.parse(store.data.get('newsfeedpaginated-v3-loc-1')!);
    expect(written).toMatchObject({ unreadCount: 0, location: RIVERSIDE });
    expect(written.guide.unread.g2.read).toBe(true);

    // Marking read kept `page` 1 and `pages` 3, so the next page is 2.
    await feed.fetchMoreHospitalFeed(RIVERSIDE);
    expect(calls.at(-1)).toMatchObject({ feed: 'hospital', page: 2 });
  });

  it('reports a write that fails', async () => {
    jest.useFakeTimers({ now: NOW });
    const { feed, store, reporter } = setUp();
    await feed.fetchNewsFeed(RIVERSIDE);
    store.failWith = 'database or disk is full';
    feed.readGuideFeed();
    jest.advanceTimersByTime(1000);
    // The timer does not wait for the write, so pending promise callbacks need a chance to run
    // before the rejection gets to the reporter.
    await Promise.resolve();
    await Promise.resolve();
    expect(reporter.reportError).toHaveBeenCalledWith(expect.any(Error), {
      context: NEWS_FEED_WRITE_CONTEXT,
    });
  });

  it('writes nothing while no location is held', () => {
    jest.useFakeTimers({ now: NOW });
    const { feed, store } = setUp();
    // The timer is still set; the write itself stops when it finds no location id.
    feed.readHospitalFeed();
    jest.advanceTimersByTime(1000);
    expect(store.data.size).toBe(0);
  });
});

describe('entries', () => {
  it('lists the server links, then one "Email" link per address of the text, in order', async () => {
    const { feed, answer } = setUp();
    const link = { name: 'Policy', value: 'art-1', type: 'CONTENT' };
    answer('hospital', {
      items: [
        item('mail', HOUR, { text: 'Ask ward@x.test, or "a?b=c&d"@x.test', links: [link] }),
        item('plain', HOUR, { meta: { broadcastLabel: 'Urgent' } }),
      ],
      page: 1,
      pages: 1,
    });
    await feed.fetchHospitalFeed(RIVERSIDE);
    const [mail, plain] = feed.state.hospital.feed;
    // The server's link stays as it came, without `isEmail`. In the quoted address `?`, `=` and
    // `&` are percent-encoded, as a bare `?` in a mail link would begin its header fields.
    expect(mail.links).toEqual([
      link,
      { name: 'Email', value: 'mailto:ward@x.test', type: 'LINK', isEmail: true },
      { name: 'Email', value: 'mailto:%22a%3Fb%3Dc%26d%22@x.test', type: 'LINK', isEmail: true },
    ]);
    // With neither links nor addresses the list is empty, not undefined. The date reads day first.
    expect(plain).toMatchObject({ links: [], label: 'Urgent', humanDate: '10/03/2024' });
  });
});

describe('extractEmails', () => {
  it.each([
    ['a@x.test, b.c@y.example.org', ['a@x.test', 'b.c@y.example.org']],
    ['no address here', undefined],
    ['(ward@x.test)', ['ward@x.test']],
    ['mail:ops@[10.0.0.1].', ['ops@[10.0.0.1]']],
    ['say "j doe"@x.test or "not" closed\n"@y.test', ['"j doe"@x.test']],
    ['a@b', undefined],
  ])('%j gives %j', (text, found) => {
    expect(extractEmails(text)).toEqual(found);
  });
});

// `+` and the separating `@` stay as they are. A comma would split the recipients and a `?` would
// start header fields, so both are encoded, as are quotes and square brackets.
describe('mailtoLink', () => {
  it.each([
    ['ward@x.test', 'mailto:ward@x.test'],
    ['first.last+tag@x.test', 'mailto:first.last+tag@x.test'],
    ['"a,b?c"@x.test', 'mailto:%22a%2Cb%3Fc%22@x.test'],
    ['ops@[10.0.0.1]', 'mailto:ops@%5B10.0.0.1%5D'],
  ])('%s opens %s', (address, link) => {
    expect(mailtoLink(address)).toBe(link);
  });
});
