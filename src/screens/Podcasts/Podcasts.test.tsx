/*
 * Drives the podcast list, the single podcast screen and the player through rendered presses, with
 * a real Podcasts container over a fake audio player and key-value store. setUp builds a fresh set
 * for each test and takes the feed fetch as its argument, so a test decides whether a load hangs,
 * fails or finishes. Checks then look at three places: what is on screen, the calls the fake
 * player noted, and the analytics events sent. Containers are collected as they are made and
 * closed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { LoadedPodcast, PodcastEpisode } from '../../containers/podcastRecords';
import { Podcasts } from '../../containers/Podcasts';
import { FakeAudioPlayer } from '../../platform/audioPlayer/fake';
import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import {
  createAnalytics,
  createNavigation,
  Providers,
  quietListBatches,
  sentEvents,
} from '../GuideLists/testSupport';
import { PodcastContainer } from './PodcastContainer';
import { PodCastsContainer } from './PodcastsScreen';

/**
 * Builds predictable records: episode(2) gives id "e2", title "Episode 2" and a published date
 * starting "Tue, 02". The day has a fixed leading zero, so n should stay between 1 and 9.
 */
const episode = (n: number): PodcastEpisode => ({
  id: `e${n}`,
  url: `https://media.example/e${n}.mp3`,
  title: `Episode ${n}`,
  artist: 'Rounds',
  publishedHuman: '07/01/25',
  published: `Tue, 0${n} Jan 2025 10:00:00 GMT`,
});
/**
 * Shares its id with HEADING, so an entry stored under "Rounds" is found from either. The title
 * "Grand Rounds" differs from the heading's name "Rounds", which lets the event checks tell the
 * stored title from the route's name.
 */
const ROUNDS: LoadedPodcast = { id: 'Rounds', title: 'Grand Rounds', episodes: [episode(1), episode(2)] };
const HEADING = { id: 'Rounds', name: 'Rounds', feedUrl: 'https://feeds.example/rounds.xml' };

quietListBatches();

/**
 * Every container made by setUp, waiting to be closed.
 */
const made: Podcasts[] = [];
// splice(0) empties the array while handing over its contents, so a container is not closed a
// second time after the next test. Each one is closed before it is flushed.
afterEach(async () => {
  for (const podcasts of made.splice(0)) {
    await podcasts.close();
    await podcasts.flush();
  }
});

/**
 * The default fetch never settles. Tests that seed the stored episodes themselves can then run
 * without a feed answer replacing them halfway.
 */
function setUp(
  fetchRss: () => Promise<never | { title: string; pictures: []; items: [] }> = () => new Promise(() => {}),
) {
  const player = new FakeAudioPlayer();
  const reporter = { reportError: jest.fn(), reportMessage: jest.fn(), setTag: jest.fn() };
  const podcasts = new Podcasts({ player, reporter, store: new FakeKeyValueStore(), fetchRss });
  made.push(podcasts);
  const analytics = createAnalytics();
  const navigation = createNavigation();
  const draw = (ui: React.ReactElement) =>
    render(
      <Providers client={analytics.client} navigation={navigation}>
        {ui}
      </Providers>,
    );
  return { player, podcasts, analytics, navigation, draw };
}

/**
 * Reads the row's accessibility label, such as "Play Episode 1"; its first word changes together
 * with the icon, so it stands in for the icon.
 */
const iconOf = (testId: string) => screen.getByTestId(testId).props.accessibilityLabel as string;

describe('the podcast list', () => {
  it('lists the category and marks the podcast whose episode is loaded', async () => {
    const { podcasts, navigation, draw } = setUp();
    const category = {
      id: 'cc',
      type: 'podcast',
      headings: [HEADING, { id: 'Other', name: 'Other', feedUrl: 'x' }],
    };
    draw(<PodCastsContainer navigation={navigation} route={{ params: { category } }} podcasts={podcasts} />);
    expect(screen.getByTestId('podcast_0')).toHaveTextContent('Rounds');
    // Played straight on the container, not through a press; act lets the list redraw before the
    // next step. The podcast id "Rounds" matches the first heading.
    await act(() => podcasts.play(ROUNDS, ROUNDS.episodes[0]));
    fireEvent.press(screen.getByTestId('podcast_1'));
    // The whole heading travels as the route param, since the podcast screen needs its feedUrl and
    // name as well as its id.
    expect(navigation.navigate).toHaveBeenCalledWith('Podcast', { podcast: category.headings[1] });
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Home');
  });
});

