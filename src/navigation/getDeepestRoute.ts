/** A navigation state as far as the route names and indices go (full or partial). */
export type RouteStateLike = {
  index?: number;
  routes: readonly { name: string; state?: RouteStateLike }[];
};

/** The route name of the deepest shown route of a navigation state. */
export function getDeepestRoute(state: RouteStateLike): string | undefined {
  let current: RouteStateLike | undefined = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route: RouteStateLike['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name;
}
