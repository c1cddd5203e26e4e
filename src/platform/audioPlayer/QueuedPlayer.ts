import { PlayerListeners } from './listeners';
import { TrackQueue } from './TrackQueue';
import type {
  AudioPlayerService,
  PlaybackService,
  PlayerEventName,
  PlayerEvents,
  PlayerOptions,
  Progress,
  Track,
} from './types';

/** What both platforms' players report of the loaded track, in seconds. */
export interface MediaOutput {
  readonly currentTime: number;
  readonly duration: number;
}

/** Seconds as the app shows them: a value still unknown (NaN, infinite, missing) reads as 0. */
export const seconds = (value: number | undefined): number =>
  value !== undefined && Number.isFinite(value) && value > 0 ? value : 0;

/** The queue and the listeners of the player's events, kept alike by every player, the fake's too. */
export abstract class QueueKeeper {
  readonly queue = new TrackQueue();
  protected readonly listeners = new PlayerListeners();

  addEventListener<E extends PlayerEventName>(
    event: E,
    listener: (payload: PlayerEvents[E]) => void,
  ): () => void {
    return this.listeners.add(event, listener);
  }

  async getQueue(): Promise<Track[]> {
    return this.queue.list();
  }

  async getCurrentTrack(): Promise<string | undefined> {
    return this.queue.current?.id;
  }
}

/**
 * A player over one output that plays the current track; a platform says how the output is
 * made, loaded, started and let go.
 */
export abstract class QueuedPlayer<Output extends MediaOutput>
  extends QueueKeeper
  implements AudioPlayerService
{
  protected output: Output | null = null;

  abstract setupPlayer(): Promise<void>;
  abstract updateOptions(options: PlayerOptions): Promise<void>;
  abstract reset(): Promise<void>;
  abstract pause(): Promise<void>;
  abstract getProgress(): Promise<Progress>;
  abstract seekTo(seconds: number): Promise<void>;
  abstract release(): Promise<void>;

  /** Points the output at the current track. */
  protected abstract load(): void;

  /** Plays the loaded track. */
  protected abstract start(output: Output): Promise<void>;

  registerPlaybackService(service: PlaybackService): void {
    service(this);
  }

  async add(tracks: Track | Track[], beforeId?: string): Promise<void> {
    this.ready();
    const wasEmpty = this.queue.current === undefined;
    this.queue.add(tracks, beforeId);
    if (wasEmpty) this.load();
  }

  async play(): Promise<void> {
    const output = this.ready();
    if (!this.queue.current) return;
    await this.start(output);
  }

  async skipToNext(): Promise<void> {
    await this.skip(1);
  }

  async skipToPrevious(): Promise<void> {
    await this.skip(-1);
  }

  async getPosition(): Promise<number> {
    return seconds(this.ready().currentTime);
  }

  async getDuration(): Promise<number> {
    return seconds(this.ready().duration);
  }

  protected ready(): Output {
    if (!this.output) throw new Error('The player is not set up');
    return this.output;
  }

  private async skip(step: 1 | -1): Promise<void> {
    const output = this.ready();
    if (!this.queue.move(step)) throw new Error('No track to skip to');
    this.load();
    await this.start(output);
  }
}
