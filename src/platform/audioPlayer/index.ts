import { type AudioPlayer, type AudioStatus, createAudioPlayer, setAudioModeAsync } from 'expo-audio';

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

export type * from './types';

const NOT_SET_UP = 'The player is not set up';

const seconds = (value: number | undefined): number =>
  value !== undefined && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * The phone's player over expo-audio: one player plays the queue's current track in the
 * background and shows it on the lock screen and in the notification. The lock screen's play
 * and pause act on the player directly; they reach the app as a change of the player's status
 * that the app did not ask for. Skipping from the lock screen is not offered by expo-audio.
 */
class NativeAudioPlayer implements AudioPlayerService {
  private player: AudioPlayer | null = null;
  private statusSubscription: { remove(): void } | null = null;
  private readonly queue = new TrackQueue();
  private readonly listeners = new PlayerListeners();
  /** Whether the app last asked the player to play; a status that differs came from outside. */
  private wanted = false;
  private lastPlaying = false;

  async setupPlayer(): Promise<void> {
    if (this.player) return;
    await setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
    });
    const player = createAudioPlayer(null, { updateInterval: 500 });
    this.statusSubscription = player.addListener('playbackStatusUpdate', this.onStatus);
    this.player = player;
  }

  registerPlaybackService(service: PlaybackService): void {
    service(this);
  }

  addEventListener<E extends PlayerEventName>(
    event: E,
    listener: (payload: PlayerEvents[E]) => void,
  ): () => void {
    return this.listeners.add(event, listener);
  }

  // The lock screen of expo-audio offers play, pause and seeking; the capabilities cannot narrow it.
  async updateOptions(_options: PlayerOptions): Promise<void> {}

  async reset(): Promise<void> {
    this.queue.clear();
    const player = this.player;
    if (!player) return;
    this.wanted = false;
    player.pause();
    player.clearLockScreenControls();
  }

  async add(tracks: Track | Track[], beforeId?: string): Promise<void> {
    this.ready();
    const wasEmpty = this.queue.current === undefined;
    this.queue.add(tracks, beforeId);
    if (wasEmpty) this.load();
  }

  async play(): Promise<void> {
    const player = this.ready();
    if (!this.queue.current) return;
    this.wanted = true;
    player.play();
  }

  async pause(): Promise<void> {
    const player = this.ready();
    this.wanted = false;
    player.pause();
  }

  async skipToNext(): Promise<void> {
    this.skip(1);
  }

  async skipToPrevious(): Promise<void> {
    this.skip(-1);
  }

  async getQueue(): Promise<Track[]> {
    return this.queue.list();
  }

  async getCurrentTrack(): Promise<string | undefined> {
    return this.queue.current?.id;
  }

  async getPosition(): Promise<number> {
    return seconds(this.ready().currentTime);
  }

  async getDuration(): Promise<number> {
    return seconds(this.ready().duration);
  }

  async getProgress(): Promise<Progress> {
    const player = this.ready();
    const position = seconds(player.currentTime);
    // expo-audio reports no buffered position; what has played is known to be loaded.
    return { position, buffered: position, duration: seconds(player.duration) };
  }

  async seekTo(to: number): Promise<void> {
    await this.ready().seekTo(Math.max(0, to));
  }

  async release(): Promise<void> {
    const player = this.player;
    if (!player) return;
    await this.reset();
    this.statusSubscription?.remove();
    this.statusSubscription = null;
    player.remove();
    this.player = null;
  }

  private ready(): AudioPlayer {
    if (!this.player) throw new Error(NOT_SET_UP);
    return this.player;
  }

  private skip(step: 1 | -1): void {
    const player = this.ready();
    if (!this.queue.move(step)) throw new Error('No track to skip to');
    this.load();
    this.wanted = true;
    player.play();
  }

  private load(): void {
    const player = this.player;
    const track = this.queue.current;
    if (!player || !track) return;
    player.replace({ uri: track.url });
    const metadata = { title: track.title, artist: track.artist, artworkUrl: track.artwork };
    player.setActiveForLockScreen(true, metadata);
  }

  private readonly onStatus = (status: AudioStatus) => {
    if (status.didJustFinish) {
      const next = this.queue.move(1);
      if (!next) {
        this.wanted = false;
        this.listeners.emit('queue-ended', undefined);
        return;
      }
      this.load();
      this.player?.play();
      this.listeners.emit('track-advanced', { id: next.id });
      return;
    }
    if (status.playing === this.lastPlaying) return;
    this.lastPlaying = status.playing;
    if (status.playing === this.wanted || status.isBuffering) return;
    this.wanted = status.playing;
    this.listeners.emit(status.playing ? 'remote-play' : 'remote-pause', undefined);
  };
}

export const audioPlayer: AudioPlayerService = new NativeAudioPlayer();
