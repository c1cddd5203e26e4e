/*
 * Runs the podcasts container against a fake player and a fake store, checking its state, the
 * calls it makes on the player and the errors it reports. `setUp` builds a container, lets the
 * player's set-up settle and clears the recorded calls, so a test sees just what its own actions
 * cause. Tests then act through the container's operations or by emitting player events, and wait
 * with `flush` where nothing hands them a promise. The containers built by `setUp` are collected
 * in `created`, to be flushed after each test.
 */
import { FakeAudioPlayer } from '../platform/audioPlayer/fake';
import { FakeKeyValueStore } from '../platform/keyValueStore/fake';
import type { Feed } from './fetchRss';
import type { LoadedPodcast, PodcastEpisode } from './podcastRecords';
import { Podcasts, PODCASTS_KEY } from './Podcasts';

/**
 * A zero-delay timer fires after the promise callbacks already waiting, so a chain of awaits on
 * the fake player finishes first. It needs real timers: under Jest's fake ones it would not
 * resolve until the clock was moved on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
// Each container's pending write is done before the next test, so that no timer outlives the run.
const created: Podcasts[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the containers over, so none is flushed again after a
  // later test.
  await Promise.all(created.splice(0).map((podcasts) => podcasts.flush()));
});

const reporter = () => ({ reportError: jest.fn(), reportMessage: jest.fn(), setTag: jest.fn() });

/**
 * The artist equals the title of `PODCAST`, so a track looks the same whether its artist came from
 * the episode or the podcast. The test with an untitled feed tells the two apart.
 */
const episode = (id: string, over: Partial<PodcastEpisode> = {}): PodcastEpisode => ({
  id,
  url: `https://media.example/${id}.mp3`,
  title: `Episode ${id}`,
  artist: 'Rounds',
  artwork: 'https://img.example/p.png',
  publishedHuman: '07/01/25',
  published: 'Tue, 07 Jan 2025 10:00:00 GMT',
  ...over,
});
/**
 * Three episodes give the middle one a neighbour on each side, and leave e1 and e3 as the ends for
 * skipping too far.
 */
const PODCAST: LoadedPodcast = {
  id: 'Rounds',
  title: 'Rounds',
  artwork: 'https://img.example/p.png',
  episodes: [episode('e1'), episode('e2'), episode('e3')],
};
const feed = (title = 'Rounds', ids = ['e1']): Feed => ({
  title,
  pictures: [],
  items: ids.map((id) => ({ id, title: id, audio: `https://media.example/${id}.mp3` })),
});

async function setUp(
  options: { fetchRss?: (address: string | undefined) => Promise<Feed>; store?: FakeKeyValueStore } = {},
) {
  const player = new FakeAudioPlayer();
  const reports = reporter();
  const store = options.store ?? new FakeKeyValueStore();
  const podcasts = new Podcasts({
    player,
    reporter: reports,
    store,
    fetchRss: options.fetchRss ?? (async () => feed()),
  });
  created.push(podcasts);
  await flush();
  // Drops the calls made by the constructor, which have settled by now. Exact call lists in the
  // tests can then begin with the operation's own first call.
  player.calls.length = 0;
  return { player, reports, store, podcasts };
}

describe('set-up', () => {
  it('sets the player up, registers its service and offers the five controls', async () => {
    const player = new FakeAudioPlayer();
    // Built without `setUp`, which would clear the very calls checked here.
    created.push(new Podcasts({ player, reporter: reporter(), store: new FakeKeyValueStore() }));
    await flush();
    expect(player.calls).toEqual(['setupPlayer', 'updateOptions']);
    expect(player.services).toHaveLength(1);
    expect(player.options).toEqual({
      stopWithApp: true,
      capabilities: ['play', 'pause', 'skipToNext', 'skipToPrevious', 'stop'],
      compactCapabilities: ['play', 'pause'],
    });
  });
});

