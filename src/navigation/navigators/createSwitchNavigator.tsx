import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type Router,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';

/** Switch screens draw their own header and bars. */
export type SwitchNavigationOptions = Record<string, never>;

export type SwitchNavigationEventMap = Record<string, never>;

export type SwitchBackBehavior = 'initialRoute' | 'none';

export type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  SwitchNavigationOptions,
  SwitchNavigationEventMap,
  NavigationProp<ParamListBase>
> & {
  initialRouteName: string;
  /** What the hardware back button does on a route other than the initial one. */
  backBehavior: SwitchBackBehavior;
};

const styles = StyleSheet.create({ screen: { flex: 1 } });

type SwitchRouterType = Router<TabNavigationState<ParamListBase>, never>;

/**
 * The tab router, except that a state whose focused route this navigator does not hold starts
 * it afresh at its initial route rather than at its first: the browser's history bringing back
 * a screen of another top navigator, or the page address of a reload still standing when the
 * navigator it named makes way for another.
 */
export function SwitchRouter(options: TabRouterOptions): SwitchRouterType {
  const router = TabRouter(options) as unknown as SwitchRouterType;
  type Params = { routeNames: string[]; routeParamList: ParamListBase };
  /** Whether the route the state focuses is one of this navigator's. */
  const holdsFocused = (state: { routes: { name: string }[]; index?: number }, params: Params) => {
    const focused = state.routes[state.index ?? 0];
    return focused !== undefined && params.routeNames.includes(focused.name);
  };
  const startAfresh = (params: Params) =>
    router.getInitialState({
      routeNames: params.routeNames,
      routeParamList: params.routeParamList,
      routeGetIdList: {},
    });
  return {
    ...router,
    getRehydratedState(partialState, params) {
      return holdsFocused(partialState, params)
        ? router.getRehydratedState(partialState, params)
        : startAfresh(params);
    },
    getStateForRouteNamesChange(state, params) {
      return holdsFocused(state, params)
        ? router.getStateForRouteNamesChange(state, params)
        : startAfresh(params);
    },
  };
}

/**
 * Shows one route at a time, without history. The tab router keeps one entry per route; only
 * the focused one is mounted, so a route that loses focus loses its nested state and starts
 * afresh when it comes back.
 */
function SwitchNavigator(props: SwitchNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchNavigationOptions,
    SwitchNavigationEventMap
  >(SwitchRouter as unknown as typeof TabRouter, props);

  const focused = state.routes[state.index];
  const descriptor = focused ? descriptors[focused.key] : undefined;
  return render(
    <View style={styles.screen} key={focused?.key}>
      {descriptor?.render()}
    </View>,
  );
}

export type SwitchTypeBag<ParamList extends ParamListBase = ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: SwitchNavigationOptions;
  EventMap: SwitchNavigationEventMap;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}
