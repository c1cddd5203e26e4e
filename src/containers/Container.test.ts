/*
 * Checks how a Container delays, writes, restores and stops its persistence, and how purgeOldKeys
 * clears stored keys, using fakes for the store, the alert and the error reporter. A typical test
 * changes the state, moves the fake clock past the debounce and then awaits flushPromises before
 * it looks at the store. The order matters: the clock only starts a write, and its promise steps
 * finish afterwards. Each setup call builds its own store and container, so nothing stored passes
 * from one test to another.
 */
import { createErrorReporter } from '../api/reportError';
import { FakeAlertService } from '../platform/alert/fake';
import { FakeErrorReporter } from '../platform/errorReporting/fake';
import { FakeKeyValueStore } from '../platform/keyValueStore/fake';
import { Container, DISK_FULL_TITLE } from './Container';
import { OLD_KEYS, purgeOldKeys } from './purgeOldKeys';

type State = { a: number; b: string; c: boolean };

/**
 * The argument seeds the store before the container exists, which is how the restore tests supply
 * an earlier run's data under the key k.
 */
function setup(stored: Record<string, string> = {}) {
  const store = new FakeKeyValueStore(stored);
  const alert = new FakeAlertService();
  const reports = new FakeErrorReporter();
  const container = new Container<State>(
    { a: 0, b: 'x', c: false },
    { key: 'k', store, alert, reporter: createErrorReporter(reports) },
  );
  return { store, alert, reports, container };
}

/**
 * Gives null when nothing is stored under k, so a missing write fails the comparison instead of
 * throwing in JSON.parse.
 */
const stored = (store: FakeKeyValueStore) => JSON.parse(store.data.get('k') ?? 'null');
/**
 * Waits two microtask turns. Advancing fake timers does not run promise callbacks, so a write
 * started by a timer needs these turns before its result, or its catch branch, can be seen.
 */
const flushPromises = () => Promise.resolve().then(() => Promise.resolve());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('writing', () => {
  it('three changes within a second give one write of the whole state, 1500 ms after the last', async () => {
    const { store, container } = setup();
    const setItem = jest.spyOn(store, 'setItem');
    container.setState({ a: 1 });
    jest.advanceTimersByTime(400);
    // The function form receives the state left by the first change, so a goes from 1 to 2
    // although nothing has been written yet.
    container.setState((state) => ({ a: state.a + 1 }));
    jest.advanceTimersByTime(400);
    container.setState({ b: 'y' });
    // The changes fall at 0, 400 and 800 ms and each one restarts the timer, so the write is due
    // at 2300 ms. This step stops at 2299 and the next one reaches it.
    jest.advanceTimersByTime(1499);
    expect(setItem).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flushPromises();
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(stored(store)).toEqual({ a: 2, b: 'y', c: false });
  });

  it('applies the change and tells subscribers before running the callback', () => {
    const { container } = setup();
    const seen: number[] = [];
    container.subscribe(() => seen.push(container.state.a));
    // The callback pushes the negated value so that the two entries can be told apart: 5 from the
    // subscriber, then -5 from the callback.
    container.setState({ a: 5 }, () => seen.push(-container.state.a));
    expect(seen).toEqual([5, -5]);
  });

  it('setStateSkipPersist writes nothing on its own but joins a pending write', async () => {
    const { store, container } = setup();
    container.setStateSkipPersist({ a: 9 });
    jest.advanceTimersByTime(5000);
    await flushPromises();
    expect(store.data.has('k')).toBe(false);
    container.setState({ b: 'y' });
    // A write serialises the state as it is when the timer fires, not when it was scheduled, so
    // this later change and the earlier a: 9 are both in the text.
    container.setStateSkipPersist({ c: true });
    jest.advanceTimersByTime(1500);
    await flushPromises();
    expect(stored(store)).toEqual({ a: 9, b: 'y', c: true });
  });

  it('a container without a key never writes', async () => {
    const store = new FakeKeyValueStore();
    const container = new Container<State>({ a: 0, b: '', c: false }, { store });
    container.setState({ a: 1 });
    jest.advanceTimersByTime(2000);
    // Without a key restoreState returns before it reads the store, and setState schedules no
    // timer, so the store stays empty on both paths.
    await container.restoreState();
    expect(store.data.size).toBe(0);
  });

  it('a subclass can change the written text', async () => {
    class Player extends Container<{ playing: object; title: string }> {
      /**
       * The override shapes only the text that is written; the state in memory keeps its playing
       * object.
       */
      override serialiseState(state: { playing: object; title: string }) {
        return JSON.stringify({ ...state, playing: {} });
      }
    }
    const store = new FakeKeyValueStore();
    const player = new Player({ playing: {}, title: '' }, { key: 'k', store });
    player.setState({ playing: { id: 3 }, title: 't' });
    jest.advanceTimersByTime(1500);
    await flushPromises();
    expect(stored(store)).toEqual({ playing: {}, title: 't' });
  });
});