describe('loading a podcast', () => {
  it('shows the spinner only for a podcast not held, and keeps the other entries', async () => {
    let finish: (value: Feed) => void = () => {};
    // Each fetch replaces `finish` with its own resolver, so the later `finish` call settles the
    // reload and not the first request.
    const { podcasts } = await setUp({ fetchRss: () => new Promise((resolve) => (finish = resolve)) });
    const load = podcasts.getPodcast({ id: 'A', name: 'A', feedUrl: 'https://a.example/feed' });
    // The flag is set before the first await in `getPodcast`, so it can be read without waiting.
    expect(podcasts.state.isLoading).toBe(true);
    // B arrives while A's request is still open. The result must be merged into the state as it is
    // on arrival; merging into the state from the start of the load would lose B.
    podcasts.setState({ podcasts: { B: { ...PODCAST, id: 'B' } } });
    finish(feed('A title'));
    await expect(load).resolves.toBe(true);
    expect(podcasts.state.isLoading).toBe(false);
    expect(Object.keys(podcasts.state.podcasts).sort()).toEqual(['A', 'B']);
    expect(podcasts.state.podcasts.A).toMatchObject({
      id: 'A',
      title: 'A title',
      episodes: [{ id: 'e1', artist: 'A title' }],
    });

    // A is held by now, so the reload runs without the spinner and its longer episode list
    // replaces the old one.
    const reload = podcasts.getPodcast({ id: 'A', name: 'A', feedUrl: 'https://a.example/feed' });
    expect(podcasts.state.isLoading).toBe(false);
    finish(feed('A title', ['e1', 'e2']));
    await reload;
    expect(podcasts.state.podcasts.A.episodes).toHaveLength(2);
  });

  it('reports a failure, clears its spinner and keeps the stored episodes', async () => {
    const { podcasts, reports } = await setUp({
      fetchRss: async () => Promise.reject(new Error('Not a feed')),
    });
    podcasts.setState({ podcasts: { Rounds: PODCAST } });
    await expect(podcasts.getPodcast({ id: 'Rounds', feedUrl: 'https://a.example/feed' })).resolves.toBe(
      false,
    );
    // `toBe` checks that it is the same object: a failed reload must not rebuild or touch the
    // stored entry.
    expect(podcasts.state.podcasts.Rounds).toBe(PODCAST);
    // Unlike Rounds, this podcast is not held, so the load turned the spinner on and the failure
    // has to turn it off.
    await expect(podcasts.getPodcast({ id: 'New', feedUrl: 'https://a.example/feed' })).resolves.toBe(false);
    expect(podcasts.state.isLoading).toBe(false);
    expect(reports.reportError).toHaveBeenCalledWith(expect.any(Error), { context: 'Podcasts getPodcast' });
  });

  it('fetches nothing for a podcast passed on without an address', async () => {
    const fetchRss = jest.fn(async () => feed());
    const { podcasts, reports } = await setUp({ fetchRss });
    podcasts.setState({ podcasts: { Rounds: PODCAST } });
    // `PODCAST` has no `feedUrl`, which ends the load before the fetch.
    await podcasts.getPodcast(PODCAST);
    expect(fetchRss).not.toHaveBeenCalled();
    expect(reports.reportError).not.toHaveBeenCalled();
  });
});

describe('what is stored', () => {
  it('writes the podcasts with nothing playing, and restores them so', async () => {
    const { podcasts, store } = await setUp();
    // Switched on after `setUp`, whose own wait needs a real timer.
    jest.useFakeTimers();
    try {
      podcasts.setState({ podcasts: { Rounds: PODCAST }, isLoading: true });
      await podcasts.play(PODCAST, PODCAST.episodes[0]);
      expect(podcasts.state.isPlaying).toBe(true);
      // Moves the clock on for a write waiting on a timer; `podcasts.flush()` then waits until it
      // is done.
      jest.advanceTimersByTime(1500);
      await podcasts.flush();
      // If nothing was written, the empty object fails the comparison below with a readable
      // difference, where parsing undefined would throw.
      const stored = JSON.parse(store.data.get(PODCASTS_KEY) ?? '{}');
      expect(stored).toEqual({
        podcasts: { Rounds: PODCAST },
        isLoading: true,
        playing: {},
        isPlaying: false,
      });

      // Shares just the store with the first container, so what it shows after restoring can only
      // come from the stored text.
      const restarted = new Podcasts({ player: new FakeAudioPlayer(), reporter: reporter(), store });
      await restarted.restoreState();
      expect(restarted.state).toEqual({
        podcasts: { Rounds: PODCAST },
        isLoading: true,
        playing: {},
        isPlaying: false,
      });
    } finally {
      // In `finally`, so that a failed check does not leave later tests with a clock that stands
      // still.
      jest.useRealTimers();
    }
  });
});

