import { account, appRatings, events, intro, phoneFavourites, user, welcomeScreens } from '../containers';

/**
 * The persisted shared containers that are restored at start, in their order.
 * `podcasts` joins between `welcomeScreens` and `intro` when the container index gives it.
 */
export function persistedContainers() {
  return [account, user, phoneFavourites, welcomeScreens, intro, appRatings, events];
}
