import {
  BaseRouter,
  type CommonNavigationAction,
  type DefaultRouterOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Route,
  type Router,
} from '@react-navigation/native';

import { shownRouteNames, type RouteStateLike } from './getDeepestRoute';
import { routePath } from './routeTree';

export type RootSwitchState = NavigationState<ParamListBase> & { type: 'root-switch' };

type NestedParams = { screen: string; params?: object; pop?: boolean };

let keyCount = 0;
const newKey = (name: string) => {
  keyCount += 1;
  return `${name}-${Date.now().toString(36)}-${keyCount}`;
};

/** The parameters that bring each nested navigator of the path to the next route. */
export function nestedParams(path: readonly string[], params: object | undefined): object | undefined {
  let result = params;
  for (let at = path.length - 1; at >= 1; at -= 1) {
    const nested: NestedParams = { screen: path[at], pop: true };
    if (result !== undefined) nested.params = result;
    result = nested;
  }
  return result;
}

function single(state: RootSwitchState, name: string, params: object | undefined): RootSwitchState {
  const current = state.routes[state.index];
  // Navigating to the shown route changes its parameters in place, so that a nested
  // navigator below it moves to its new screen instead of being built again.
  const route: Route<string> =
    current && current.name === name
      ? { ...current, params }
      : { key: newKey(name), name, ...(params === undefined ? {} : { params }) };
  return { ...state, index: 0, routes: [route] };
}

/**
 * The root switch: it holds exactly one route, drops a route when it is left (its screens
 * are built again on the next entry), has no history to go back through, and resolves a
 * navigation to any route of the tree into the nested navigation that reaches it.
 */
export function RootSwitchRouter(
  options: DefaultRouterOptions,
): Router<RootSwitchState, CommonNavigationAction> {
  const initial = (routeNames: string[], routeParamList: ParamListBase): RootSwitchState => {
    const name =
      options.initialRouteName && routeNames.includes(options.initialRouteName)
        ? options.initialRouteName
        : routeNames[0];
    const params = routeParamList[name];
    return {
      stale: false,
      type: 'root-switch',
      key: newKey('root'),
      index: 0,
      routeNames,
      routes: [{ key: newKey(name), name, ...(params === undefined ? {} : { params }) }],
    };
  };

  return {
    ...BaseRouter,
    type: 'root-switch',

    getInitialState({ routeNames, routeParamList }) {
      return initial(routeNames, routeParamList);
    },

    // Every start goes through the start gate: a state handed in from outside (the browser's
    // history, a stored state) never opens a screen beyond it.
    getRehydratedState(_partial, { routeNames, routeParamList }) {
      return initial(routeNames, routeParamList);
    },

    getStateForRouteNamesChange(state, { routeNames, routeParamList }) {
      const current = state.routes[state.index];
      if (current && routeNames.includes(current.name)) return { ...state, routeNames };
      return initial(routeNames, routeParamList);
    },

    getStateForRouteFocus(state) {
      return state;
    },

    getStateForAction(state, action, { routeNames }) {
      switch (action.type) {
        case 'NAVIGATE':
        case 'NAVIGATE_DEPRECATED': {
          const { name, params } = action.payload;
          if (routeNames.includes(name)) return single(state, name, params);
          const path = routePath(name, shownRouteNames(state as RouteStateLike));
          if (!path) return null;
          return single(state, path[0], nestedParams(path, params));
        }
        case 'GO_BACK':
          return null;
        case 'RESET': {
          // The browser's Back and Forward reset the root to the state of that history entry.
          // Only a state of the route shown now, as entered through the start gate, is taken:
          // an entry of an ended session, or one that would skip the gate, is refused.
          const next = action.payload as PartialState<RootSwitchState> | RootSwitchState | undefined;
          const focused = next?.routes?.[next.index ?? next.routes.length - 1];
          const current = state.routes[state.index];
          if (!focused || !current || focused.name !== current.name || focused.key !== current.key)
            return null;
          return { ...state, index: 0, routes: [{ ...focused, key: current.key } as Route<string>] };
        }
        default:
          return BaseRouter.getStateForAction(state, action);
      }
    },

    shouldActionChangeFocus(action) {
      return action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED';
    },

    actionCreators: {},
  };
}
