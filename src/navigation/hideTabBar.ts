import { shownRouteNames, type RouteStateLike } from './getDeepestRoute';
import { withFirstRoutes } from './routeTree';

/** Screens that take the whole height: the workplace flow, the article and calculator feedback. */
export const ROUTES_WITHOUT_TAB_BAR = [
  'WorkplaceSettings',
  'ExtendAccess',
  'AccessError',
  'Locations',
  'SelectRoles',
  'Article',
  'Feedback',
] as const;

const CALCULATOR_PREFIX = 'Calculator';

const hidesTabBar = (route: string): boolean =>
  (ROUTES_WITHOUT_TAB_BAR as readonly string[]).includes(route) || route.startsWith(CALCULATOR_PREFIX);

/**
 * Whether a stack's tab shows the tab bar, from the deepest route the stack shows. Given the
 * tab's name, a stack opened inside it that keeps no state yet (it has not rendered) counts
 * as showing its first route.
 */
export function hideTabBar(state: RouteStateLike | undefined, tab?: string): { tabBarVisible: boolean } {
  const below = shownRouteNames(state);
  const shown = tab && below.length > 0 ? withFirstRoutes(['App', tab, ...below]).at(-1) : below.at(-1);
  return { tabBarVisible: shown === undefined || !hidesTabBar(shown) };
}

type NestedParams = { screen?: unknown; params?: unknown };

/**
 * The state a tab's route stands for: its own state once its stack has rendered, or the
 * screens named by the parameters it was opened with until then.
 */
export function tabRouteState(route: {
  state?: RouteStateLike;
  params?: object;
}): RouteStateLike | undefined {
  if (route.state) return route.state;
  let params = route.params as NestedParams | undefined;
  const names: string[] = [];
  while (params && typeof params.screen === 'string') {
    names.push(params.screen);
    params = params.params as NestedParams | undefined;
  }
  if (names.length === 0) return undefined;
  return names.reduceRight<RouteStateLike | undefined>(
    (below, name) => ({ index: 0, routes: [{ name, state: below }] }),
    undefined,
  );
}

/** The tabs whose stacks hide the bar on their full-height screens; the others always show it. */
export const TABS_THAT_HIDE_THE_BAR = [
  'Home',
  'CategoryStack',
  'ProfileStack',
  'NewsFeedStack',
  'SavedStack',
];

/**
 * Routes of the tab navigator without a tab of their own: a press on a tab there would drop
 * the work under way (a phone number being proven) with no tab to come back to.
 */
export const TAB_ROUTES_WITHOUT_BAR = ['UserUpdateVerifyPhone'];

type TabsState = {
  index: number;
  routes: readonly { name: string; state?: RouteStateLike; params?: object }[];
};

/**
 * Whether the bar shows over the tab navigator's state. It is read from the navigator's own
 * state, which holds every nested stack's state: the route a screen's options are given
 * carries no nested state, so options worked out from it miss pushes inside a stack.
 */
export function isTabBarShown(tabs: TabsState): boolean {
  const focused = tabs.routes[tabs.index];
  if (focused && TAB_ROUTES_WITHOUT_BAR.includes(focused.name)) return false;
  if (!focused || !TABS_THAT_HIDE_THE_BAR.includes(focused.name)) return true;
  return hideTabBar(tabRouteState(focused), focused.name).tabBarVisible;
}
