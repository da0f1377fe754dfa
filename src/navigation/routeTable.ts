import type { ComponentType } from 'react';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { RouteId } from '../core/routeIds';

/**
 * A screen a navigator can mount. Screens bring their own header or tab options as a static
 * `navigationOptions`, which the navigator reads when it declares the route.
 */
export type RouteScreen = ComponentType<
  // Navigators hand each screen its own `navigation` and `route`; screens type them themselves.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  any
> & {
  navigationOptions?: StackNavigationOptions | BottomTabNavigationOptions;
};

export interface RouteConfig {
  screen: RouteScreen;
}

/** Route id → what that route shows, in the order the navigator declares them. */
export type RouteTable = Readonly<Partial<Record<RouteId, RouteConfig>>>;

/** The table of a navigator: exactly one entry for each route of its parameter list. */
export type RoutesOf<ParamList extends object> = Readonly<
  Record<keyof ParamList & RouteId, RouteConfig>
>;

/** The table's routes in declaration order. */
export function routeEntries<Id extends RouteId>(
  table: Readonly<Partial<Record<Id, RouteConfig>>>,
): [Id, RouteConfig][] {
  return (Object.keys(table) as Id[]).flatMap(id => {
    const config = table[id];
    return config ? [[id, config] as [Id, RouteConfig]] : [];
  });
}
