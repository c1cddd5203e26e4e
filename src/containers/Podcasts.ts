/*
 * Loads podcast feeds into the container's state and plays their episodes through an audio player,
 * keeping `playing` and `isPlaying` in step with it. `getPodcast` files a feed under its heading's
 * id, and `play` queues the whole podcast around the chosen episode. Skips, from the app or the
 * remote controls, and tracks the player moves on to by itself end in `becomeCurrent`, which
 * copies the player's current track into the state. The constructor sets the player up and
 * subscribes to its events; after a remote stop, `released` makes the next `play` set it up again.
 */
import {
  audioPlayer as defaultPlayer,
  type AudioPlayerService,
  type Progress,
  type Track,
} from '../platform/audioPlayer';
import { Container, type ContainerOptions } from './Container';
import { fetchRss as defaultFetchRss, type Feed, getArtwork, getEpisodes } from './fetchRss';
import {
  isLoaded,
  type LoadedPodcast,
  type NowPlaying,
  type PodcastEpisode,
  type PodcastSource,
  type PodcastsState,
} from './podcastRecords';
import { podcastPlaybackService, PLAYER_OPTIONS } from './podcastPlaybackService';

export const PODCASTS_KEY = 'podcasts';

export type PodcastsOptions = Omit<ContainerOptions, 'key'> & {
  player?: AudioPlayerService;
  fetchRss?: (address: string | undefined) => Promise<Feed>;
};

/**
 * Builds new objects on each call, so two containers never share their starting records.
 */
export function initialPodcastsState(): PodcastsState {
  return { podcasts: {}, isLoading: false, playing: {}, isPlaying: false };
}

/**
 * Stands in when the player cannot give its progress. Its duration is 0, where `getDuration` gives
 * -1; both count as unknown.
 */
const NO_PROGRESS: Progress = { position: 0, buffered: 0, duration: 0 };

/**
 * The podcasts loaded so far and the episode in the player. Only the loaded feeds are kept
 * across starts; the player stops with the app, so nothing is loaded after a restart.
 */
export class Podcasts extends Container<PodcastsState> {
  private readonly player: AudioPlayerService;
  private readonly readFeed: (address: string | undefined) => Promise<Feed>;
  /** A remote stop has released the player; it must be set up before it plays again. */
  private released = false;

  constructor(options: PodcastsOptions = {}) {
    super(initialPodcastsState(), { ...options, key: PODCASTS_KEY });
    this.player = options.player ?? defaultPlayer;
    this.readFeed = options.fetchRss ?? ((address) => defaultFetchRss(address));
    // Comes last because it uses `this.player` straight away.
    this.setUpPlayer();
  }

  override serialiseState(state: PodcastsState): string {
    return JSON.stringify({ ...state, playing: {}, isPlaying: false });
  }

  /** Loads a podcast's feed into `podcasts`; reports a failure and gives false. */
  async getPodcast(heading: PodcastSource): Promise<boolean> {
    // A podcast passed on by the player has no address: its stored episodes are all there is.
    if (heading.feedUrl === undefined) return true;
    // Taken before the fetch, since it decides both whether the spinner shows and whether a
    // failure has to clear it.
    const first = !(heading.id in this.state.podcasts);
    this.setState({ isLoading: first });
    try {
      const feed = await this.readFeed(heading.feedUrl);
      const loaded: LoadedPodcast = {
        episodes: getEpisodes(feed),
        id: heading.id,
        artwork: getArtwork(feed),
        title: feed.title,
      };
      // The function form reads the state when the feed arrives, so podcasts added during the
      // fetch are kept.
      this.setState((state) => ({ isLoading: false, podcasts: { ...state.podcasts, [heading.id]: loaded } }));
      return true;
    } catch (error) {
      this.reporter.reportError(error, { context: 'Podcasts getPodcast' });
      if (first) this.setState({ isLoading: false });
      return false;
    }
  }

