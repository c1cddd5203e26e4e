/*
 * Pins the phone type numbers, their icons and the author kinds.
 */
import { FEEDTYPES, TEL_TYPES, TEL_TYPES_ICONS } from './index';

it('TEL_TYPES reads both ways and every type has an icon', () => {
  expect(TEL_TYPES[4]).toBe('External Phone');
  expect(TEL_TYPES['External Phone']).toBe(4);
  // The cast only satisfies the compiler; numbers 1 to 6 are really looked up.
  expect([1, 2, 3, 4, 5, 6].map((type) => TEL_TYPES_ICONS[type as 1])).toEqual([
    'phone',
    'fax',
    'pager',
    'phone',
    'key',
    'phone',
  ]);
  expect(FEEDTYPES).toEqual({ SYSTEM: 1, ACCOUNT: 2, HOSPITAL: 3, CONTENT: 4 });
});
