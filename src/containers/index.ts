// The one place that creates the shared container instances. Nothing else constructs
// them; tests build their own with fake services.
import { keyValueStore } from '../platform/keyValueStore';
import { Intro } from './Intro';
import { Nav } from './Nav';
import { PhoneFavourites } from './PhoneFavourites';
import { purgeOldKeys } from './purgeOldKeys';
import { WelcomeScreens } from './WelcomeScreens';

void purgeOldKeys(keyValueStore);

// In the order the app creates them. Still to join, each when its container is built:
// `user` (User, "user-v6") before `nav`, `account` (Account, "account-v6") before `nav`
// (set as the `account` field of `user` and of `phoneFavourites`), `newsFeedPaginated`
// and `directory` after `welcomeScreens`, `podcasts` ("podcasts") before `intro`,
// `appRatings` ("appRatings") and `events` ("events-6") after `intro`.
export const nav = new Nav();
export const phoneFavourites = new PhoneFavourites();
export const welcomeScreens = new WelcomeScreens();
export const intro = new Intro();

// Public names of the scoped containers (more join with their features).
export { SearchMode, useSearchMode } from './SearchMode';

export { Nav, PhoneFavourites, WelcomeScreens, Intro };
export { Container } from './Container';
export { StateContainer } from './StateContainer';
export { useContainer } from './useContainer';
export { createScopedContainer } from './createScopedContainer';
