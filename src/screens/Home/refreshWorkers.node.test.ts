/*
 * Tests the workers behind a home refresh without rendering anything: the refresh run, the sync
 * gate, the information call and the memory of the last opened notification. For the refresh,
 * sources() supplies reloads that write their names and arguments into one shared log, so both
 * order and arguments can be compared. Every test creates its own gate, call or memory instead of
 * using the ones shared by the app, so no state passes from one test to the next.
 */
import type { AccountState } from '../../containers/types';
import { createInformationCall } from './informationCall';
import { createOpenedMemory } from './openedNotifications';
import { runHomeRefresh, type HomeRefreshSources } from './runHomeRefresh';
import { createSyncGate } from './syncGate';

/**
 * setImmediate fires after the promise callbacks already queued, so awaiting this lets started
 * work settle without a fixed delay.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const workplace: Pick<AccountState, 'account' | 'location'> = {
  account: { id: 'acc-1', name: 'Demo Health', accountMetadata: {} },
  location: { id: 'loc-1', name: 'Riverside Hospital', locked: false },
};

function sources(state: Pick<AccountState, 'account' | 'location'> = workplace) {
  const calls: string[] = [];
  // Builds a reload that logs its call before its outcome is known, so a reload that fails later
  // still appears in the log.
  const step =
    (name: string, outcome: () => Promise<unknown> = async () => undefined) =>
    (...args: unknown[]) => {
      // Arguments are logged as JSON, so a text id keeps its quotes: getEvents("loc-1") would
      // differ from getEvents(1).
      calls.push(args.length ? `${name}(${args.map((arg) => JSON.stringify(arg)).join(',')})` : name);
      return outcome();
    };
  const reportError = jest.fn();
  // runCacheSync is retyped as a mock so that tests can swap its implementation and count its
  // calls.
  const given: Omit<HomeRefreshSources, 'runCacheSync'> & { runCacheSync: jest.Mock } = {
    user: {
      getDocuments: step('getDocuments'),
      getCurrentUser: step('getCurrentUser'),
      // Returns nothing instead of a promise; runHomeRefresh has to accept such a step among the
      // asynchronous ones.
      submitViewedDocs: () => {
        calls.push('submitViewedDocs');
      },
    },
    newsFeed: { fetchNewsFeed: (location) => step('fetchNewsFeed')(location.id) },
    events: { getEvents: step('getEvents') },
    account: { state },
    refreshIntranetManifest: step('refreshIntranetManifest'),
    runCacheSync: jest.fn(step('runCacheSync')),
    syncGate: createSyncGate(),
    reportError,
  };
  return { given, calls, reportError };
}

describe('runHomeRefresh', () => {
  it('starts the seven reloads in order with the current account and location', async () => {
    const { given, calls, reportError } = sources();
    await runHomeRefresh(given);
    // The order is fixed because each step is started while the array of steps is being built,
    // before anything is awaited.
    expect(calls).toEqual([
      'getDocuments',
      'getCurrentUser',
      'fetchNewsFeed("loc-1")',
      'getEvents("loc-1")',
      'refreshIntranetManifest("acc-1")',
      'submitViewedDocs',
      'runCacheSync("loc-1")',
    ]);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('reports only the first failure, as "Home fetchData", and lets the other reloads run', async () => {
    const { given, calls, reportError } = sources();
    const syncFailure = new Error('sync failed');
    given.runCacheSync.mockImplementation(async () => {
      throw syncFailure;
    });
    // This reload fails one flush later than the sync, so the sync failure is the first to reach
    // Promise.all.
    given.events.getEvents = async () => {
      await flush();
      throw new Error('later failure');
    };
    await runHomeRefresh(given);
    // The refresh ends at the first failure. Waiting once more lets the later one happen too, so
    // the count of one below covers both.
    await flush();
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(syncFailure, { context: 'Home fetchData' });
    expect(calls).toEqual(expect.arrayContaining(['getDocuments', 'refreshIntranetManifest("acc-1")']));
  });

  it('without a current location reports once and still reloads what needs none', async () => {
    // Three steps need the location: the news feed, the events and the sync. Each throws inside
    // its start wrapper and becomes a rejection, so the four others are still started and one
    // report goes out.
    const { given, calls, reportError } = sources({ ...workplace, location: null });
    await runHomeRefresh(given);
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError.mock.calls[0][1]).toEqual({ context: 'Home fetchData' });
    expect(calls).toEqual([
      'getDocuments',
      'getCurrentUser',
      'refreshIntranetManifest("acc-1")',
      'submitViewedDocs',
    ]);
    expect(given.runCacheSync).not.toHaveBeenCalled();
  });

  it('never starts a second sync of a location while one runs', async () => {
    const { given } = sources();
    let finish: () => void = () => {};
    // Each run puts its own resolver into finish, so a call to finish ends the run started last.
    given.runCacheSync.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = runHomeRefresh(given);
    const second = runHomeRefresh(given);
    await flush();
    expect(given.runCacheSync).toHaveBeenCalledTimes(1);
    finish();
    await Promise.all([first, second]);
    const third = runHomeRefresh(given);
    // No flush is needed before this count: the steps start synchronously, and the gate is free
    // again once the first run has ended.
    expect(given.runCacheSync).toHaveBeenCalledTimes(2);
    finish();
    await third;
  });
});

describe('createSyncGate', () => {
  // The joined caller resolves although the run fails, so two overlapping refreshes report one
  // failed sync once. A different location has a run of its own and is not touched by the failure.
  it('gives a joined run failure only to the caller that started it', async () => {
    const gate = createSyncGate();
    let fail: (error: Error) => void = () => {};
    const run = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    const started = gate('loc-1', run);
    const joined = gate('loc-1', run);
    const other = gate('loc-2', async () => {});
    // Works only because the gate calls run at once; otherwise fail would still be the empty
    // placeholder.
    fail(new Error('boom'));
    await expect(started).rejects.toThrow('boom');
    await expect(joined).resolves.toBeUndefined();
    await expect(other).resolves.toBeUndefined();
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('createInformationCall', () => {
  it('calls until one call has succeeded, and never twice at once', async () => {
    const call = createInformationCall();
    // The first send fails and later ones succeed. Of four attempts two reach send: the third is
    // dropped while the second is pending, and the fourth because a call has succeeded.
    const send = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ status: 200 });
    call.attempt(send);
    await flush();
    expect(call.sent).toBe(false);
    call.attempt(send);
    call.attempt(send);
    await flush();
    expect(call.sent).toBe(true);
    call.attempt(send);
    await flush();
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('createOpenedMemory', () => {
  // Only the latest body is remembered, so in a, b, a the second a counts as new. Notifications
  // without a body never match, so both are handled.
  it.each([
    ['the same body twice', ['a', 'a'], [true, false]],
    ['another body in between', ['a', 'b', 'a'], [true, true, true]],
    ['bodiless notifications', [undefined, undefined], [true, true]],
  ])('%s', (_case, bodies, handled) => {
    const memory = createOpenedMemory();
    const outcome = bodies.map((body) => {
      // Asks before remembering; the other way round, each body would match itself and nothing
      // would be handled.
      if (memory.isLast(body)) return false;
      memory.remember(body);
      return true;
    });
    expect(outcome).toEqual(handled);
  });
});
