/*
 * Checks the rules that turn a route name, a navigation state or a chain of nested parameters into
 * what the app shows. The cases call the functions directly on small states and render no
 * navigator. A name first resolves to a path through the route tree; the root switch turns such a
 * path into its one route with nested parameters; the tab bar and web address rules read states of
 * the same nested shape. The router states are built by successive actions, so the order in which
 * they are made matters.
 */
import type { ParamListBase } from '@react-navigation/native';

import { getDeepestRoute, type RouteStateLike } from './getDeepestRoute';
import { hideTabBar, isTabBarShown, tabRouteState } from './hideTabBar';
import { getPathFromState } from './linking';
import { nestedParams, RootSwitchRouter, type RootSwitchState } from './RootSwitchRouter';
import { routePath } from './routeTree';

/**
 * The last name is the focused route: stackOf('Category', 'Article') gives index 1, which is
 * Article. Pass at least one name, since an empty call would give index -1.
 */
const stackOf = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});

describe('routePath: where a navigation by name lands', () => {
  it.each([
    ['Home', [], ['App', 'Home']],
    ['Login', ['App', 'Home', 'Home'], ['Auth', 'Login']],
    // Inside the tab shell the workplace stack of the home stack is the nearer one.
    ['AccessError', ['App', 'Home', 'Home'], ['App', 'Home', 'Locations', 'AccessError']],
    [
      'AccessError',
      ['App', 'ProfileStack', 'Profile', 'ProfileList'],
      ['App', 'ProfileStack', 'Profile', 'ProfileLocations', 'AccessError'],
    ],
    // From the start gate a user without a workplace stays in the sign-in stack.
    ['Locations', ['AuthLoading'], ['Auth', 'LocationsAuthSelect', 'Locations']],
    ['NewsFeed', ['App', 'Home', 'Home'], ['App', 'NewsFeedStack', 'NewsFeed']],
    // The events list is the first route of the profile menu's events stack of the same name.
    ['Events', ['App', 'Home', 'Home'], ['App', 'ProfileStack', 'Profile', 'Events']],
    // An event's route names are found in the event stack the user is in.
    [
      'EventArticle',
      ['App', 'ProfileStack', 'Profile', 'Events', 'EventsEvent', 'EventScreen'],
      ['App', 'ProfileStack', 'Profile', 'Events', 'EventsEvent', 'EventArticle'],
    ],
    [
      'EventCategory',
      ['App', 'NewsFeedStack', 'NewsFeedEvent', 'EventScreen'],
      ['App', 'NewsFeedStack', 'NewsFeedEvent', 'EventCategory'],
    ],
    ['Nowhere', [], null],
  ])('%s from %j', (name, shown, expected) => {
    // The search starts at the deepest shown level and moves outward. For 'Login' from App, Home,
    // Home, the inner Home is a screen without children and is skipped, the subtrees of the Home
    // stack and of App hold no Login, and the root finds Auth, Login. A stack matches before its
    // children, so 'Home' from the root stops at App, Home although a screen of that name lies
    // inside. 'Nowhere' fails at the root too and gives null.
    expect(routePath(name, shown)).toEqual(expected);
  });
});

