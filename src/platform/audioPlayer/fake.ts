/*
 * Stands in for the audio player with plain fields in place of sound. Playback operations first
 * pass one shared gate that logs the call and may throw; they touch the fields only afterwards, so
 * a call stopped there is recorded but changes nothing. The queue and the listeners come from the
 * base class, so an event sent by hand reaches whatever was registered through `addEventListener`.
 * No clock runs: `position`, `duration` and `buffered` hold what was last assigned.
 */
import { QueueKeeper } from './QueuedPlayer';
import type {
  AudioPlayerService,
  PlaybackService,
  PlayerEventName,
  PlayerEvents,
  PlayerOptions,
  Progress,
  Track,
} from './types';

/**
 * The excluded members never pass through `run`, so they are neither logged nor able to be made to
 * fail.
 */
type Operation = Exclude<
  keyof AudioPlayerService,
  'addEventListener' | 'registerPlaybackService' | 'getQueue' | 'getCurrentTrack'
>;

const UNGUARDED = new Set<Operation>(['setupPlayer', 'reset', 'release']);

/**
 * A player that plays nothing: it keeps the queue as the real ones do, records every call in
 * `calls` and fails an operation named in `failing`, or any but `setupPlayer`, `reset` and `release` while not set up.
 */
export class FakeAudioPlayer extends QueueKeeper implements AudioPlayerService {
  readonly calls: string[] = [];
  readonly failing = new Set<Operation>();
  options?: PlayerOptions;
  services: PlaybackService[] = [];
  ready = false;
  playing = false;
  position = 0;
  duration = 0;
  buffered = 0;

  /** Sends an event as the player or the remote controls would. */
  emit<E extends PlayerEventName>(
    event: E,
    ...payload: PlayerEvents[E] extends undefined ? [] : [PlayerEvents[E]]
  ): void {
    // For an event without a payload the rest tuple is empty, so `payload[0]` is the `undefined`
    // its listeners expect.
    this.listeners.emit(event, payload[0] as PlayerEvents[E]);
  }

  /** The ids of the queued tracks, in order. */
  queuedIds(): string[] {
    return this.queue.list().map((track) => track.id);
  }

  /**
   * The order matters: logging comes first, so failed calls show up in `calls` too, and a failure
   * asked for wins over the one for not being set up. `seekTo(30)` is logged as "seekTo 30".
   */
  private async run(operation: Operation, detail?: string): Promise<void> {
    this.calls.push(detail === undefined ? operation : `${operation} ${detail}`);
    if (this.failing.has(operation)) throw new Error(`${operation} failed`);
    if (!UNGUARDED.has(operation) && !this.ready) throw new Error('The player is not set up');
  }

  async setupPlayer(): Promise<void> {
    await this.run('setupPlayer');
    // Reached only when `run` passes, so a set-up told to fail leaves the player not ready.
    this.ready = true;
  }

  registerPlaybackService(service: PlaybackService): void {
    this.services.push(service);
    service(this);
  }

  async updateOptions(options: PlayerOptions): Promise<void> {
    await this.run('updateOptions');
    this.options = options;
  }

  async reset(): Promise<void> {
    await this.run('reset');
    this.queue.clear();
    this.playing = false;
    this.position = 0;
  }

  async add(tracks: Track | Track[], beforeId?: string): Promise<void> {
    // Adding tracks a and b before c is logged as "add a,b before c".
    const ids = (Array.isArray(tracks) ? tracks : [tracks]).map((track) => track.id).join(',');
    await this.run('add', beforeId === undefined ? ids : `${ids} before ${beforeId}`);
    // An unknown `beforeId` throws here, after the call has been logged.
    this.queue.add(tracks, beforeId);
  }

  async play(): Promise<void> {
    await this.run('play');
    // With an empty queue the call still resolves, but `playing` is false.
    this.playing = this.queue.current !== undefined;
  }

  async pause(): Promise<void> {
    await this.run('pause');
    this.playing = false;
  }

  async skipToNext(): Promise<void> {
    await this.skip('skipToNext', 1);
  }

  async skipToPrevious(): Promise<void> {
    await this.skip('skipToPrevious', -1);
  }

  private async skip(operation: 'skipToNext' | 'skipToPrevious', step: 1 | -1): Promise<void> {
    await this.run(operation);
    // At either end of the queue `move` stays put, and the throw keeps `position` and `playing` as
    // they were.
    if (!this.queue.move(step)) throw new Error('No track to skip to');
    this.position = 0;
    this.playing = true;
  }

  async getPosition(): Promise<number> {
    await this.run('getPosition');
    return this.position;
  }

  async getDuration(): Promise<number> {
    await this.run('getDuration');
    return this.duration;
  }

  async getProgress(): Promise<Progress> {
    await this.run('getProgress');
    return { position: this.position, buffered: this.buffered, duration: this.duration };
  }

  async seekTo(seconds: number): Promise<void> {
    await this.run('seekTo', String(seconds));
    this.position = seconds;
  }

  async release(): Promise<void> {
    await this.run('release');
    this.queue.clear();
    this.playing = false;
    this.ready = false;
  }
}
