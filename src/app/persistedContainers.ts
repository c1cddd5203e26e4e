import {
  account,
  appRatings,
  events,
  intro,
  phoneFavourites,
  podcasts,
  user,
  welcomeScreens,
} from '../containers';

/** The persisted shared containers that are restored at start, in their order. */
export function persistedContainers() {
  return [account, user, phoneFavourites, welcomeScreens, podcasts, intro, appRatings, events];
}
