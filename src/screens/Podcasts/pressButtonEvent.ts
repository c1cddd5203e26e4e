import type { PodcastEpisode } from '../../containers/podcastRecords';

export type PlayerAction = 'play' | 'pause' | 'remove';

/** The analytics event of a play, pause or close, sent from the episode list and the player. */
export function pressButtonEvent(
  buttonAction: PlayerAction,
  podcastName: string | undefined,
  episode: Pick<PodcastEpisode, 'title' | 'published' | 'url'>,
  { position, duration }: { position: number; duration: number },
) {
  return {
    event: 'Press Button',
    buttonAction,
    screen: 'Podcast',
    podcastName,
    podcastEpisode: episode.title,
    podcastPublished: episode.published,
    url: episode.url,
    position,
    duration,
  };
}
