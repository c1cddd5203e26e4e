import { settings } from '../../config/settings';
import { Container, type ContainerOptions } from '../../containers/Container';
import { storeReview as defaultStoreReview, type StoreReview } from '../../platform/storeReview';
import { supportChat as defaultSupportChat, type SupportChat } from '../../platform/supportChat';

export const APP_RATINGS_KEY = 'appRatings';
/** The dialog opens on exactly this many returns to the foreground. */
export const VISITS_BEFORE_RATING = 20;
/** The dialog opens on exactly this many articles counted. */
export const ARTICLES_BEFORE_RATING = 10;

export type AppRatingsState = {
  articleCount: number;
  bookmarkCount: number;
  visitCount: number;
  isModalVisible: boolean;
  isAppReviewed: boolean;
};

export const initialAppRatingsState: AppRatingsState = {
  articleCount: 0,
  bookmarkCount: 0,
  visitCount: 0,
  isModalVisible: false,
  isAppReviewed: false,
};

export type AppRatingsOptions = Omit<ContainerOptions, 'key'> & {
  /** False for a throw-away instance that is never written (the kit gallery). */
  persist?: boolean;
  storeReview?: StoreReview;
  supportChat?: SupportChat;
  storeIds?: { appleId: string; androidPackage: string };
};

/** Counts visits and decides when to ask for a rating; persisted under "appRatings". */
export class AppRatings extends Container<AppRatingsState> {
  private readonly review: StoreReview;
  private readonly chat: SupportChat;
  private readonly storeIds?: AppRatingsOptions['storeIds'];

  constructor(options: AppRatingsOptions = {}) {
    const { storeReview, supportChat, storeIds, persist = true, ...containerOptions } = options;
    super({ ...initialAppRatingsState }, { ...containerOptions, key: persist ? APP_RATINGS_KEY : undefined });
    this.review = storeReview ?? defaultStoreReview;
    this.chat = supportChat ?? defaultSupportChat;
    this.storeIds = storeIds;
  }

  toggleAppRatingModal = (callback?: () => void): void => {
    this.setState((s) => ({ isModalVisible: !s.isModalVisible }), callback);
  };

  openAppRatingModal = (callback?: () => void): void => {
    this.setState({ isModalVisible: true }, callback);
  };

  /** The answers close the dialog explicitly, so a second tap cannot reopen it. */
  closeAppRatingModal = (callback?: () => void): void => {
    this.setState({ isModalVisible: false }, callback);
  };

  /** Marks the app as reviewed; a second call changes nothing. */
  setAppReviewed = (callback?: () => void): void => {
    this.setState({ isAppReviewed: true }, callback);
  };

  incrementVisitCount = (): void => {
    this.count('visitCount', VISITS_BEFORE_RATING);
  };

  incrementArticleCount = (): void => {
    this.count('articleCount', ARTICLES_BEFORE_RATING);
  };

  incrementBookmarkCount = (): void => {
    try {
      this.setState((s) => ({ bookmarkCount: s.bookmarkCount + 1 }));
    } catch {
      // Counting never disturbs the user.
    }
  };

  openStoreReview = async (): Promise<void> => {
    this.closeAppRatingModal();
    this.setAppReviewed();
    try {
      if (await this.review.isAvailable()) {
        await this.review.requestReview();
      } else {
        await this.review.openStorePage(
          this.storeIds ?? { appleId: settings.APPLE_ID, androidPackage: settings.APP_ID },
        );
      }
    } catch {
      // The dialog is closed and the app counted as reviewed whatever the store does.
    }
  };

  openIntercom = async (): Promise<void> => {
    this.closeAppRatingModal();
    this.setAppReviewed();
    try {
      await this.chat.openConversations();
    } catch {
      // The support chat failing to open is not the user's problem to hear about.
    }
  };

  private count(field: 'visitCount' | 'articleCount', threshold: number): void {
    try {
      this.setState(
        (s) => ({ [field]: s[field] + 1 }),
        () => {
          if (this.state[field] === threshold && !this.state.isAppReviewed) this.openAppRatingModal();
        },
      );
    } catch {
      // Counting never disturbs the user.
    }
  }
}