  async play(podcast: LoadedPodcast, episode: PodcastEpisode): Promise<void> {
    // Must be read before the state is set below; afterwards the new episode would always look
    // already loaded and no queue would be built.
    const previous = this.state.playing;
    const playing: NowPlaying = {
      id: episode.id,
      episode,
      podcast,
      title: episode.title,
      artist: podcast.title,
      artwork: podcast.artwork,
    };
    // Set before the player has done anything, so the episode shows at once; the `catch` takes
    // back `isPlaying` if the player fails.
    this.setState({ playing, isPlaying: true });
    try {
      // A released player needs set-up before any other call. The flag is cleared only after that
      // succeeds, so a failed set-up is tried again on the next play.
      if (this.released) {
        await this.player.setupPlayer();
        this.released = false;
      }
      // The episode is already in the player, so it resumes in the existing queue. After `close`
      // or a finished remote stop `playing` is empty, and the queue is built anew.
      if (isLoaded(previous) && previous.id === episode.id) {
        await this.player.play();
        return;
      }
      await this.player.reset();
      const chosen: Track = {
        id: episode.id,
        url: episode.url,
        title: episode.title,
        artist: podcast.title,
        artwork: podcast.artwork,
      };
      // Added alone to the emptied queue, which makes it the current track. For e2 of e1, e2, e3
      // the calls are: add e2, add e1 before e2, add e3.
      await this.player.add(chosen);
      const at = podcast.episodes.findIndex((item) => item.id === episode.id);
      // Leaves out further entries with the chosen id, so that it stands in the queue once; tracks
      // are looked up by id later.
      const others = (from: number, to?: number) =>
        podcast.episodes.slice(from, to).filter((item) => item.id !== episode.id);
      // When the episode is not in the podcast's list, `at` is -1: nothing goes before it, and
      // `slice(0)` puts the whole list after it.
      const before = at === -1 ? [] : others(0, at);
      const after = others(at + 1);
      if (before.length > 0) await this.player.add(before, episode.id);
      if (after.length > 0) await this.player.add(after);
      await this.player.play();
    } catch (error) {
      this.reporter.reportError(error, { context: 'Podcasts play()' });
      // The episode stays loaded, so the tray shows and offers Play again.
      this.setState({ isPlaying: false });
    }
  }

  async pause(): Promise<void> {
    this.setState({ isPlaying: false });
    await this.player.pause();
  }

  async close(): Promise<void> {
    this.setState({ isPlaying: false, playing: {} });
    await this.player.reset();
  }

  async next(): Promise<void> {
    await this.skip(1);
  }

  async previous(): Promise<void> {
    await this.skip(-1);
  }

  async back15Seconds(): Promise<void> {
    try {
      // Asks the player directly and not through `getPosition` below, whose -1 would hide the
      // failure from the `catch`.
      const position = await this.player.getPosition();
      this.seekUnwaited(position - 15 > 0 ? position - 15 : 0, 'Podcast back15Seconds()');
    } catch (error) {
      this.reporter.reportError(error, { context: 'Podcast back15Seconds()' });
    }
  }

  async forwards30Seconds(): Promise<void> {
    try {
      const position = await this.player.getPosition();
      const duration = await this.player.getDuration();
      // A duration not known yet (0, or -1) is no end to stop at.
      const known = duration > 0;
      // With a duration of 100, position 40 seeks to 70 and position 80 stops at 100.
      this.seekUnwaited(
        !known || position + 30 < duration ? position + 30 : duration,
        'Podcast forward30Seconds',
      );
    } catch (error) {
      this.reporter.reportError(error, { context: 'Podcast forward30Seconds' });
    }
  }

  async seekTo(seconds: number): Promise<void> {
    await this.player.seekTo(seconds);
  }

  async getPosition(): Promise<number> {
    try {
      return await this.player.getPosition();
    } catch {
      return -1;
    }
  }

