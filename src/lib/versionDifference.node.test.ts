/*
 * Checks that a running version is told the first part in which it lags behind the latest, null
 * when it does not lag, and an error when either text is no full version.
 */
import { versionDifference } from './versionDifference';

describe('versionDifference', () => {
  it.each([
    ['4.13.3', '5.0.0', 'major'],
    ['4.13.3', '4.14.0', 'minor'],
    ['4.13.3', '4.13.4', 'patch'],
    ['4.13.3-beta.1', '4.13.3-beta.2', 'prerelease'],
    ['4.13.3-beta.1', '4.13.3', 'prerelease'],
    ['4.13.3', '5.0.0-rc.1', 'major'],
    ['4.13.3', '4.13.3', null],
    ['4.13.3', '4.12.0', null],
    ['5.0.0', '4.99.99', null],
    ['4.13.3+build.1', '4.13.3+build.2', null],
    ['4.13.3', '4.13.3-beta.1', null],
  ])('running %s against %s: %s', (current, latest, expected) => {
    expect(versionDifference(current, latest)).toBe(expected);
  });

  // `toThrow` with a text looks for a part of the message, so the version quoted after it is not
  // compared.
  it.each([
    ['4.13', '4.14.0'],
    ['4.13.3', 'latest'],
    ['4.13.3', ''],
  ])('refuses %j against %j', (current, latest) => {
    expect(() => versionDifference(current, latest)).toThrow('Not a semantic version');
  });
});
