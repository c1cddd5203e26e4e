/*
 * Holds the player's options and connects the remote play, pause and stop events to the player it
 * is given.
 */
import type { PlaybackService, PlayerOptions } from '../platform/audioPlayer';

export const PLAYER_OPTIONS: PlayerOptions = {
  stopWithApp: true,
  capabilities: ['play', 'pause', 'skipToNext', 'skipToPrevious', 'stop'],
  compactCapabilities: ['play', 'pause'],
};

/** The player's own background service: it answers the remote controls while the app sleeps. */
export const podcastPlaybackService: PlaybackService = (player) => {
  // Nothing awaits a listener's promise, so a failed player call is swallowed here instead of
  // surfacing as an unhandled rejection.
  const quietly = (work: () => Promise<void>) => () => {
    work().catch(() => undefined);
  };
  player.addEventListener(
    'remote-play',
    quietly(() => player.play()),
  );
  player.addEventListener(
    'remote-pause',
    quietly(() => player.pause()),
  );
  player.addEventListener(
    'remote-stop',
    quietly(() => player.release()),
  );
};
