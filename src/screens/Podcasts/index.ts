export { PodCastsContainer, PodcastsScreen } from './PodcastsScreen';
export { PodcastContainer, Podcast, Episode } from './PodcastContainer';
export { PodcastPlayerContainer } from './player/PodcastPlayerContainer';