describe('the queue', () => {
  it('playing the second of three resets, queues it, the first before and the third after, then plays', async () => {
    const { podcasts, player } = await setUp();
    await podcasts.play(PODCAST, PODCAST.episodes[1]);
    // The chosen episode goes in first and is the current track from then on; e1 is put in front
    // of it and e3 at the end.
    expect(player.calls).toEqual(['reset', 'add e2', 'add e1 before e2', 'add e3', 'play']);
    expect(player.queuedIds()).toEqual(['e1', 'e2', 'e3']);
    expect(await player.getCurrentTrack()).toBe('e2');
    // The chosen track carries five fields only, without the episode's publishing dates.
    expect(player.queue.list()[1]).toEqual({
      id: 'e2',
      url: PODCAST.episodes[1].url,
      title: 'Episode e2',
      artist: 'Rounds',
      artwork: PODCAST.artwork,
    });
    expect(podcasts.state).toMatchObject({
      isPlaying: true,
      playing: {
        id: 'e2',
        episode: PODCAST.episodes[1],
        podcast: PODCAST,
        title: 'Episode e2',
        artist: 'Rounds',
      },
    });
  });

  it('only plays the episode already loaded', async () => {
    const { podcasts, player } = await setUp();
    await podcasts.play(PODCAST, PODCAST.episodes[0]);
    // Pausing keeps the episode loaded, so the second play takes the short way: no reset and no
    // new queue.
    await podcasts.pause();
    player.calls.length = 0;
    await podcasts.play(PODCAST, PODCAST.episodes[0]);
    expect(player.calls).toEqual(['play']);
    expect(podcasts.state.isPlaying).toBe(true);
  });

  it('queues the chosen track without an artist when the feed has no title', async () => {
    const untitled: LoadedPodcast = {
      ...PODCAST,
      title: undefined,
      episodes: PODCAST.episodes.map((e) => ({ ...e, artist: 'Unknown Artist' })),
    };
    const { podcasts, player } = await setUp();
    await podcasts.play(untitled, untitled.episodes[0]);
    // The chosen track takes its artist from the podcast's title, undefined here, while its
    // neighbours are queued as episodes with their own artist.
    expect(player.queue.list().map((track) => track.artist)).toEqual([
      undefined,
      'Unknown Artist',
      'Unknown Artist',
    ]);
  });

  it.each([
    ['next', 'e2', 'e3', 'Episode e3'],
    ['previous', 'e2', 'e1', 'Episode e1'],
  ] as const)('%s from %s loads %s as the queued track', async (operation, from, to, title) => {
    const { podcasts } = await setUp();
    const chosen = PODCAST.episodes.find((e) => e.id === from) as PodcastEpisode;
    await podcasts.play(PODCAST, chosen);
    // Paused first, so that `isPlaying` being true afterwards shows that the skip itself turned it
    // on.
    await podcasts.pause();
    await podcasts[operation]();
    expect(podcasts.state.isPlaying).toBe(true);
    // Title, id and episode come from the new track; the podcast and its artist are carried over
    // from `play`.
    expect(podcasts.state.playing).toMatchObject({
      id: to,
      title,
      podcast: PODCAST,
      artist: 'Rounds',
      episode: PODCAST.episodes.find((e) => e.id === to),
    });
  });

  it.each([
    ['next', 'e3', 'Podcasts next()'],
    ['previous', 'e1', 'Podcase previous()'],
  ] as const)('%s past the end is reported and changes nothing', async (operation, at, context) => {
    const { podcasts, reports } = await setUp();
    await podcasts.play(PODCAST, PODCAST.episodes.find((e) => e.id === at) as PodcastEpisode);
    const before = podcasts.state;
    await podcasts[operation]();
    // The same state object as before means that no state was set at all, not even with equal
    // values.
    expect(podcasts.state).toBe(before);
    expect(reports.reportError).toHaveBeenCalledWith(expect.any(Error), { context });
  });

  it('a failed play is reported and leaves the episode loaded, not playing', async () => {
    const { podcasts, player, reports } = await setUp();
    // Just the last step fails: the queue is already built when the error comes, and e1 stays
    // loaded for another try.
    player.failing.add('play');
    await podcasts.play(PODCAST, PODCAST.episodes[0]);
    expect(reports.reportError).toHaveBeenCalledWith(expect.any(Error), { context: 'Podcasts play()' });
    expect(podcasts.state).toMatchObject({ isPlaying: false, playing: { id: 'e1' } });
  });

  it('close empties what is loaded and resets the player', async () => {
    const { podcasts, player } = await setUp();
    await podcasts.play(PODCAST, PODCAST.episodes[0]);
    await podcasts.close();
    expect(podcasts.state).toMatchObject({ isPlaying: false, playing: {} });
    expect(player.queuedIds()).toEqual([]);
  });
});

