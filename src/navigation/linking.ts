import {
  getPathFromState as pathFromState,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { ROUTE_TREE, type RouteNode } from './routeTree';

/**
 * Routes whose parameters carry personal data (a user record, a phone number, an e-mail
 * address) or a script run in a page. They have no address of their own, and nothing of
 * their parameters reaches the address bar.
 */
export const ROUTES_WITHOUT_ADDRESS = [
  'RestoreState',
  'AuthLoading',
  'Login',
  'Register',
  'VerifyCode',
  'ForgotPassword',
  'UserUpdateVerifyPhone',
  'WebView',
] as const;

const withoutAddress = new Set<string>(ROUTES_WITHOUT_ADDRESS);

type ScreenConfig = { path?: string; screens?: Record<string, ScreenConfig> };

const kebab = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();

function screensOf(nodes: readonly RouteNode[]): Record<string, ScreenConfig> {
  const screens: Record<string, ScreenConfig> = {};
  for (const node of nodes) {
    if (withoutAddress.has(node.name)) continue;
    screens[node.name] = node.children ? { screens: screensOf(node.children) } : { path: kebab(node.name) };
  }
  return screens;
}

export const linkingConfig = { screens: screensOf(ROUTE_TREE) };

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/**
 * The state as the address bar may show it: no route's parameters, and nothing from a
 * route without an address down (the address is that of the navigator above it).
 */
export function addressableState(state: AnyState): AnyState | undefined {
  const routes: AnyRoute[] = [];
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  if (!route || withoutAddress.has(route.name)) return undefined;
  const below = route.state ? addressableState(route.state) : undefined;
  const { params: _params, path: _path, state: _state, ...rest } = route;
  routes.push((below ? { ...rest, state: below } : rest) as AnyRoute);
  return { routes, index: 0 } as AnyState;
}

export function getPathFromState(state: AnyState): string {
  const shown = addressableState(state);
  return shown ? pathFromState(shown as NavigationState, linkingConfig) : '/';
}

/**
 * Web addresses for the browser's address bar and history. An address typed or reloaded
 * is not followed: every start goes through the start gate, which restores the session
 * before any screen is shown.
 */
export const linking: LinkingOptions<ParamListBase> = {
  enabled: true,
  prefixes: [],
  config: linkingConfig,
  getPathFromState,
  getStateFromPath: () => undefined,
};
