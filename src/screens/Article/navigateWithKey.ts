/** What a keyed navigation needs of the stack's navigation. */
export type KeyedNavigation = {
  navigate: (name: string, params?: object, options?: { pop?: boolean }) => void;
  getState?: () => { routes: readonly { name: string; params?: object }[] } | undefined;
};

/** The parameter that carries a route's own key among its parameters. */
export const ROUTE_KEY_PARAM = 'routeKey';

/**
 * Opens the route with the key: when a route of that name and key is already in the stack the
 * stack goes back to it, otherwise a new one opens.
 */
export function navigateWithKey(
  navigation: KeyedNavigation,
  name: string,
  key: string,
  params: object,
): void {
  const routes = navigation.getState?.()?.routes ?? [];
  const existing = routes.some(
    (route) =>
      route.name === name && (route.params as Record<string, unknown> | undefined)?.[ROUTE_KEY_PARAM] === key,
  );
  const keyed = { ...params, [ROUTE_KEY_PARAM]: key };
  if (existing) navigation.navigate(name, keyed, { pop: true });
  else navigation.navigate(name, keyed);
}