describe('a full disk', () => {
  it('shows the alert with the key once per failed write, reports it and tags later reports', async () => {
    const { store, alert, reports, container } = setup();
    // A full disk is recognised by a phrase inside the error message, so the extra code text
    // around it does not matter.
    store.failWith = 'database or disk is full (code 13 SQLITE_FULL)';
    container.setState({ a: 1 });
    jest.advanceTimersByTime(1500);
    await flushPromises();
    container.setState({ a: 2 });
    jest.advanceTimersByTime(1500);
    await flushPromises();
    expect(alert.shown).toEqual([
      { title: DISK_FULL_TITLE, message: 'k', buttons: undefined },
      { title: DISK_FULL_TITLE, message: 'k', buttons: undefined },
    ]);
    expect(reports.entries).toHaveLength(2);
    expect(reports.entries[0].extras).toEqual({ context: 'Container persist', key: 'k' });
    // The tag is set after the first failure has been reported, so the second report is the first
    // one that can carry it.
    expect(reports.entries[1].tags).toEqual({ 'offline-key': 'k' });
    // A failed write does not roll back the state in memory.
    expect(container.state.a).toBe(2);
  });

  it('any other write failure is silent', async () => {
    const { store, alert, reports, container } = setup();
    // This message lacks the disk-full phrase, so write returns before the alert and the report.
    store.failWith = 'quota exceeded';
    container.setState({ a: 1 });
    jest.advanceTimersByTime(1500);
    await flushPromises();
    expect(alert.shown).toEqual([]);
    expect(reports.entries).toEqual([]);
  });
});

