import { getDeepestRoute, type RouteStateLike } from './getDeepestRoute';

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

/** Whether a stack's tab shows the tab bar, from the deepest route the stack shows. */
export function hideTabBar(state: RouteStateLike | undefined): { tabBarVisible: boolean } {
  const deepest = state ? getDeepestRoute(state) : undefined;
  if (deepest === undefined) return { tabBarVisible: true };
  const hidden =
    (ROUTES_WITHOUT_TAB_BAR as readonly string[]).includes(deepest) || deepest.startsWith(CALCULATOR_PREFIX);
  return { tabBarVisible: !hidden };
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
