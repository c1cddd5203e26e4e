/** One queued track; the player reads these five fields and keeps the rest as given. */
export interface Track {
  id: string;
  url: string;
  title: string;
  artist?: string;
  artwork?: string;
  [field: string]: unknown;
}

/** What the notification, the lock screen and connected devices may offer. */
export type Capability = 'play' | 'pause' | 'stop' | 'skipToNext' | 'skipToPrevious';

export interface PlayerOptions {
  /** Playback ends when the app is closed. */
  stopWithApp: boolean;
  capabilities: Capability[];
  /** The smaller set of the compact notification. */
  compactCapabilities: Capability[];
}

/** Seconds; 0 while unknown. */
export interface Progress {
  position: number;
  buffered: number;
  duration: number;
}

/**
 * What the player reports. The remote events come from the lock screen, the notification and
 * connected devices; the others from the player itself, never from a call of the app.
 */
export interface PlayerEvents {
  'remote-play': undefined;
  'remote-pause': undefined;
  'remote-stop': undefined;
  'remote-next': undefined;
  'remote-previous': undefined;
  /** The current track ended and the player moved on to the next one by itself. */
  'track-advanced': { id: string };
  /** The last track ended. */
  'queue-ended': undefined;
  /** Playback stopped for something outside the app (a call, another app's audio). */
  interrupted: undefined;
  /** The track could not be loaded or played. */
  'playback-error': { message: string };
}

export type PlayerEventName = keyof PlayerEvents;

/** The background service the player runs beside the app, given the player it serves. */
export type PlaybackService = (player: AudioPlayerService) => void;

/**
 * The background audio player: one queue of tracks, played one after the other. Every
 * operation but `setupPlayer`, `reset` and `release` fails while the player is not set up
 * (before the first set-up, and after `release`); those two then do nothing.
 */
export interface AudioPlayerService {
  /** Makes the player ready; resolves at once when it is. */
  setupPlayer(): Promise<void>;
  registerPlaybackService(service: PlaybackService): void;
  addEventListener<E extends PlayerEventName>(
    event: E,
    listener: (payload: PlayerEvents[E]) => void,
  ): () => void;
  updateOptions(options: PlayerOptions): Promise<void>;
  /** Stops and empties the queue. */
  reset(): Promise<void>;
  /** Adds tracks at the end, or before the queued track with the id `beforeId`. */
  add(tracks: Track | Track[], beforeId?: string): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Moves to the next (previous) track and plays it; fails when there is none. */
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  getQueue(): Promise<Track[]>;
  /** The id of the current track; undefined when the queue is empty. */
  getCurrentTrack(): Promise<string | undefined>;
  getPosition(): Promise<number>;
  getDuration(): Promise<number>;
  getProgress(): Promise<Progress>;
  seekTo(seconds: number): Promise<void>;
  /** Lets go of the audio resources; `setupPlayer` makes the player ready again. */
  release(): Promise<void>;
}
