// The one place that creates the shared container instances. Nothing else constructs
// them; tests build their own with fake services.
import { Auth } from '../api/Auth';
import { AppRatings } from '../components/AppRating/AppRatings';
import { keyValueStore } from '../platform/keyValueStore';
import { Account } from './Account';
import { ArticleFeedback } from './ArticleFeedback';
import { Directory } from './Directory';
import { DocumentSigning } from './DocumentSigning';
import { Events } from './Events';
import { Intranets } from './Intranets';
import { Intro } from './Intro';
import { Nav } from './Nav';
import { NewsFeedPaginated } from './NewsFeedPaginated';
import { PhoneFavourites } from './PhoneFavourites';
import { Podcasts } from './Podcasts';
import { purgeOldKeys } from './purgeOldKeys';
import { Session } from './Session';
import { User } from './User';
import { WelcomeScreens } from './WelcomeScreens';

void purgeOldKeys(keyValueStore);

// In the order the app creates them.
export const user = new User();
export const account = new Account();
export const nav = new Nav();
export const phoneFavourites = new PhoneFavourites();
export const welcomeScreens = new WelcomeScreens();
// Not restored: it writes its state when a feed is marked read and never reads it back.
export const newsFeedPaginated = new NewsFeedPaginated();
export const directory = new Directory();
export const podcasts = new Podcasts();
export const intro = new Intro();
export const appRatings = new AppRatings();
export const events = new Events();
// These keep no stored state of their own.
export const session = new Session();
export const articleFeedback = new ArticleFeedback();
export const intranets = new Intranets();
export const documentSigning = new DocumentSigning();

// `user` and `phoneFavourites` read the current account and location through it.
user.account = account;
phoneFavourites.account = account;
// A different user signing in on the device starts from a clean workplace and event list:
// the previous user's roles, choices and RSVPs are not theirs.
user.onAnotherUser = () => {
  account.clear();
  events.clear();
  void intranets.clearIntranetCookies();
};
// Every logout takes the session back from the intranet proxies as well as from the asset server.
Auth.onLogout(() => intranets.clearIntranetCookies());

// Public names of the scoped containers (more join with their features).
export { SearchMode, useSearchMode } from './SearchMode';
export { UserAccount, useUserAccount } from './UserAccount';
export { Chads2Container, LungCalculatorEVLP, LungCalculatorNoEVLP, SmartCopContainer } from './calculators';
// The text a request fails with when the server gives none of its own.
export { API_ERROR } from '../api/Api';
export { AnalyticsTransactions } from '../analytics/AnalyticsTransactions';

export {
  Nav,
  PhoneFavourites,
  WelcomeScreens,
  Intro,
  User,
  Account,
  Events,
  AppRatings,
  Directory,
  Session,
  ArticleFeedback,
  Intranets,
  NewsFeedPaginated,
  DocumentSigning,
  Podcasts,
};
export { Bookmarks } from './Bookmarks';
export { useStoredValue } from './useStoredValue';
export { Container } from './Container';
export { StateContainer } from './StateContainer';
export { useContainer } from './useContainer';
export { createScopedContainer } from './createScopedContainer';
