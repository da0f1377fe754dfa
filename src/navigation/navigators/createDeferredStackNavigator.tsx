import React, {
  Children,
  isValidElement,
  useEffect,
  useRef,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  StackRouter,
  useLocale,
  useNavigationBuilder,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type {
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigationProp,
  StackNavigatorProps,
  StackView as StackViewType,
} from '@react-navigation/stack';

import { lazyScreen, preloadScreens } from '../lazyScreen';

type StackViewProps = ComponentProps<typeof StackViewType>;

// The stack's own view (cards, header, transitions) is most of the stack library's code.
export const DeferredStackView = lazyScreen<StackViewProps>(
  () => import('@react-navigation/stack').then(module => module.StackView),
  'StackView',
);

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The components its screens name: the lazy ones among them come with the stack's view. */
function screenComponents(children: ReactNode): unknown[] {
  return Children.toArray(children).map(child =>
    isValidElement<{ component?: unknown }>(child) ? child.props.component : undefined,
  );
}

/** Fetches the given code once the first screen has drawn and the page has nothing to do. */
function preloadWhenIdle(screens: readonly unknown[]): () => void {
  const preload = () => {
    void preloadScreens(screens).catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(preload);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(preload, 0);
  return () => clearTimeout(timer);
}

/**
 * The stack navigator of the stack library (same router, options and view), except that its
 * first screen, when it draws no header, is drawn alone until a second screen is opened: the
 * stack's view is fetched only then. From then on the stack's view draws every screen, so the
 * first screen is drawn anew once, under the screen that opened.
 */
function DeferredStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: StackNavigatorProps) {
  const { direction } = useLocale();
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  const only = state.routes.length === 1 ? descriptors[state.routes[0].key] : undefined;
  const isStacked = useRef(false);
  if (!only || only.options.headerShown !== false) {
    isStacked.current = true;
  }
  const drawsAlone = !isStacked.current && only !== undefined;
  const latestChildren = useRef(children);
  latestChildren.current = children;
  useEffect(
    () =>
      drawsAlone
        ? preloadWhenIdle([DeferredStackView, ...screenComponents(latestChildren.current)])
        : undefined,
    [drawsAlone],
  );
  if (drawsAlone) {
    return render(<View style={styles.screen}>{only?.render()}</View>);
  }
  return render(
    <DeferredStackView
      {...rest}
      direction={direction}
      state={state}
      describe={describe}
      descriptors={descriptors}
      navigation={navigation}
    />,
  );
}

export type DeferredStackTypeBag<ParamList extends ParamListBase = ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: StackNavigationOptions;
  EventMap: StackNavigationEventMap;
  NavigationList: { [RouteName in keyof ParamList]: StackNavigationProp<ParamList, RouteName> };
  Navigator: typeof DeferredStackNavigator;
};

export function createDeferredStackNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = DeferredStackTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(DeferredStackNavigator)(config);
}
