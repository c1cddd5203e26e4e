import { QueuedPlayer, seconds } from './QueuedPlayer';
import type { AudioPlayerService, Capability, PlayerEventName, PlayerOptions, Progress } from './types';

export type * from './types';

const SESSION_ACTIONS: Record<Capability, MediaSessionAction> = {
  play: 'play',
  pause: 'pause',
  stop: 'stop',
  skipToNext: 'nexttrack',
  skipToPrevious: 'previoustrack',
};

const REMOTE_EVENTS: Record<Capability, PlayerEventName> = {
  play: 'remote-play',
  pause: 'remote-pause',
  stop: 'remote-stop',
  skipToNext: 'remote-next',
  skipToPrevious: 'remote-previous',
};

function mediaSession(): MediaSession | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;
}

/**
 * The browser's player: one audio element plays the queue's current track, and the Media
 * Session carries the track's names and the controls to the system's media keys and overlays.
 */
class WebAudioPlayer extends QueuedPlayer<HTMLAudioElement> {
  private options?: PlayerOptions;
  /** A pause that the app asked for, not one of the browser's own. */
  private pausing = false;

  async setupPlayer(): Promise<void> {
    if (this.output || typeof Audio === 'undefined') return;
    const audio = new Audio();
    audio.preload = 'auto';
    audio.addEventListener('ended', this.onEnded);
    audio.addEventListener('error', this.onError);
    audio.addEventListener('pause', this.onPause);
    audio.addEventListener('durationchange', this.updatePosition);
    audio.addEventListener('seeked', this.updatePosition);
    audio.addEventListener('play', this.onPlay);
    this.output = audio;
    if (this.options) this.applyOptions(this.options);
  }

  async updateOptions(options: PlayerOptions): Promise<void> {
    // Kept for a later set-up too, so that the controls come back after a release.
    this.options = options;
    if (this.output) this.applyOptions(options);
  }

  async reset(): Promise<void> {
    this.queue.clear();
    const audio = this.output;
    if (!audio) return;
    this.pausing = !audio.paused;
    audio.pause();
    audio.removeAttribute('src');
    audio.load();
    const session = mediaSession();
    if (session) {
      session.metadata = null;
      session.playbackState = 'none';
    }
  }

  async pause(): Promise<void> {
    const audio = this.ready();
    // An element already paused sends no 'pause' to match this against.
    this.pausing = !audio.paused;
    audio.pause();
  }

  async getProgress(): Promise<Progress> {
    const audio = this.ready();
    const { buffered } = audio;
    return {
      position: seconds(audio.currentTime),
      buffered: buffered.length > 0 ? seconds(buffered.end(buffered.length - 1)) : 0,
      duration: seconds(audio.duration),
    };
  }

  async seekTo(to: number): Promise<void> {
    const audio = this.ready();
    audio.currentTime = Math.max(0, to);
  }

  async release(): Promise<void> {
    const audio = this.output;
    if (!audio) return;
    await this.reset();
    audio.removeEventListener('ended', this.onEnded);
    audio.removeEventListener('error', this.onError);
    audio.removeEventListener('pause', this.onPause);
    audio.removeEventListener('durationchange', this.updatePosition);
    audio.removeEventListener('seeked', this.updatePosition);
    audio.removeEventListener('play', this.onPlay);
    this.output = null;
    const session = mediaSession();
    if (session) for (const action of Object.values(SESSION_ACTIONS)) session.setActionHandler(action, null);
  }

  protected async start(audio: HTMLAudioElement): Promise<void> {
    await audio.play();
  }

  /** Points the element and the Media Session at the current track. */
  protected load(): void {
    const audio = this.output;
    const track = this.queue.current;
    if (!audio || !track) return;
    audio.src = track.url;
    const session = mediaSession();
    if (session && typeof MediaMetadata !== 'undefined') {
      session.metadata = new MediaMetadata({
        title: track.title,
        artist: track.artist ?? '',
        artwork: track.artwork ? [{ src: track.artwork }] : [],
      });
    }
  }

  private applyOptions(options: PlayerOptions): void {
    const session = mediaSession();
    if (!session) return;
    for (const [capability, action] of Object.entries(SESSION_ACTIONS) as [
      Capability,
      MediaSessionAction,
    ][]) {
      const event = REMOTE_EVENTS[capability];
      const offered = options.capabilities.includes(capability);
      try {
        session.setActionHandler(action, offered ? () => this.listeners.emit(event, undefined) : null);
      } catch {
        // A browser that lacks one of the actions offers the others.
      }
    }
  }

  private readonly onEnded = () => {
    const next = this.queue.move(1);
    if (!next) {
      this.listeners.emit('queue-ended', undefined);
      return;
    }
    this.load();
    this.output?.play().catch((error: unknown) => {
      this.listeners.emit('playback-error', {
        message: error instanceof Error ? error.message : String(error),
      });
    });
    this.listeners.emit('track-advanced', { id: next.id });
  };

  private readonly onError = () => {
    const failure = this.output?.error;
    if (!failure || !this.queue.current) return;
    this.listeners.emit('playback-error', { message: failure.message || `media error ${failure.code}` });
  };

  private readonly onPlay = () => {
    const session = mediaSession();
    if (session) session.playbackState = 'playing';
  };

  private readonly onPause = () => {
    const session = mediaSession();
    if (session) session.playbackState = 'paused';
    const asked = this.pausing;
    this.pausing = false;
    // The pause before 'ended' is the track finishing, which 'ended' reports.
    if (!asked && this.output && !this.output.ended) this.listeners.emit('interrupted', undefined);
  };

  private readonly updatePosition = () => {
    const session = mediaSession();
    const audio = this.output;
    if (!session?.setPositionState || !audio) return;
    const duration = seconds(audio.duration);
    if (duration === 0) return;
    try {
      session.setPositionState({
        duration,
        playbackRate: audio.playbackRate,
        position: Math.min(seconds(audio.currentTime), duration),
      });
    } catch {
      // A position the browser refuses leaves the last one shown.
    }
  };
}

export const audioPlayer: AudioPlayerService = new WebAudioPlayer();