describe('restoreState', () => {
  // restoreState ends in setState, which schedules a write like any other change. Moving the clock
  // by the full debounce lets that write happen, so the tests can check the store as well as the
  // state.
  async function restore(ctx: ReturnType<typeof setup>) {
    await ctx.container.restoreState();
    jest.advanceTimersByTime(1500);
    await flushPromises();
  }

  it('merges the stored fields over the constructed state and writes the merge back', async () => {
    // The field gone is not part of State; the merge keeps it and writes it back, while b and c
    // come from the constructed state.
    const ctx = setup({ k: JSON.stringify({ a: 7, gone: 'kept' }) });
    await restore(ctx);
    expect(ctx.container.state).toEqual({ a: 7, b: 'x', c: false, gone: 'kept' });
    expect(stored(ctx.store)).toEqual({ a: 7, b: 'x', c: false, gone: 'kept' });
  });

  it.each([
    ['not JSON', '{not json'],
    ['empty', ''],
    ['null', 'null'],
    ['a number', '42'],
    ['a text', '"hello"'],
    ['a list', '[1,2]'],
  ])('a stored value that is %s leaves the constructed state and overwrites it', async (_label, text) => {
    const ctx = setup({ k: text });
    await restore(ctx);
    expect(ctx.container.state).toEqual({ a: 0, b: 'x', c: false });
    expect(stored(ctx.store)).toEqual({ a: 0, b: 'x', c: false });
  });

  it('with nothing stored tells the subscribers and writes the current state', async () => {
    const ctx = setup();
    const listener = jest.fn();
    ctx.container.subscribe(listener);
    await restore(ctx);
    // With nothing to merge, restoreState passes the current state to setState, and that single
    // call is what notifies the listener.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(stored(ctx.store)).toEqual({ a: 0, b: 'x', c: false });
  });

  it('a failing read is reported and writes nothing back until a real change', async () => {
    const ctx = setup({ k: JSON.stringify({ a: 3 }) });
    ctx.store.getItem = async () => {
      throw new Error('store unavailable');
    };
    await restore(ctx);
    expect(ctx.reports.entries[0].extras).toEqual({ context: 'Container restoreState', key: 'k' });
    // The old text survives because restoreState returns before setState when the read throws, so
    // no write is scheduled.
    expect(ctx.store.data.get('k')).toBe(JSON.stringify({ a: 3 }));
    ctx.container.setState({ b: 'new' });
    jest.advanceTimersByTime(1500);
    await flushPromises();
    // The stored a: 3 was never merged, so the write after a real change replaces it with the
    // constructed a: 0.
    expect(stored(ctx.store)).toEqual({ a: 0, b: 'new', c: false });
  });
});

describe('purge of old keys', () => {
  // This hook runs after the file-level one that installs fake timers, so the purge tests use the
  // real clock.
  beforeEach(() => jest.useRealTimers());

  it('removes the old keys that are present and nothing else', async () => {
    const store = new FakeKeyValueStore({ 'user-v5': '{}', 'categories-v5': '[]', 'user-v6': '{}' });
    const removeItem = jest.spyOn(store, 'removeItem');
    await purgeOldKeys(store);
    expect([...store.data.keys()]).toEqual(['user-v6']);
    expect(removeItem.mock.calls.map(([key]) => key).sort()).toEqual(['categories-v5', 'user-v5']);
  });

  it('removes nothing when none is stored', async () => {
    const store = new FakeKeyValueStore({ 'user-v6': '{}' });
    const removeItem = jest.spyOn(store, 'removeItem');
    await purgeOldKeys(store);
    expect(removeItem).not.toHaveBeenCalled();
  });

  it('after a failure removes each key once more and ignores the failures', async () => {
    const store = new FakeKeyValueStore({ 'account-v5': '{}' });
    let reads = 0;
    store.getItem = async (key) => {
      reads += 1;
      // One failing read is enough to send the purge into its second pass over the keys.
      if (key === 'user-v5') throw new Error('read failed');
      return store.data.get(key) ?? null;
    };
    const removeItem = jest.spyOn(store, 'removeItem');
    await expect(purgeOldKeys(store)).resolves.toBeUndefined();
    expect(reads).toBe(3);
    // account-v5 is expected once more than the other keys: it is stored, so the first pass
    // removes it, and the pass after the failure removes it again. Both sides are sorted because
    // the order of removal is not part of the check.
    expect(removeItem.mock.calls.map(([key]) => key).sort()).toEqual([...OLD_KEYS, 'account-v5'].sort());
    expect(store.data.size).toBe(0);
  });
});

describe('holdWrites', () => {
  it('cancels the pending write and writes nothing after it', async () => {
    jest.useFakeTimers();
    const store = new FakeKeyValueStore();
    const container = new Container({ count: 0 }, { key: 'held', store });
    container.setState({ count: 1 });
    await container.holdWrites();
    // The state still changes here, but schedulePersist returns early once writes are held, so no
    // timer is set.
    container.setState({ count: 2 });
    jest.advanceTimersByTime(5000);
    await Promise.resolve();
    expect(await store.getItem('held')).toBeNull();
    jest.useRealTimers();
  });
});
