/*
 * Pins how chooseEncoding treats weights, refusals by q=0, the wildcard, ties, and headers that
 * are missing, empty or name only identity.
 */
import { chooseEncoding } from './static';

describe('chooseEncoding', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (accept, chosen) => {
    expect(chooseEncoding(accept)).toBe(chosen);
  });
});
