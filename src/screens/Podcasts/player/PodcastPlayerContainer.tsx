import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAnalytics } from '../../../analytics';
import { podcasts as sharedPodcasts, useContainer } from '../../../containers';
import { isLoaded } from '../../../containers/podcastRecords';
import type { Podcasts } from '../../../containers/Podcasts';
import { pressButtonEvent, type PlayerAction } from '../pressButtonEvent';
import { PODCAST_ROUTE } from '../routes';
import { AudioPlayer, type AudioPlayerHandlers } from './AudioPlayer';

export type PodcastPlayerContainerProps = {
  navigation: { navigate: (name: string, params?: object) => void };
  podcasts?: Podcasts;
};

/** The player of the screen that draws it; nothing while no episode is loaded. */
export function PodcastPlayerContainer({
  navigation,
  podcasts = sharedPodcasts,
}: PodcastPlayerContainerProps) {
  const { playing, isPlaying } = useContainer(podcasts);
  const analytics = useAnalytics();
  const readProgress = useCallback(() => podcasts.getProgress(), [podcasts]);
  // A screen left in its stack or tab draws no player: the shown screen's player is the one used.
  const focused = useIsFocused();
  if (!focused || !isLoaded(playing)) return null;

  // The episode is the one loaded when the button was pressed, whatever the operation changes.
  const tracked = (action: PlayerAction, operation: () => Promise<void>, wait: boolean) => async () => {
    const { podcast, episode } = playing;
    const run = operation();
    if (wait) await run;
    else run.catch(() => undefined);
    const duration = await podcasts.getDuration();
    const position = await podcasts.getPosition();
    analytics.trackEvent(pressButtonEvent(action, podcast.title, episode, { position, duration }));
  };
  const unhandled = (work: () => Promise<void>) => () => void work();

  const handlers: AudioPlayerHandlers = {
    play: unhandled(tracked('play', () => podcasts.play(playing.podcast, playing.episode), true)),
    pause: unhandled(tracked('pause', () => podcasts.pause(), true)),
    close: unhandled(tracked('remove', () => podcasts.close(), false)),
    back: () => void podcasts.back15Seconds(),
    forward: () => void podcasts.forwards30Seconds(),
    seek: (seconds) => void podcasts.seekTo(seconds),
    podcastList: () => navigation.navigate(PODCAST_ROUTE, { podcast: playing.podcast }),
  };

  return (
    <AudioPlayer
      key="player"
      playing={playing}
      isPlaying={isPlaying}
      handlers={handlers}
      readProgress={readProgress}
    />
  );
}
