/*
 * Renders the real screen over a real `HeadingStore` and replaces only the edges: the controller's
 * `get`, the URL opener and the alert service. Each test decides what `read` answers, mounts
 * through `setup`, lets the pending promise settle inside `act`, then presses controls and checks
 * the view, the bookmarks, the navigation or the sent events. The two fakes are shared by the
 * whole module, so they are emptied before each test, while `setup` builds new containers and a
 * new store per call.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { alertService } from '../../platform/alert';
import type { FakeAlertService } from '../../platform/alert/fake';
import { urlOpener } from '../../platform/urlOpener';
import type { FakeUrlOpener } from '../../platform/urlOpener/fake';
import { Heading, HeadingStore } from '../../sync_engine/containers';
import { HeadingController } from '../../sync_engine/controllers/HeadingController';
import { heading } from './guideFixtures';
import { HeadingScreen } from './HeadingScreen';
import {
  createAnalytics,
  createContainers,
  createNavigation,
  Providers,
  quietListBatches,
  sentEvents,
  settleContainers,
} from './testSupport';

quietListBatches();

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../../platform/urlOpener', () => ({
  urlOpener: new (require('../../platform/urlOpener/fake').FakeUrlOpener)(),
}));
// Jest hoists `jest.mock` above the imports, so the factory cannot use an imported class and has
// to `require` the fake itself.
jest.mock('../../platform/alert', () => ({
  alertService: new (require('../../platform/alert/fake').FakeAlertService)(),
}));
/* eslint-enable @typescript-eslint/no-require-imports */
const opener = urlOpener as FakeUrlOpener;
/**
 * The screen's code imports this same instance, which is why flags set and calls recorded here
 * show what the screen did.
 */
const alerts = alertService as FakeAlertService;

/**
 * Spying at the controller keeps the store and its hook in play, so loading, error and held
 * heading come from real state changes.
 */
const read = jest.spyOn(HeadingController, 'get');

function setup(params: object) {
  const { account, user } = createContainers();
  const analytics = createAnalytics();
  const navigation = createNavigation();
  const store = new HeadingStore({ reportError: jest.fn(), reportMessage: jest.fn(), setTag: jest.fn() });
  const onNavigateToArticle = jest.fn();
  render(
    <Providers client={analytics.client} navigation={navigation}>
      <Heading.Provider store={store}>
        <HeadingScreen
          navigation={navigation}
          route={{ params }}
          user={user}
          account={account}
          onNavigateToArticle={onNavigateToArticle}
        />
      </Heading.Provider>
    </Providers>,
  );
  return { user, navigation, analytics, store, onNavigateToArticle };
}

/**
 * The test ID sits on the view around the button, so the press has to look up the button inside
 * it.
 */
const pressHeadingBookmark = () =>
  fireEvent.press(within(screen.getByTestId('heading_bookmark')).getByRole('button'));
const bookmarkState = (index: number) =>
  screen.getByTestId(`article_${index}_bookmark`).props.accessibilityState;

beforeEach(() => {
  read.mockReset();
  // Emptied in place, because the fake is one object that the screen's modules already hold.
  opener.opened.length = 0;
  opener.failOpen = false;
  alerts.shown.length = 0;
});
afterEach(settleContainers);