describe('RootSwitchRouter', () => {
  const routeNames = ['AuthLoading', 'Auth', 'App', 'WebView', 'RestoreState'];
  const router = RootSwitchRouter({ initialRouteName: 'RestoreState' });
  const options = { routeNames, routeParamList: {} as ParamListBase, routeGetIdList: {} };
  const start = router.getInitialState(options);
  // The cast hides the null a router returns for an action it does not handle, so use this helper
  // for names that are expected to resolve.
  const navigate = (state: RootSwitchState, name: string, params?: object) =>
    router.getStateForAction(
      state,
      { type: 'NAVIGATE', payload: { name, params } },
      options,
    ) as RootSwitchState;

  it('holds one route and builds a new one on each entry', () => {
    expect(start.routes.map((r) => r.name)).toEqual(['RestoreState']);
    const gate = navigate(start, 'AuthLoading');
    expect(gate.routes.map((r) => r.name)).toEqual(['AuthLoading']);
    const login = navigate(gate, 'Auth');
    const again = navigate(login, 'AuthLoading');
    expect(again.routes).toHaveLength(1);
    // Both entries are named AuthLoading, so the key is what proves the second one new; React
    // Navigation mounts a fresh screen for a new key.
    expect(again.routes[0].key).not.toBe(gate.routes[0].key);
    // Null means not handled here: with one route held, there is nothing to go back to.
    expect(router.getStateForAction(again, { type: 'GO_BACK' }, options)).toBeNull();
  });

  it('opens a nested route with the parameters reaching its screen', () => {
    const home = navigate(start, 'Home');
    // 'Home' is not one of the root's own routeNames, so it has to become App, with the rest of
    // the path carried in nested parameters.
    expect(home.routes[0]).toMatchObject({ name: 'App', params: nestedParams(['App', 'Home'], undefined) });
    const expired = navigate(home, 'Login', { tokenExpired: true });
    // The parameters must arrive at the innermost screen, not at Auth itself. toMatchObject leaves
    // further keys unchecked, such as the pop flags compared exactly in the next test.
    expect(expired.routes[0]).toMatchObject({
      name: 'Auth',
      params: { screen: 'Login', params: { tokenExpired: true } },
    });
  });

  it('keeps the shown route when the target lies below it, so its navigators move instead', () => {
    const home = navigate(start, 'Home');
    const news = navigate(home, 'NewsFeed');
    // The same key keeps the App route mounted; a new one would throw away the state of the
    // navigators inside it.
    expect(news.routes[0].key).toBe(home.routes[0].key);
    // App is already shown, so it drops out of the path App, NewsFeedStack, NewsFeed, and the
    // other two names become the two nested levels.
    expect(news.routes[0].params).toEqual({
      screen: 'NewsFeedStack',
      pop: true,
      params: { screen: 'NewsFeed', pop: true },
    });
  });
});

describe('RootSwitchRouter and the browser history', () => {
  const routeNames = ['AuthLoading', 'Auth', 'App', 'WebView', 'RestoreState'];
  const router = RootSwitchRouter({ initialRouteName: 'RestoreState' });
  const options = { routeNames, routeParamList: {} as ParamListBase, routeGetIdList: {} };
  const go = (state: RootSwitchState, name: string) =>
    router.getStateForAction(state, { type: 'NAVIGATE', payload: { name } }, options) as RootSwitchState;
  // Going back or forward in the browser reaches a router as RESET with the state stored for that
  // entry. The casts let a case pass an entry that has none.
  const reset = (state: RootSwitchState, to: object | undefined) =>
    router.getStateForAction(state, { type: 'RESET', payload: to as never }, options);

  const start = router.getInitialState(options);
  const signedIn = go(go(start, 'AuthLoading'), 'App');
  // Spreading signedIn keeps the keys of that session, which ties the entry to it; the nested
  // state is the added part.
  const homeEntry = {
    ...signedIn,
    routes: [{ ...signedIn.routes[0], state: { routes: [{ name: 'Home' }] } }],
  };
  const loggedOut = go(signedIn, 'Auth');
  // Shows App just as signedIn does, but after a second pass through AuthLoading. An entry of the
  // first session must therefore be refused although the route names match.
  const signedInAgain = go(go(loggedOut, 'AuthLoading'), 'App');

  it.each([
    ['an entry of the session shown now', signedIn, homeEntry, 'taken'],
    ['a signed-in entry after the session ended', loggedOut, homeEntry, 'refused'],
    ['an entry of an earlier session, in a later one', signedInAgain, homeEntry, 'refused'],
    ['a signed-in entry that skips the start gate', start, homeEntry, 'refused'],
    ['an entry without a state', signedIn, undefined, 'refused'],
  ])('%s is %s', (_name, state, entry, outcome) => {
    // A non-null result counts as taken; the state it holds is not compared.
    expect(reset(state, entry) === null ? 'refused' : 'taken').toBe(outcome);
  });

  it('starts every state handed in from outside at the start gate', () => {
    // In React Navigation, stale marks a partial state that the router must complete. The entry
    // names App, yet the result has to begin at RestoreState.
    const rehydrated = router.getRehydratedState({ ...homeEntry, stale: true } as never, options);
    expect(rehydrated.routes.map((route) => route.name)).toEqual(['RestoreState']);
  });
});

