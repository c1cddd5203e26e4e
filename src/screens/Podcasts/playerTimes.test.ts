/*
 * Checks the elapsed and remaining texts, including a position past the end (70 of 65 counts as
 * 65) and an unknown duration of 0.
 */
import { scrubberTimes } from './playerTimes';

describe('the scrubber times', () => {
  it.each([
    [65, 65, '1:05', '-0:00'],
    [3725, 7200, '1:02:05', '-57:55'],
    [10, 65, '0:10', '-0:55'],
    [0, 3600, '0:00', '-1:00:00'],
    [70, 65, '1:05', '-0:00'],
    [12, 0, '--:--', '--:--'],
  ])('at %d of %d: %s and %s', (position, duration, elapsed, remaining) => {
    expect(scrubberTimes(position, duration)).toEqual({ elapsed, remaining });
  });
});
