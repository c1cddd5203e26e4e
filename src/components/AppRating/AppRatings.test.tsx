/*
 * Covers the rating logic in two parts: the container's counters and actions on their own, then
 * the dialog drawn over a real container. The store, review and chat are fakes that record what
 * was asked of them, so a case can check both the container's state and the calls that went out.
 * The dialog cases press buttons by their label and follow the steps from there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { createFakeStoreReview } from '../../platform/storeReview/fake';
import { createFakeSupportChat } from '../../platform/supportChat/fake';
import { AppRating } from './AppRating';
import { AppRatings, APP_RATINGS_KEY } from './AppRatings';

/**
 * Builds a container with fakes for all it reaches outside. Passing the same store to two calls
 * imitates an app restart.
 */
function make(available = true, store = new FakeKeyValueStore()) {
  const review = createFakeStoreReview(available);
  const chat = createFakeSupportChat();
  const ratings = new AppRatings({
    store,
    storeReview: review,
    supportChat: chat,
    storeIds: { appleId: '123', androidPackage: 'org.example.app' },
  });
  return { ratings, review, chat, store };
}

/**
 * The container's methods can be passed here unbound because they are arrow properties that keep
 * their own this; the counting ones also ignore the arguments forEach gives them.
 */
const times = (n: number, f: () => void) => Array.from({ length: n }).forEach(f);

describe('AppRatings counters', () => {
  it('opens the dialog on the 20th visit only', () => {
    const { ratings } = make();
    times(19, ratings.incrementVisitCount);
    expect(ratings.state.isModalVisible).toBe(false);
    ratings.incrementVisitCount();
    expect(ratings.state).toMatchObject({ visitCount: 20, isModalVisible: true });
    ratings.closeAppRatingModal();
    // The count runs on from 21 to 50. The threshold is compared for equality, so passing 20 once
    // is the only chance for visits to open the dialog.
    times(30, ratings.incrementVisitCount);
    expect(ratings.state.isModalVisible).toBe(false);
  });

  it('does not open at 20 visits once reviewed', () => {
    const { ratings } = make();
    // The count still reaches 20 here; only the reviewed flag keeps the dialog shut.
    ratings.setAppReviewed();
    times(20, ratings.incrementVisitCount);
    expect(ratings.state.isModalVisible).toBe(false);
  });

  it('opens on the 10th article', () => {
    const { ratings } = make();
    times(9, ratings.incrementArticleCount);
    expect(ratings.state.isModalVisible).toBe(false);
    ratings.incrementArticleCount();
    expect(ratings.state.isModalVisible).toBe(true);
  });

  it('counts bookmark presses without ever opening the dialog', () => {
    const { ratings } = make();
    // 40 lies beyond both thresholds, 10 for articles and 20 for visits, so a bookmark count that
    // was compared with either would show up here.
    times(40, ratings.incrementBookmarkCount);
    expect(ratings.state).toMatchObject({ bookmarkCount: 40, isModalVisible: false });
  });

  it('setAppReviewed twice leaves the app reviewed', () => {
    const { ratings } = make();
    ratings.setAppReviewed();
    ratings.setAppReviewed();
    expect(ratings.state.isAppReviewed).toBe(true);
  });

  // Columns are whether an in-app review is available, the review requests expected and the store
  // pages expected. Exactly one of the two routes is taken, and both close the dialog and mark the
  // app as reviewed.
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])(
    'openStoreReview with review available=%p: %i requests, %i store pages',
    async (available, requests, pages) => {
      const { ratings, review } = make(available);
      ratings.openAppRatingModal();
      await ratings.openStoreReview();
      expect(ratings.state).toMatchObject({ isModalVisible: false, isAppReviewed: true });
      expect(review.requests).toBe(requests);
      expect(review.pagesOpened).toHaveLength(pages);
    },
  );

  it('a failing review request still closes and marks reviewed', async () => {
    const ratings = new AppRatings({
      store: new FakeKeyValueStore(),
      storeReview: createFakeStoreReview(true, true),
    });
    ratings.openAppRatingModal();
    // The promise has to resolve, since the dialog calls this method without waiting for it or
    // handling a rejection.
    await expect(ratings.openStoreReview()).resolves.toBeUndefined();
    expect(ratings.state).toMatchObject({ isModalVisible: false, isAppReviewed: true });
  });

  it('the counters and an open dialog survive a restart', async () => {
    jest.useFakeTimers();
    const store = new FakeKeyValueStore();
    const { ratings } = make(true, store);
    times(20, ratings.incrementVisitCount);
    // Waiting for the flush puts the state in the store before it is read, whatever the
    // container's own timing for writes.
    await ratings.flush();
    jest.useRealTimers();
    expect(JSON.parse((await store.getItem(APP_RATINGS_KEY)) as string)).toMatchObject({ visitCount: 20 });
    // A second container over the same store starts from the initial state and gets the counters
    // back only through restoreState.
    const again = make(true, store).ratings;
    await again.restoreState();
    expect(again.state).toMatchObject({ visitCount: 20, isModalVisible: true });
  });
});

