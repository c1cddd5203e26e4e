/** One playable item of a feed; also the record the player queues as a track. */
export interface PodcastEpisode {
  id: string;
  /** The audio: the item's first enclosure, an absolute http(s) address. */
  url: string;
  title: string;
  /** The feed's title. */
  artist: string;
  artwork?: string;
  /** The item's date as "DD/MM/YY" in local time; null when there is none or it cannot be read. */
  publishedHuman: string | null;
  /** The item's date as the feed gives it. */
  published?: string;
  [field: string]: unknown;
}

/** One loaded feed, under the id of the podcast heading it was loaded for. */
export interface LoadedPodcast {
  episodes: PodcastEpisode[];
  id: string;
  artwork?: string;
  title?: string;
}

/** The episode loaded in the player. */
export interface NowPlaying {
  id: string;
  /** After a skip, the queued track that became current. */
  episode: PodcastEpisode;
  /** The podcast as it was when the episode was played. */
  podcast: LoadedPodcast;
  title: string;
  artist?: string;
  artwork?: string;
}

export interface PodcastsState {
  podcasts: Record<string, LoadedPodcast>;
  /** Set while a podcast that has no entry yet is loading; one flag for all. */
  isLoading: boolean;
  /** Empty while nothing is loaded. */
  playing: NowPlaying | Record<string, never>;
  isPlaying: boolean;
}

/** What `getPodcast` is given: a heading of the podcast list, or a loaded podcast (no address). */
export interface PodcastSource {
  id: string;
  name?: string;
  feedUrl?: string;
}

export const isLoaded = (playing: PodcastsState['playing']): playing is NowPlaying =>
  typeof (playing as Partial<NowPlaying>).id === 'string' && (playing as NowPlaying).id !== '';
