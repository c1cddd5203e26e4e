import { isProduction } from '../config/settings';
import { shownRouteNames, type RouteStateLike } from './getDeepestRoute';

export type NavigateAction = { type: 'NAVIGATE'; payload: { name: string; params?: object } };

/** What the navigation container's reference offers (a NavigationContainerRef fits). */
export interface TopLevelNavigator {
  dispatch(action: NavigateAction): void;
  isReady?(): boolean;
  getRootState?(): RouteStateLike | undefined;
}

let navigator: TopLevelNavigator | null = null;

/** Called by the navigation tree with its container's reference when mounted (null when unmounted). */
function setTopLevelNavigator(ref: TopLevelNavigator | null): void {
  navigator = ref;
}

/** Navigates to the route from outside the screens; does nothing while no navigator is mounted. */
function navigate(name: string, params?: object): void {
  if (!navigator) return;
  if (navigator.isReady && !navigator.isReady()) return;
  navigator.dispatch({ type: 'NAVIGATE', payload: params === undefined ? { name } : { name, params } });
}

/** The names of the routes shown, from the root down; none while no navigator is mounted. */
function shownRoutes(): string[] {
  return navigator?.getRootState ? shownRouteNames(navigator.getRootState()) : [];
}

export const NavigationService = { setTopLevelNavigator, navigate, shownRoutes };

// Browser tests open routes that no built screen leads to yet; production builds keep nothing there.
if (!isProduction() && typeof globalThis === 'object') {
  (globalThis as { __navigate?: typeof navigate }).__navigate = navigate;
}
