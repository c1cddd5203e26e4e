import type { Page } from '@playwright/test';

import { test as base, expect } from './fixtures';
import { openSyncedGuide, screenTitle, shown, tile } from './guideListsSteps';
import { recordedEvents } from './signInSteps';

// The demo feed's audio plays without a tap first, as it does after the tap on a phone.
const test = base.extend<object, { launchOptions: { args?: string[] } }>({
  launchOptions: [
    async ({ launchOptions }, use) => {
      const args = launchOptions.args ?? [];
      const autoplay = '--autoplay-policy=no-user-gesture-required';
      await use({ ...launchOptions, args: args.includes(autoplay) ? args : [...args, autoplay] });
    },
    { scope: 'worker' },
  ],
});

const PODCAST = 'Demo Health Grand Rounds';
const FIRST = 'Episode 1: Grand Rounds';

const session = (page: Page) =>
  page.evaluate(() => ({
    title: navigator.mediaSession.metadata?.title ?? null,
    artist: navigator.mediaSession.metadata?.artist ?? null,
    state: navigator.mediaSession.playbackState,
  }));

const pressEvents = async (page: Page) =>
  (await recordedEvents(page))
    .filter((event) => event.name === 'Press Button')
    .map((event) => event.properties);

const screenViewPaths = async (page: Page) =>
  (await recordedEvents(page))
    .filter((event) => event.name === 'Screen View')
    .map((event) => String(event.properties.path));

/** The top edge of a panel against the window's height. */
const topOf = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).last().boundingBox())?.y ?? NaN;

async function openPodcast(page: Page): Promise<void> {
  await tile(page, 'Podcasts').click();
  await expect(screenTitle(page, 'Podcasts')).toBeVisible();
  await shown(page, 'podcast_0').click();
  await expect(screenTitle(page, 'Podcast')).toBeVisible();
}

test('a podcast is listened to from its episodes, the tray and the large player, and kept across a reload', async ({
  page,
  request,
  baseURL,
  server,
}) => {
  await openSyncedGuide(page, request, baseURL!, server);
  const { height } = page.viewportSize()!;

  await tile(page, 'Podcasts').click();
  await expect(screenTitle(page, 'Podcasts')).toBeVisible();
  await expect(shown(page, 'podcast_0')).toHaveText(PODCAST);
  await shown(page, 'screen-header-back').click();
  await expect(shown(page, 'home_header')).toBeVisible();

  // The feed is held back for a moment, so that its first load shows the spinner.
  const release = server.holdAnswers(/\/files\/podcast\.xml$/, 1500);
  await openPodcast(page);
  await expect(shown(page, 'loading-spinner')).toBeVisible();
  await expect(shown(page, 'episode_0')).toContainText(FIRST);
  await expect(page.getByText(FIRST).filter({ visible: true }).first()).toBeVisible();
  release();
  const feedGet = server.requests.find((request) => request.path.endsWith('/podcast.xml'));
  expect(feedGet?.method).toBe('GET');
  expect(feedGet?.headers.authorization).toBeUndefined();
  await expect.poll(() => screenViewPaths(page)).toContainEqual(expect.stringMatching(/\/podcasts$/));
  await expect
    .poll(() => screenViewPaths(page))
    .toContainEqual(expect.stringMatching(new RegExp(`/podcasts/${PODCAST}$`)));

  // Pressing an episode plays its enclosure in the page and names it to the system.
  await shown(page, 'episode_0').click();
  await expect.poll(() => session(page)).toEqual({ title: FIRST, artist: PODCAST, state: 'playing' });
  // The page says it plays as soon as it asks to; the file's request reaches the stand-in after.
  await expect
    .poll(() => server.requests.some((request) => request.path.endsWith('/grand-rounds-1.wav')))
    .toBe(true);
  await expect
    .poll(() => pressEvents(page))
    .toContainEqual(
      expect.objectContaining({
        buttonAction: 'play',
        screen: 'Podcast',
        podcastName: PODCAST,
        podcastEpisode: FIRST,
      }),
    );
  await expect(shown(page, 'player_tray_pause')).toBeVisible();

  await shown(page, 'episode_0').click();
  await expect.poll(() => session(page)).toMatchObject({ state: 'paused' });
  await expect
    .poll(async () => (await pressEvents(page)).map((event) => event.buttonAction))
    .toEqual(['play', 'pause']);

  // Play in the tray resumes the paused episode.
  await shown(page, 'player_tray_play').click();
  await expect.poll(() => session(page)).toMatchObject({ title: FIRST, state: 'playing' });

  // The tray is drawn on "Home" as well; the large player slides up over it and fully away again.
  await shown(page, 'screen-header-back').click();
  await shown(page, 'screen-header-back').click();
  await expect(shown(page, 'home_header')).toBeVisible();
  await expect(shown(page, 'player_tray_title')).toHaveText(FIRST);
  expect(await topOf(page, 'player_large')).toBeGreaterThanOrEqual(height);
  await shown(page, 'player_expand').click();
  await expect.poll(() => topOf(page, 'player_large')).toBeLessThan(1);
  await expect(shown(page, 'player_large_pause')).toBeVisible();
  await shown(page, 'player_forward').click();
  await expect.poll(async () => shown(page, 'player_elapsed').innerText()).toMatch(/^0:[3-5]\d$/);
  await shown(page, 'player_collapse').click();
  await expect.poll(() => topOf(page, 'player_large')).toBeGreaterThanOrEqual(height);
  await expect(shown(page, 'player_tray_pause')).toBeVisible();

  // "playlists" opens the loaded podcast.
  await shown(page, 'player_expand').click();
  await expect.poll(() => topOf(page, 'player_large')).toBeLessThan(1);
  await shown(page, 'player_playlists').click();
  await expect(screenTitle(page, 'Podcast')).toBeVisible();
  await expect(shown(page, 'episode_0')).toContainText(FIRST);

  // Close removes the tray and stops the audio.
  await shown(page, 'player_close').click();
  await expect(page.getByTestId('player_tray')).toHaveCount(0);
  await expect.poll(() => session(page)).toMatchObject({ state: 'none' });
  await expect
    .poll(async () => (await pressEvents(page)).at(-1))
    .toMatchObject({ buttonAction: 'remove', podcastEpisode: FIRST });

  // After a reload the stored episodes show at once, with nothing playing.
  await page.reload();
  await expect(shown(page, 'home_header')).toBeVisible({ timeout: 30_000 });
  server.holdAnswers(/\/files\/podcast\.xml$/, 20_000);
  await openPodcast(page);
  await expect(shown(page, 'episode_0')).toContainText(FIRST);
  await expect(page.getByTestId('loading-spinner').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByTestId('player_tray')).toHaveCount(0);
});

test('an Atom feed lists its episodes, and a feed that fails shows the error', async ({
  page,
  request,
  baseURL,
  server,
}) => {
  await openSyncedGuide(page, request, baseURL!, server);
  await tile(page, 'Podcasts').click();
  await shown(page, 'podcast_1').click();
  await expect(shown(page, 'episode_1')).toContainText('Briefing 2: Falls Prevention');
  await shown(page, 'screen-header-back').click();

  server.failRequests({ path: /\/files\/podcast\.xml$/ }, 502);
  await shown(page, 'podcast_0').click();
  await expect(shown(page, 'error-fill')).toBeVisible();
});