describe('the podcast screen', () => {
  it('shows the spinner for a first load, then the episodes', async () => {
    // Filled in by the promise's executor, which runs when the screen starts its fetch. Until then
    // it is a harmless no-op, and the test holds the load open until it calls finish.
    let finish: (feed: never) => void = () => {};
    const { podcasts, navigation, draw } = setUp(() => new Promise((resolve) => (finish = resolve as never)));
    draw(
      <PodcastContainer
        navigation={navigation}
        route={{ params: { podcast: HEADING } }}
        podcasts={podcasts}
      />,
    );
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // Finishing inside act lets the container store the feed and the screen redraw before the
    // checks.
    await act(async () =>
      finish({
        title: 'Grand Rounds',
        pictures: [],
        items: [{ id: 'e1', title: 'Episode 1', audio: 'https://m.example/1.mp3' }],
      } as never),
    );
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByTestId('episode_0')).toHaveTextContent('Episode 1');
  });

  it('shows the stored episodes at once, and keeps them when the feed fails', async () => {
    const { podcasts, navigation, draw } = setUp(() => Promise.reject(new Error('502')));
    // Seeded before drawing, so the first render already has episodes to show.
    podcasts.setState({ podcasts: { Rounds: ROUNDS } });
    draw(
      <PodcastContainer
        navigation={navigation}
        route={{ params: { podcast: HEADING } }}
        podcasts={podcasts}
      />,
    );
    expect(screen.getByTestId('episode_1')).toHaveTextContent('Episode 2');
    // An empty async act gives the rejected fetch time to reach the screen. The check before it
    // sees the stored rows, the one after it proves that the failure did not remove them.
    await act(async () => {});
    expect(screen.getByTestId('episode_1')).toHaveTextContent('Episode 2');
    expect(screen.queryByTestId('error-fill')).toBeNull();
  });

  it('shows the error when the first load fails', async () => {
    const { podcasts, navigation, draw } = setUp(() => Promise.reject(new Error('502')));
    draw(
      <PodcastContainer
        navigation={navigation}
        route={{ params: { podcast: HEADING } }}
        podcasts={podcasts}
      />,
    );
    // Same failure as above but with nothing stored: failed is true and the episode count is 0,
    // the one combination that shows the error.
    await act(async () => {});
    expect(screen.getByTestId('error-fill')).toBeTruthy();
  });

  it('plays, pauses and resumes the pressed episode, with an event for each press', async () => {
    const { podcasts, player, navigation, analytics, draw } = setUp();
    podcasts.setState({ podcasts: { Rounds: ROUNDS } });
    draw(
      <PodcastContainer
        navigation={navigation}
        route={{ params: { podcast: HEADING } }}
        podcasts={podcasts}
      />,
    );
    expect([iconOf('episode_0'), iconOf('episode_1')]).toEqual(['Play Episode 1', 'Play Episode 2']);
    expect(screen.queryByTestId('player_tray')).toBeNull();

    // First press: plays the second row. The queue is expected to hold both episodes, not just the
    // pressed one.
    await act(async () => fireEvent.press(screen.getByTestId('episode_1')));
    expect(iconOf('episode_1')).toBe('Pause Episode 2');
    expect(player.queuedIds()).toEqual(['e1', 'e2']);
    expect(screen.getByTestId('player_tray')).toBeTruthy();

    // Set after the first press, so the play event carries 0 and 0 while the pause and the resume
    // carry 12 and 60.
    player.position = 12;
    player.duration = 60;
    await act(async () => fireEvent.press(screen.getByTestId('episode_1')));
    expect(iconOf('episode_1')).toBe('Play Episode 2');
    expect(player.playing).toBe(false);

    // Forgets the earlier calls, so that the check for "reset" covers the third press alone:
    // resuming a loaded episode must not rebuild the queue and lose the position.
    player.calls.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('episode_1')));
    expect(player.calls).toContain('play');
    expect(player.calls).not.toContain('reset');

    // Keeps only the press events. The pause is compared whole, to pin the full set of properties,
    // and the two plays only by action, position and duration.
    const presses = sentEvents(analytics.service).filter((event) => event.name === 'Press Button');
    expect(presses.map((event) => event.properties)).toEqual([
      expect.objectContaining({ buttonAction: 'play', position: 0, duration: 0 }),
      {
        buttonAction: 'pause',
        screen: 'Podcast',
        podcastName: 'Grand Rounds',
        podcastEpisode: 'Episode 2',
        podcastPublished: ROUNDS.episodes[1].published,
        url: ROUNDS.episodes[1].url,
        position: 12,
        duration: 60,
      },
      expect.objectContaining({ buttonAction: 'play', position: 12, duration: 60 }),
    ]);
  });

  it('opened from the player with the loaded podcast, fetches nothing and lists what is stored', async () => {
    const fetchRss = jest.fn(() => new Promise<never>(() => {}));
    const { podcasts, navigation, draw } = setUp(fetchRss);
    podcasts.setState({ podcasts: { Rounds: ROUNDS } });
    // The route carries the stored entry itself, which has an id and episodes but no feedUrl,
    // unlike HEADING in the other tests.
    draw(
      <PodcastContainer
        navigation={navigation}
        route={{ params: { podcast: ROUNDS } }}
        podcasts={podcasts}
      />,
    );
    await act(async () => {});
    expect(fetchRss).not.toHaveBeenCalled();
    expect(screen.getByTestId('episode_0')).toHaveTextContent('Episode 1');
  });
});