describe('HeadingScreen', () => {
  it.each([
    [{ headingId: 'h1', headingName: 'From the link' }, 'From the link'],
    [{ headingId: 'h1' }, ''],
  ])('titles the loading screen with the route name (%j), then with the heading', async (params, title) => {
    // Keeping the resolver leaves the read pending, which holds the screen in its loading state
    // until `answer` is called.
    let answer: (value: object) => void = () => {};
    read.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const { navigation } = setup(params);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.getByRole('header').props.children).toBe(title);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
    await act(async () => answer(heading('h1', ['a1'])));
    expect(read).toHaveBeenCalledWith('loc-1', 'h1');
    expect(screen.getByText('Heading h1')).toBeTruthy();
    expect(screen.getByText('Article a1')).toBeTruthy();
  });

  it('bookmarks the heading with its articles, greying their buttons, and frees them again', async () => {
    read.mockResolvedValue(heading('h1', ['a1', 'a2']) as never);
    const { user, analytics } = setup({ headingId: 'h1' });
    // The empty `act` gives the resolved read time to reach the store and redraw the screen;
    // before that only the spinner is there.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('article_0_bookmark'));
    expect(bookmarkState(0)).toMatchObject({ selected: true, disabled: false });
    pressHeadingBookmark();
    // Exactly one entry: the earlier bookmark of a1 has been absorbed by the heading's.
    expect(user.state.bookmarks).toEqual([
      expect.objectContaining({ id: 'h1', type: 'heading', contents: expect.any(Array) }),
    ]);
    for (const index of [0, 1])
      expect(bookmarkState(index)).toMatchObject({ selected: true, disabled: true });
    pressHeadingBookmark();
    // Removing the heading's bookmark does not bring back the one a1 had of its own, so the row is
    // unselected as well as enabled.
    expect(bookmarkState(0)).toMatchObject({ selected: false, disabled: false });
    expect(sentEvents(analytics.service).map((event) => event.name)).toEqual([
      'Bookmark',
      'Bookmark',
      'Bookmark Removed',
    ]);
    // Index 1 is the heading's own event, sent after that of article a1. `toEqual` also rejects
    // extra properties with defined values.
    expect(sentEvents(analytics.service)[1].properties).toEqual({
      screen: 'Heading',
      heading: 'Heading h1',
      category: 'Clinical',
      bookmarkType: 'Heading',
    });
  });

  it('shows "Heading Not Found" for an unknown heading, whose "Go Back" returns', async () => {
    // The view shows this notice only when `error` is set, so the test also relies on the store
    // turning an undefined answer into an error.
    read.mockResolvedValue(undefined);
    // `showBackButton: false` sends the loaded header to Home, yet the notice's button must still
    // go back.
    const { navigation } = setup({ headingId: 'nope', showBackButton: false });
    await act(async () => {});
    expect(screen.getByText('Heading Not Found')).toBeTruthy();
    expect(screen.getByText('This heading no longer exists')).toBeTruthy();
    fireEvent.press(screen.getByText('Go Back'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows "No Content Published" for a heading without articles', async () => {
    read.mockResolvedValue(heading('h1', []) as never);
    setup({ headingId: 'h1' });
    await act(async () => {});
    expect(screen.getByText('No Content Published')).toBeTruthy();
    expect(screen.getByText('This heading will update when Admins publish content.')).toBeTruthy();
  });

  it.each([
    [true, 'goBack'],
    [false, 'navigate'],
  ])('with showBackButton %s the loaded back button calls %s', async (showBackButton, call) => {
    read.mockResolvedValue(heading('h1', ['a1']) as never);
    const { navigation } = setup({ headingId: 'h1', showBackButton });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('screen-header-back'));
    if (call === 'goBack') expect(navigation.goBack).toHaveBeenCalled();
    else expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  it('opens articles in the stack and links with the system, alerting when that fails', async () => {
    const linked = heading('h1', ['a1', 'a2']);
    // The link on a2 alone sends the two rows down different branches of `onPressArticle`.
    (linked.contents[1] as Record<string, unknown>).link = 'https://example.org/x';
    read.mockResolvedValue(linked as never);
    const { onNavigateToArticle } = setup({ headingId: 'h1' });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('article_0'));
    expect(onNavigateToArticle).toHaveBeenCalledWith(expect.objectContaining({ id: 'a1' }));
    opener.failOpen = true;
    await act(async () => fireEvent.press(screen.getByTestId('article_1')));
    expect(alerts.shown).toEqual([{ title: 'Unable to open link.' }]);
    // Still the one call from a1: a link that fails to open does not fall back to the article
    // screen.
    expect(onNavigateToArticle).toHaveBeenCalledTimes(1);
  });

  it('asks for its own heading again when it regains focus while the container holds another', async () => {
    // The answer is built from the requested id, so the texts on screen reveal which heading was
    // read last.
    read.mockImplementation(async (_location, id) => heading(String(id), [`${id}-a`]) as never);
    const { navigation, store } = setup({ headingId: 'A' });
    await act(async () => {});
    // An article linking to heading B was opened above this screen.
    await act(async () => store.get('loc-1', 'B'));
    navigation.refocus();
    await act(async () => {});
    // Heading A was also read on mounting, so only the last call, coming after the one for B,
    // proves the new request.
    expect(read).toHaveBeenLastCalledWith('loc-1', 'A');
    expect(screen.getByText('Heading A')).toBeTruthy();
    expect(screen.getByText('Article A-a')).toBeTruthy();
  });
});
