/*
 * Tests values stored with an expiry, first through the store object and then through the React
 * hook built on it. The device clock is pinned to one moment and offset, so expiry texts can be
 * compared character for character. Reads and writes go to a fake store, whose raw text is
 * inspected as well, and a mock reporter shows which outcomes count as failures.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FakeKeyValueStore } from '../platform/keyValueStore/fake';
import { createExpiringStore, localTimeIn, useStoredValueExpiry } from './storedValueExpiry';
import { runOnDeviceClock, setDeviceOffset } from './testDeviceClock';

const NOW = new Date('2027-03-10T23:30:00Z'); // 09:30 on 11 March, ten hours east of UTC

function setUp(initial: Record<string, string> = {}) {
  const store = new FakeKeyValueStore(initial);
  const reporter = { reportError: jest.fn(), reportMessage: jest.fn(), setTag: jest.fn() };
  return { store, reporter, expiring: createExpiringStore({ store, reporter }) };
}

/**
 * Builds the same text that `setItem` stores, but with an expiry of the test's choosing.
 */
const entry = (value: unknown, expires: string) => JSON.stringify({ value, expires });

// The device's clock is ten hours east of UTC: the stored text must carry its own offset.
runOnDeviceClock(NOW, 600);

describe('expiring stored values', () => {
  // Days are added to the local date, 11 March: 3 days give the 14th, and 30 days give day 41,
  // which rolls over to 10 April. The clock time stays 09:30.
  it.each([
    ['the default 3 days', undefined, '2027-03-14T09:30:00+10:00'],
    ['one day', 1, '2027-03-12T09:30:00+10:00'],
    ['30 days, across a month end', 30, '2027-04-10T09:30:00+10:00'],
  ])('writes the value with its local expiry for %s', async (_name, days, expires) => {
    const { store, expiring } = setUp();
    await expiring.setItem('k', { seen: true }, days);
    expect(JSON.parse(store.data.get('k') as string)).toEqual({ value: { seen: true }, expires });
  });

  // At -210 minutes the local time is 20:00 on 10 March, so one day on is the 11th. The offset is
  // split by size, 3 hours and 30 minutes, with the sign put in front.
  it.each([
    [0, '2027-03-11T23:30:00+00:00'],
    [-210, '2027-03-11T20:00:00-03:30'],
  ])('writes an offset of %i minutes as a sign, hours and minutes', (minutes, expected) => {
    setDeviceOffset(minutes);
    expect(localTimeIn(1)).toBe(expected);
  });

  // The clock reads exactly 09:30:00, and an entry expires only when now is later than its time,
  // so the equal second still counts as live. A stored false must come back as false, not as null.
  it.each([
    ['a live entry', entry(['a'], '2027-03-11T09:30:01+10:00'), ['a']],
    ['an entry at its very second', entry(['a'], '2027-03-11T09:30:00+10:00'), ['a']],
    ['an entry one second past', entry(['a'], '2027-03-11T09:29:59+10:00'), null],
    ['false, as stored', entry(false, '2027-03-12T00:00:00+10:00'), false],
    ['nothing stored', undefined, null],
  ])('reads %s', async (_name, stored, expected) => {
    const { store, expiring, reporter } = setUp(stored === undefined ? {} : { k: stored });
    expect(await expiring.getItem('k')).toEqual(expected);
    // An expired entry reads as missing but stays where it is.
    expect(store.data.get('k')).toBe(stored);
    // Expired and missing entries are ordinary outcomes, so neither is reported.
    expect(reporter.reportError).not.toHaveBeenCalled();
  });

  // The first text fails in `JSON.parse`, the second parses but has no `expires` string; both end
  // in the same report and read as null.
  it.each([
    ['text that is no JSON', 'yes'],
    ['JSON without an expiry', JSON.stringify({ value: 1 })],
  ])('reads %s as null and reports it', async (_name, stored) => {
    const { expiring, reporter } = setUp({ k: stored });
    expect(await expiring.getItem('k')).toBeNull();
    expect(reporter.reportError).toHaveBeenCalledWith(expect.any(Error), {
      context: 'storedValueExpiry getItem',
      key: 'k',
    });
  });

  // `setItem` catches the failure itself, so callers may leave its promise unhandled; the earlier
  // value 1 survives.
  it('keeps the old entry and reports a failed write without failing', async () => {
    const { store, expiring, reporter } = setUp({ k: entry(1, '2027-03-12T00:00:00+10:00') });
    store.failWith = 'disk full';
    await expect(expiring.setItem('k', 2)).resolves.toBeUndefined();
    expect(JSON.parse(store.data.get('k') as string).value).toBe(1);
    expect(reporter.reportError).toHaveBeenCalledWith(expect.any(Error), {
      context: 'storedValueExpiry setItem',
      key: 'k',
    });
  });
});

describe('useStoredValueExpiry', () => {
  // The initial null and the fallback `[]` differ, so the test can tell "not read yet" from
  // "nothing there". Unlike `getItem`, the hook replaces a stored false with the fallback.
  it.each([
    ['nothing stored', {}, []],
    ['a stored false', { k: entry(false, '2027-03-12T00:00:00+10:00') }, []],
    ['an expired list', { k: entry(['old'], '2027-03-01T00:00:00+10:00') }, []],
    ['a live list', { k: entry(['x'], '2027-03-12T00:00:00+10:00') }, ['x']],
  ])(
    'gives the initial value until read, then for %s the value it reads',
    async (_name, initial, expected) => {
      const { expiring } = setUp(initial);
      // The `[]` is a new array on each render; the hook keeps it in a ref, so it does not start
      // another read.
      const { result } = renderHook(() => useStoredValueExpiry<string[]>('k', null, [], expiring));
      expect(result.current[0]).toBeNull();
      // An empty async `act` lets the pending read settle and its state update apply.
      await act(async () => {});
      expect(result.current[0]).toEqual(expected);
    },
  );

  it('makes a set value current at once and stores it for the days given', async () => {
    const { store, expiring } = setUp();
    const { result } = renderHook(() => useStoredValueExpiry<string[]>('k', null, [], expiring));
    // The first read finishes before the set, so it cannot interfere with what follows.
    await act(async () => {});
    act(() => result.current[1](['new'], 30));
    // Checked before anything is awaited: the state changes without waiting for the write.
    expect(result.current[0]).toEqual(['new']);
    await act(async () => {});
    expect(JSON.parse(store.data.get('k') as string)).toEqual({
      value: ['new'],
      expires: '2027-04-10T09:30:00+10:00',
    });
  });
});
