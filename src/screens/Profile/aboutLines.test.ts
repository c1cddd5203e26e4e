/*
 * Pins the exact text of the version and sync lines, spaces included, through tables of inputs and
 * expected arrays.
 */
import { appAboutLines, syncStatusLines } from './aboutLines';

describe('appAboutLines', () => {
  // A production build with no commit or update; each case overrides only the fields it is about.
  const build = {
    version: '4.13.3',
    gitSha: '',
    gitBranch: '',
    environment: 'production',
    updateLabel: null,
  };

  it.each([
    ['a production build without a commit or update', {}, ['v4.13.3 ']],
    ['a production build with its commit', { gitSha: 'abc123' }, ['v4.13.3 (abc123) ']],
    [
      'with an over-the-air update running',
      { gitSha: 'abc123', updateLabel: 'v7' },
      ['v4.13.3 (abc123) cp:v7'],
    ],
    // The update shows only beside a commit.
    ['an update without a commit', { updateLabel: 'v7' }, ['v4.13.3 ']],
    [
      'a test build',
      { environment: 'uat', gitSha: 'abc123', gitBranch: 'release/4.13' },
      ['v4.13.3 (abc123) ', 'release/4.13 | abc123'],
    ],
  ])('%s', (_case, fields, lines) => {
    expect(appAboutLines({ ...build, ...fields })).toEqual(lines);
  });
});

describe('syncStatusLines', () => {
  // Both an undefined and an empty `lastSync` read as "in progress". A cache size of 0 drops the
  // third line altogether, while 12 gives "Cache Size 12Mb".
  it.each([
    [
      { lastSync: '05/03/24 09:30:00', syncedLocations: 2, cacheSize: 12 },
      ['Last Synced (05/03/24 09:30:00)', 'Synced Locations: 2', 'Cache Size 12Mb'],
    ],
    [
      { lastSync: undefined, syncedLocations: 0, cacheSize: 0 },
      ['Last Synced (in progress)', 'Synced Locations: 0'],
    ],
    [
      { lastSync: '', syncedLocations: 1, cacheSize: 0 },
      ['Last Synced (in progress)', 'Synced Locations: 1'],
    ],
  ])('%j gives %j', (figures, lines) => {
    expect(syncStatusLines(figures)).toEqual(lines);
  });
});
