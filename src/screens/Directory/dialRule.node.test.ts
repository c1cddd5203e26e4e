/*
 * Checks the two dialling rules as tables of input and expected result. The first table covers how
 * dialableNumber cleans a text; the second covers which field numberToDial picks for a type, and
 * when it gives null.
 */
import { dialableNumber, numberToDial } from './dialRule';

describe('the characters a number is dialled with', () => {
  it.each([
    ['+61 3 9000 4100', '+61390004100'],
    ['(03) 9000-4100', '0390004100'],
    ['1300 555 010 ext. 12', '130055501012'],
    ['*99#', '*99%23'],
    ['9000,,12;4', '9000,,12;4'],
    ['  +61 400 123 456 ', '+61400123456'],
    // A "+" dials only in front.
    ['61+400', '61400'],
    ['+', ''],
    ['ask the operator', ''],
    ['', ''],
    [undefined, ''],
  ])('%j dials as %j', (text, dialled) => {
    // Letters and dots drop out but digits after them stay, so "1300 555 010 ext. 12" ends in
    // 01012. A lone "+" gives an empty text, since a plus counts only with something dialable
    // behind it.
    expect(dialableNumber(text)).toBe(dialled);
  });
});

describe('what a tap on a number dials', () => {
  it.each([
    [
      'a Phone number: its external number',
      { type: 1, value: '4100', external: '+61 3 9000 4100' },
      '+61390004100',
    ],
    [
      'an External Phone number: its value',
      { type: 4, value: '1300 555 010', external: '9999' },
      '1300555010',
    ],
    [
      'a Phone number without an external number: nothing',
      { type: 1, value: '4800', internal: '4800' },
      null,
    ],
    ['an External Phone number without a value: nothing', { type: 4, external: '9999' }, null],
    ['a Phone number whose external number holds no digits: nothing', { type: 1, external: 'n/a' }, null],
    ['a Pager number: nothing', { type: 3, value: '512', external: '+61 3 9000 0512' }, null],
    ['a Fax number: nothing', { type: 2, value: '+61 3 9000 4199' }, null],
    ['a Code: nothing', { type: 5, value: '2222' }, null],
    ['a Quick Dial number: nothing', { type: 6, value: '46' }, null],
  ])('%s', (_case, number, dialled) => {
    // Several rows fill the field that must be ignored as well: type 4 carries external "9999", so
    // reading the wrong field would fail the row.
    expect(numberToDial(number)).toBe(dialled);
  });
});
