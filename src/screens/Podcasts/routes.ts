/*
 * Names the podcast screen's route and types its parameters and the navigation calls used with it.
 */
import type { PodcastSource } from '../../containers/podcastRecords';

export { HOME_ROUTE, PODCASTS_ROUTE } from '../GuideLists/routeParams';
export const PODCAST_ROUTE = 'Podcast';

export type PodcastRouteParams = { podcast?: PodcastSource };

export type PodcastNavigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
};
