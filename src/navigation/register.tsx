import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

export type ScreenProps = NativeStackScreenProps<ParamListBase>;
export type ScreenNavigation = ScreenProps['navigation'];

/**
 * A screen registered under one route of one stack: it gets the screen's own properties
 * (navigation, route) and the properties that this registration adds, such as the route
 * names of the same stack under which it opens an article or a heading.
 */
export function register<Extra extends object>(
  Screen: ComponentType<ScreenProps & Extra>,
  extra: (navigation: ScreenNavigation) => Extra,
): ComponentType<ScreenProps> {
  function Registered(props: ScreenProps) {
    return <Screen {...props} {...extra(props.navigation)} />;
  }
  Registered.displayName = `Registered(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Registered;
}

/** Registration properties that open a route of the same stack with the record given. */
export const opening =
  (navigation: ScreenNavigation, route: string, param: string) =>
  (record: unknown): void =>
    navigation.navigate(route, { [param]: record });
