export {
  AppRatings,
  APP_RATINGS_KEY,
  VISITS_BEFORE_RATING,
  ARTICLES_BEFORE_RATING,
  initialAppRatingsState,
  type AppRatingsState,
  type AppRatingsOptions,
} from './AppRatings';
export { AppRating, APP_RATING_TITLE, APP_RATING_STEPS } from './AppRating';
export {
  AppRatingBoxWrapper,
  AppRatingBox,
  RatingText,
  RatingPrimaryButton,
  RatingSecondaryButton,
  ButtonText,
} from './AppRatingParts';
export { prepareSupportChat, SUPPORT_CHAT_BOTTOM_PADDING } from './supportChatSetup';
