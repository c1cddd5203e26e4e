/** A navigation state as far as the route names and indices go (full or partial). */
export type RouteStateLike = {
  index?: number;
  routes: readonly { name: string; state?: RouteStateLike }[];
};

/** The route names from a state down to its deepest shown route (a stack without an index shows its last). */
export function shownRouteNames(state: RouteStateLike | undefined): string[] {
  const names: string[] = [];
  for (let current = state; current && current.routes.length > 0;) {
    const route: RouteStateLike['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    current = route.state;
  }
  return names;
}

/** The route name of the deepest shown route of a navigation state. */
export function getDeepestRoute(state: RouteStateLike): string | undefined {
  return shownRouteNames(state).at(-1);
}
