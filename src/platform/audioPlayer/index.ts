import { type AudioPlayer, type AudioStatus, createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { QueuedPlayer, seconds } from './QueuedPlayer';
import type { AudioPlayerService, PlayerOptions, Progress } from './types';

export type * from './types';

/**
 * The phone's player over expo-audio: one player plays the queue's current track in the
 * background and shows it on the lock screen and in the notification. The lock screen's play
 * and pause act on the player directly; they reach the app as a change of the player's status
 * that the app did not ask for. Skipping from the lock screen is not offered by expo-audio.
 */
class NativeAudioPlayer extends QueuedPlayer<AudioPlayer> {
  private statusSubscription: { remove(): void } | null = null;
  /** Whether the app last asked the player to play; a status that differs came from outside. */
  private wanted = false;
  private lastPlaying = false;

  async setupPlayer(): Promise<void> {
    if (this.output) return;
    await setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
    });
    const player = createAudioPlayer(null, { updateInterval: 500 });
    this.statusSubscription = player.addListener('playbackStatusUpdate', this.onStatus);
    this.output = player;
  }

  // The lock screen of expo-audio offers play, pause and seeking; the capabilities cannot narrow it.
  async updateOptions(_options: PlayerOptions): Promise<void> {}

  async reset(): Promise<void> {
    this.queue.clear();
    const player = this.output;
    if (!player) return;
    this.wanted = false;
    player.pause();
    player.clearLockScreenControls();
  }

  async pause(): Promise<void> {
    const player = this.ready();
    this.wanted = false;
    player.pause();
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
    const player = this.output;
    if (!player) return;
    await this.reset();
    this.statusSubscription?.remove();
    this.statusSubscription = null;
    player.remove();
    this.output = null;
  }

  protected async start(player: AudioPlayer): Promise<void> {
    this.wanted = true;
    player.play();
  }

  protected load(): void {
    const player = this.output;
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
      this.output?.play();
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