describe('the player', () => {
  // The panels spring on animation frames; they come to rest before the next step.
  const settle = () => act(() => new Promise<void>((settled) => setTimeout(settled, 1500)));

  // Starts the first episode before drawing, so the tray is there from the start and no play press
  // is recorded. The event lists below therefore begin with the test's own presses.
  async function playing() {
    const context = setUp();
    context.podcasts.setState({ podcasts: { Rounds: ROUNDS } });
    await context.podcasts.play(ROUNDS, ROUNDS.episodes[0]);
    context.draw(
      <PodcastContainer
        navigation={context.navigation}
        route={{ params: { podcast: HEADING } }}
        podcasts={context.podcasts}
      />,
    );
    await act(async () => {});
    return context;
  }

  it('pauses and resumes from the tray, and closing removes it', async () => {
    const { podcasts, player, analytics } = await playing();
    await act(async () => fireEvent.press(screen.getByTestId('player_tray_pause')));
    expect(podcasts.state.isPlaying).toBe(false);
    // Cleared so that only the resume's calls are examined.
    player.calls.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('player_tray_play')));
    expect(player.calls).toEqual(expect.arrayContaining(['play']));
    expect(player.calls).not.toContain('reset');
    await act(async () => fireEvent.press(screen.getByTestId('player_close')));
    expect(screen.queryByTestId('player_tray')).toBeNull();
    // Each tray button leaves one event; closing is recorded as "remove" and still names the
    // episode it took away.
    expect(
      sentEvents(analytics.service)
        .filter((event) => event.name === 'Press Button')
        .map((event) => [event.properties.buttonAction, event.properties.podcastEpisode]),
    ).toEqual([
      ['pause', 'Episode 1'],
      ['play', 'Episode 1'],
      ['remove', 'Episode 1'],
    ]);
  });

  it('skips within the episode and seeks from the large player', async () => {
    const { player } = await playing();
    // Starting at 40 of 100, the back press must seek to 25 and the forward press to 55. Both stay
    // inside the episode, so its ends play no part here.
    player.position = 40;
    player.duration = 100;
    player.calls.length = 0;
    fireEvent.press(screen.getByTestId('player_expand'));
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('player_back')));
    await act(async () => fireEvent.press(screen.getByTestId('player_forward')));
    expect(player.calls.filter((call) => call.startsWith('seekTo'))).toEqual(['seekTo 25', 'seekTo 55']);
  });

  it('"playlists" opens the loaded podcast', async () => {
    const { navigation } = await playing();
    fireEvent.press(screen.getByTestId('player_expand'));
    fireEvent.press(screen.getByTestId('player_playlists'));
    // Expects ROUNDS, the entry that was played, and not the HEADING this screen was opened with.
    expect(navigation.navigate).toHaveBeenCalledWith('Podcast', { podcast: ROUNDS });
    // Lets the opening panel come to rest before the test ends.
    await settle();
  });
});