describe('AppRating dialog', () => {
  // The dialog is opened before drawing because a Modal shows its children only while visible.
  // Passing isIos picks the platform's path without touching the device module.
  function renderDialog(isIos: boolean, available = true) {
    const made = make(available);
    act(() => made.ratings.openAppRatingModal());
    render(<AppRating appRatings={made.ratings} isIos={isIos} />);
    return made;
  }

  it('on Android "Yes I am" leads to step 2, and "Yes" asks for the review', async () => {
    const { ratings, review } = renderDialog(false);
    expect(screen.getByText('Are you enjoying using Ordavi?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes I am'));
    expect(screen.getByText('Could you spare a moment to rate the app?')).toBeTruthy();
    // The review is requested only after the availability check has been awaited. The async act
    // lets those promises settle; without it the request count could still be 0.
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    expect(ratings.state).toMatchObject({ isModalVisible: false, isAppReviewed: true });
    expect(review.requests).toBe(1);
  });

  it('on iOS "Yes I am" closes and asks for the review at once', async () => {
    const { ratings, review } = renderDialog(true);
    await act(async () => fireEvent.press(screen.getByText('Yes I am')));
    expect(ratings.state).toMatchObject({ isModalVisible: false, isAppReviewed: true });
    expect(review.requests).toBe(1);
  });

  it('"Not at the moment" leads to step 3; "Give feedback" opens the support chat', async () => {
    const { ratings, chat } = renderDialog(false);
    fireEvent.press(screen.getByText('Not at the moment'));
    // The pattern uses typographic apostrophes because the question does; straight ones would not
    // match.
    expect(screen.getByText(/We’re sorry to hear we haven’t met your expectations/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Give feedback')));
    expect(chat.opened).toBe(1);
    // Giving feedback counts as reviewed too, so the counters will not open the dialog again.
    expect(ratings.state).toMatchObject({ isModalVisible: false, isAppReviewed: true });
  });

  // The first answer picks the step: yes leads to step 2 on Android and no leads to step 3, so
  // both closing paths are covered.
  it.each([
    ['step 2', 'Yes I am'],
    ['step 3', 'Not at the moment'],
  ])(
    '"Not now" on %s closes without marking reviewed, and the next opening starts at step 1',
    (_s, first) => {
      const { ratings } = renderDialog(false);
      fireEvent.press(screen.getByText(first));
      fireEvent.press(screen.getByText('Not now'));
      expect(ratings.state).toMatchObject({ isModalVisible: false, isAppReviewed: false });
      // The same mounted dialog is opened again, so finding step 1 proves that closing reset the
      // local step.
      act(() => ratings.openAppRatingModal());
      expect(screen.getByTestId('app-rating-step-1')).toBeTruthy();
    },
  );
});