  async getDuration(): Promise<number> {
    try {
      return await this.player.getDuration();
    } catch {
      return -1;
    }
  }

  /** Position, buffered position and duration for the progress bar and the scrubber. */
  async getProgress(): Promise<Progress> {
    try {
      return await this.player.getProgress();
    } catch {
      return NO_PROGRESS;
    }
  }

  /**
   * Starts the seek without making the caller wait. The caller's `try` cannot catch a later
   * rejection, so it is reported here.
   */
  private seekUnwaited(seconds: number, context: string): void {
    this.player.seekTo(seconds).catch((error: unknown) => this.reporter.reportError(error, { context }));
  }

  private async skip(step: 1 | -1): Promise<void> {
    try {
      if (step === 1) await this.player.skipToNext();
      else await this.player.skipToPrevious();
      // Runs only once the player has moved. If the player refuses, as at the end of the queue,
      // the error skips this step and the state stays as it was.
      await this.becomeCurrent();
    } catch (error) {
      this.reporter.reportError(error, { context: step === 1 ? 'Podcasts next()' : 'Podcase previous()' });
    }
  }

  /** Makes the player's current track the one `playing` shows; fails when it is not queued. */
  private async becomeCurrent(): Promise<void> {
    const [queue, currentId] = await Promise.all([this.player.getQueue(), this.player.getCurrentTrack()]);
    const track = queue.find((item) => item.id === currentId);
    if (!track) throw new Error(`The current track ${String(currentId)} is not queued`);
    // Replaces only what differs between tracks; podcast, artist and artwork stay as `play` set
    // them. The state is read on arrival, after the player has answered.
    this.setState((state) => ({
      isPlaying: true,
      playing: {
        ...state.playing,
        title: track.title,
        id: track.id,
        episode: track as PodcastEpisode,
      } as NowPlaying,
    }));
  }

  private setUpPlayer(): void {
    const player = this.player;
    // The options need a player that is set up; the constructor waits for neither.
    player
      .setupPlayer()
      .then(() => player.updateOptions(PLAYER_OPTIONS))
      .catch((error: unknown) => this.reporter.reportError(error, { context: 'Podcasts setupPlayer' }));
    player.registerPlaybackService(podcastPlaybackService);
    // Wraps a remote-control action and drops its failure. Both actions set the state after the
    // player's answer, so a failed one leaves `isPlaying` unchanged.
    const quietly = (work: () => Promise<unknown>) => () => {
      work().catch(() => undefined);
    };
    player.addEventListener(
      'remote-play',
      quietly(async () => {
        await player.play();
        this.setState({ isPlaying: true });
      }),
    );
    player.addEventListener(
      'remote-pause',
      quietly(async () => {
        await player.pause();
        this.setState({ isPlaying: false });
      }),
    );
    player.addEventListener('remote-stop', () => {
      // The playback service releases the player on the same event.
      this.released = true;
      // The `catch` stands before the `then`, so the state is emptied even when the reset fails.
      void player
        .reset()
        .catch(() => undefined)
        .then(() => this.setState({ isPlaying: false, playing: {} }));
    });
    player.addEventListener('remote-next', () => void this.next());
    player.addEventListener('remote-previous', () => void this.previous());
    player.addEventListener('track-advanced', ({ id }) => {
      // The track already shown needs no update, and `becomeCurrent` would also set `isPlaying` to
      // true.
      if (isLoaded(this.state.playing) && this.state.playing.id === id) return;
      this.becomeCurrent().catch((error: unknown) =>
        this.reporter.reportError(error, { context: 'Podcasts next()' }),
      );
    });
    // Leaves `playing` alone, so the same episode can be started again without a new queue.
    const stopped = () => this.setState({ isPlaying: false });
    player.addEventListener('queue-ended', stopped);
    player.addEventListener('interrupted', stopped);
    player.addEventListener('playback-error', stopped);
  }
}
