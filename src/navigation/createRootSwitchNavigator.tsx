/*
 * Connects RootSwitchRouter to React Navigation as a navigator component and wraps it in a typed
 * factory. The router owns the state and its rules; the component only asks useNavigationBuilder
 * for that state and renders the route at its index.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type DefaultRouterOptions,
  type NavigationListBase,
  type NavigationProp,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { RootSwitchRouter, type RootSwitchState } from './RootSwitchRouter';

/**
 * No key can hold a value, so screens of this navigator take no options; EventMap likewise
 * declares no events.
 */
export type RootSwitchOptions = Record<string, never>;
type EventMap = Record<string, never>;

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  RootSwitchState,
  RootSwitchOptions,
  EventMap,
  NavigationProp<ParamListBase>
> &
  DefaultRouterOptions;

function RootSwitchNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
}: Props) {
  // NavigationContent must wrap what is rendered, since it provides the context that nested
  // navigators and hooks rely on.
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    RootSwitchState,
    DefaultRouterOptions,
    Record<string, never>,
    RootSwitchOptions,
    EventMap
  >(RootSwitchRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions });
  // Descriptors are keyed by route key, not name. The router makes a new key when another route is
  // entered and keeps the key when only the parameters change.
  const route = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.fill}>{route ? descriptors[route.key].render() : null}</View>
    </NavigationContent>
  );
}

/**
 * Ties the state, options and events above to the caller's ParamList, so screen names and
 * parameters are checked against it.
 */
type RootSwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: RootSwitchState;
  ScreenOptions: RootSwitchOptions;
  EventMap: EventMap;
  NavigationList: NavigationListBase<ParamList>;
  Navigator: typeof RootSwitchNavigator;
};

/** A navigator that shows one route at a time and builds a route afresh on each entry. */
export function createRootSwitchNavigator<
  const ParamList extends ParamListBase,
  const Config extends StaticConfig<RootSwitchTypeBag<ParamList>> = StaticConfig<
    RootSwitchTypeBag<ParamList>
  >,
>(config?: Config): TypedNavigator<RootSwitchTypeBag<ParamList>, Config> {
  return createNavigatorFactory(RootSwitchNavigator)(config);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