describe('hideTabBar', () => {
  it.each([
    [stackOf('Category', 'Article'), false],
    [stackOf('Category', 'Article', 'ArticlePdf'), true],
    [stackOf('NewsFeed', 'NewsFeedArticle'), true],
    [{ index: 0, routes: [{ name: 'CHADS2', state: stackOf('CalculatorChads2Start') }] }, false],
    [{ index: 0, routes: [{ name: 'ProfileLocations', state: stackOf('Locations', 'SelectRoles') }] }, false],
    [stackOf('Home'), true],
  ])('%j shows the bar: %s', (state, visible) => {
    // The route that decides lies at the bottom of the focused chain: the CHADS2 row is judged by
    // CalculatorChads2Start, not by CHADS2. Despite the function's name, true means the bar is
    // visible.
    expect(hideTabBar(state)).toEqual({ tabBarVisible: visible });
  });

  it.each<[string, string, RouteStateLike, boolean]>([
    [
      'a calculator stack that has not rendered yet',
      'CategoryStack',
      stackOf('Category', 'SMART-COP'),
      false,
    ],
    [
      'the workplace stack opened from the profile menu',
      'ProfileStack',
      { index: 0, routes: [{ name: 'Profile', state: stackOf('ProfileList', 'ProfileLocations') }] },
      false,
    ],
    ['an event stack opened from "Home"', 'Home', stackOf('Home', 'HomeEvent'), true],
    ['the guide stack at its first screen', 'CategoryStack', stackOf('Category'), true],
  ])('counts %s as showing its first route', (_case, tab, state, visible) => {
    // In the first three rows the focused route is a stack with no state yet. The tab name tells
    // where it sits in the route tree, so SMART-COP can count as CalculatorSmartCopStart and
    // ProfileLocations as Locations.
    expect(hideTabBar(state, tab)).toEqual({ tabBarVisible: visible });
  });

  it('reads a tab opened by nested parameters before its stack has rendered', () => {
    const route = {
      params: nestedParams(['Home', 'Locations', 'AccessError'], { disabledBackButton: true }),
    };
    // The route has parameters but no state. The innermost parameters name no further screen, so
    // the chain must end at AccessError.
    expect(getDeepestRoute(tabRouteState(route)!)).toBe('AccessError');
    expect(hideTabBar(tabRouteState(route))).toEqual({ tabBarVisible: false });
  });

  it.each([
    ['the profile menu', 'ProfileStack', true],
    ['the phone verification of changed details, which has no tab', 'UserUpdateVerifyPhone', false],
    ['the directory', 'Directory', true],
  ])('over the tab navigator, %s shows the bar: %s', (_case, tab, shown) => {
    expect(isTabBarShown({ index: 0, routes: [{ name: tab }] })).toBe(shown);
  });
});

describe('web addresses', () => {
  it.each([
    [
      {
        routes: [
          {
            name: 'Auth',
            state: { routes: [{ name: 'Login', params: { username: 'a@b.org', tokenExpired: true } }] },
          },
        ],
      },
    ],
    [{ routes: [{ name: 'WebView', params: { url: 'https://x.org', injectedJavaScript: 'alert(1)' } }] }],
    [
      {
        routes: [
          {
            name: 'Auth',
            state: { routes: [{ name: 'Register', params: { user: { phone: '+61400000000' } } }] },
          },
        ],
      },
    ],
  ])('leave out routes with personal data or page scripts: %j', (state) => {
    const path = getPathFromState(state as never);
    // The pattern covers the values (the @ of the email, the phone digits, the script), a query
    // string, and the route names, so the whole route has to be absent.
    expect(path).not.toMatch(/[?@]|alert|61400|username|Login|Register|WebView/i);
  });

  it('show the route without its parameters', () => {
    const state = {
      routes: [
        {
          name: 'App',
          state: {
            routes: [
              {
                name: 'CategoryStack',
                state: { routes: [{ name: 'Article', params: { article: { id: 7 } } }] },
              },
            ],
          },
        },
      ],
    };
    // The article's id must not appear, and neither do the names of the enclosing App and
    // CategoryStack.
    expect(getPathFromState(state as never)).toBe('/article');
  });
});
