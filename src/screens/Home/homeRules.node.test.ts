/*
 * Checks the plain functions behind the home screen, mostly with tables of inputs and expected
 * results, and renders nothing. Most cases sit on the two sides of a limit, so moving a limit by
 * one step makes a row fail.
 */
import type { EventRecord } from '../../containers/types';
import { isLastTile, tileIndex } from './categoryTiles';
import { getGreetings } from './getGreetings';
import { homeEvents } from './homeEvents';
import { homeLinkRecords } from './homeLinkRecords';
import { isRefreshDue } from './refreshRule';

describe('isRefreshDue', () => {
  // The columns are the case's name, the last refresh, the present time and the answer, with times
  // in milliseconds. 10.9 s is still too early and 11 s is due. With the clock set back the
  // difference is 5,000 - 20,000 = -15,000, which does not count as due.
  it.each([
    ['no refresh yet', null, 0, true],
    ['at once', 0, 0, false],
    ['10 s after', 0, 10_000, false],
    ['10.9 s after', 0, 10_900, false],
    ['11 s after', 0, 11_000, true],
    ['a clock set back', 20_000, 5_000, false],
  ])('%s', (_case, last, now, due) => {
    expect(isRefreshDue(last, now)).toBe(due);
  });
});

describe('getGreetings', () => {
  // Covers both sides of the changes at 12:00 and 17:00; the hour after midnight has a greeting of
  // its own.
  it.each([
    ['00:30', 'Welcome'],
    ['01:00', 'Good Morning'],
    ['11:59', 'Good Morning'],
    ['12:00', 'Good Afternoon'],
    ['16:59', 'Good Afternoon'],
    ['17:00', 'Good Evening'],
    ['23:59', 'Good Evening'],
  ])('%s gives %s', (time, greeting) => {
    const [hours, minutes] = time.split(':').map(Number);
    // Built from local parts, which getHours reads back, so the result does not hang on the
    // machine's time zone. Month 4 is May, as months count from 0.
    expect(getGreetings(new Date(2025, 4, 6, hours, minutes))).toBe(greeting);
  });
});

describe('category tiles', () => {
  // With two columns, 5 tiles leave a remainder of 1 and the last row starts at 5 - 1 = 4. 6 tiles
  // leave none, so a full row of 2 is taken off and it starts at 4 as well.
  it.each([
    [5, [4]],
    [6, [4, 5]],
    [1, [0]],
    [2, [0, 1]],
  ])('of %i tiles the last row holds %j', (count, last) => {
    const positions = Array.from({ length: count }, (_, position) => position);
    expect(positions.filter((position) => isLastTile(count, position))).toEqual(last);
  });

  // 7 tiles in 4 columns leave 3, so the row starts at 4; 3 tiles in 4 columns are a single row
  // starting at 0.
  it.each([
    [7, 4, [4, 5, 6]],
    [8, 4, [4, 5, 6, 7]],
    [3, 4, [0, 1, 2]],
    [7, 3, [6]],
  ])('of %i tiles in %i columns the last row holds %j', (count, columns, last) => {
    const positions = Array.from({ length: count }, (_, position) => position);
    expect(positions.filter((position) => isLastTile(count, position, columns))).toEqual(last);
  });

  it('gives each tile its own position, also when two categories share a type', () => {
    const list = [{ categoryType: 'a' }, { categoryType: 'b' }, { categoryType: 'a' }];
    expect(list.map((_, position) => tileIndex(list, position))).toEqual([0, 1, 2]);
  });
});

describe('homeEvents', () => {
  // The cast allows a record with just the three fields that homeEvents and the assertion read.
  const event = (id: string, startTime: number, showOnHomeScreen: boolean) =>
    ({ id, startTime, showOnHomeScreen }) as unknown as EventRecord;

  it('keeps the events still to come, earliest first, equal starts in their order', () => {
    // The flag alone drops 'past' and 'cancelled'; by start time, 100 and 150 would come first.
    // The two events at 200 show that ties keep their order.
    const list = [
      event('late', 300, true),
      event('past', 100, false),
      event('first', 200, true),
      event('second', 200, true),
      event('cancelled', 150, false),
    ];
    expect(homeEvents(list).map((item) => item.id)).toEqual(['first', 'second', 'late']);
  });
});

describe('homeLinkRecords', () => {
  it('reads the links of the account and gives none for a missing list', () => {
    expect(homeLinkRecords(undefined)).toEqual([]);
    // The 7 is not a record and is dropped without disturbing the link before it.
    expect(
      homeLinkRecords([{ id: 'r', name: 'Rosters', url: 'https://x.example', imageUrl: 'i.png' }, 7]),
    ).toEqual([{ id: 'r', name: 'Rosters', url: 'https://x.example', imageUrl: 'i.png' }]);
  });
});