describe('skipping within an episode', () => {
  // The columns are position, duration and expected target. Going back, 40 gives 25, while 10
  // would give -5 and stops at 0. Going forwards, 80 would give 110 and stops at the duration,
  // 100. A duration of 0 or -1 counts as unknown, so 40 goes to 70 without a limit.
  it.each([
    ['back15Seconds', 40, 100, 25],
    ['back15Seconds', 10, 100, 0],
    ['back15Seconds', 15, 100, 0],
    ['forwards30Seconds', 40, 100, 70],
    ['forwards30Seconds', 80, 100, 100],
    ['forwards30Seconds', 40, 0, 70],
    ['forwards30Seconds', 40, -1, 70],
  ] as const)('%s at %d of %d seeks to %d', async (operation, position, duration, to) => {
    const { podcasts, player } = await setUp();
    await podcasts.play(PODCAST, PODCAST.episodes[0]);
    Object.assign(player, { position, duration });
    player.calls.length = 0;
    await podcasts[operation]();
    // The operation does not wait for its seek, so the test lets it settle before reading the
    // calls.
    await flush();
    expect(player.calls.filter((call) => call.startsWith('seekTo'))).toEqual([`seekTo ${to}`]);
  });

  it.each([
    ['back15Seconds', 'Podcast back15Seconds()'],
    ['forwards30Seconds', 'Podcast forward30Seconds'],
  ] as const)('%s reports a player that does not answer', async (operation, context) => {
    const { podcasts, player, reports } = await setUp();
    player.failing.add('getPosition');
    await podcasts[operation]();
    expect(reports.reportError).toHaveBeenCalledWith(expect.any(Error), { context });
  });

  // These two getters turn a failure into -1, where the skip operations report it.
  it('gives -1 for a position or duration the player cannot give', async () => {
    const { podcasts, player } = await setUp();
    player.failing.add('getPosition').add('getDuration');
    expect([await podcasts.getPosition(), await podcasts.getDuration()]).toEqual([-1, -1]);
  });
});

describe('the remote controls and the player itself', () => {
  it('play and pause follow the remote controls, even with nothing loaded', async () => {
    const { podcasts, player } = await setUp();
    player.emit('remote-play');
    // The listener sets the state after the player has answered, so the change is not there yet
    // when `emit` returns.
    await flush();
    expect(podcasts.state).toMatchObject({ isPlaying: true, playing: {} });
    player.emit('remote-pause');
    await flush();
    expect(podcasts.state.isPlaying).toBe(false);
  });

  it('a remote stop empties what is loaded, and the next play sets the released player up again', async () => {
    const { podcasts, player } = await setUp();
    await podcasts.play(PODCAST, PODCAST.episodes[0]);
    player.emit('remote-stop');
    await flush();
    expect(podcasts.state).toMatchObject({ isPlaying: false, playing: {} });
    // The playback service released the player on the same event.
    expect(player.ready).toBe(false);
    player.calls.length = 0;
    await podcasts.play(PODCAST, PODCAST.episodes[1]);
    // Set-up has to come before the reset that starts a new queue, so it must be the first call.
    expect(player.calls[0]).toBe('setupPlayer');
    expect(player.playing).toBe(true);
    expect(podcasts.state).toMatchObject({ isPlaying: true, playing: { id: 'e2' } });
  });

  it('remote next and previous skip as the operations do', async () => {
    const { podcasts, player } = await setUp();
    await podcasts.play(PODCAST, PODCAST.episodes[1]);
    player.emit('remote-next');
    await flush();
    expect(podcasts.state.playing).toMatchObject({ id: 'e3' });
    player.emit('remote-previous');
    await flush();
    expect(podcasts.state.playing).toMatchObject({ id: 'e2' });
  });

  it('a track the player moves on to by itself becomes the loaded one', async () => {
    const { podcasts, player } = await setUp();
    await podcasts.play(PODCAST, PODCAST.episodes[0]);
    // The fake is moved to e2 before the event goes out, because the container reads the current
    // track from the player and uses the event's id only to see whether anything changed.
    player.queue.move(1);
    player.emit('track-advanced', { id: 'e2' });
    await flush();
    expect(podcasts.state).toMatchObject({ isPlaying: true, playing: { id: 'e2', title: 'Episode e2' } });
  });

  // No wait is needed here: the listener sets the state at once. The episode stays loaded, so it
  // can be played again.
  it.each([['queue-ended'], ['interrupted']] as const)('%s stops the playing state', async (event) => {
    const { podcasts, player } = await setUp();
    await podcasts.play(PODCAST, PODCAST.episodes[0]);
    player.emit(event);
    expect(podcasts.state).toMatchObject({ isPlaying: false, playing: { id: 'e1' } });
  });

  it('a stream error stops the playing state', async () => {
    const { podcasts, player } = await setUp();
    await podcasts.play(PODCAST, PODCAST.episodes[0]);
    player.emit('playback-error', { message: 'decode' });
    expect(podcasts.state.isPlaying).toBe(false);
  });
});
