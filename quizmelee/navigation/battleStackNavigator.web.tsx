import { getHeaderTitle, Header, SafeAreaProviderCompat } from '@react-navigation/elements';
import {
  createNavigatorFactory,
  NavigationContext,
  NavigationRouteContext,
  StackRouter,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  NavigatorTypeBagBase,
  ParamListBase,
  StackActionHelpers,
  StackNavigationState,
  StackRouterOptions,
  StaticConfig,
  TypedNavigator,
} from '@react-navigation/native';
import type {
  StackHeaderProps,
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigationProp,
  StackNavigatorProps,
} from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

/** A scene that stands still: the browser's stack moves between screens without a transition. */
const STILL_PROGRESS = {
  current: new Animated.Value(1).interpolate({ inputRange: [0, 1], outputRange: [0, 1] }),
};
const NO_HEADER_STYLES = Object.freeze({});

/**
 * The stack navigator in the browser: the stack library's router, screen options and header
 * props, over plain views. Every route of the stack stays mounted, the top one shown and the
 * others hidden, as the library's stack keeps them; a route's header is its `header` option,
 * or the navigation kit's header with its title and, above the first route, a back button.
 * Unlike the library's view it has no animated or gesture layers and measures neither the
 * page nor the headers while it mounts, so the first screen is drawn in the navigator's first
 * commit and a move between screens draws only the screens it shows or hides.
 */
function BattleStack({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: StackNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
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
  const { colors } = useTheme();
  const page = useWindowDimensions();

  return render(
    <SafeAreaProviderCompat>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          if (descriptor === undefined) return null;
          const shown = index === state.index;
          const previous = index > 0 ? descriptors[state.routes[index - 1]?.key ?? ''] : undefined;
          const { options, navigation } = descriptor;
          const headerProps: StackHeaderProps = {
            layout: page,
            back:
              previous === undefined
                ? undefined
                : { title: getHeaderTitle(previous.options, previous.route.name), href: undefined },
            progress: STILL_PROGRESS,
            options,
            route,
            navigation,
            styleInterpolator: noHeaderAnimation,
          };
          return (
            <View
              key={route.key}
              aria-hidden={!shown}
              pointerEvents={shown ? 'box-none' : 'none'}
              style={[
                StyleSheet.absoluteFill,
                shown ? styles.shown : styles.hidden,
                { backgroundColor: colors.background },
                options.cardStyle,
              ]}
            >
              {options.headerShown === false ? null : (
                <NavigationContext.Provider value={navigation}>
                  <NavigationRouteContext.Provider value={route}>
                    {options.header === undefined ? (
                      <DefaultHeader {...headerProps} />
                    ) : (
                      options.header(headerProps)
                    )}
                  </NavigationRouteContext.Provider>
                </NavigationContext.Provider>
              )}
              <View style={styles.content}>{descriptor.render()}</View>
            </View>
          );
        })}
      </View>
    </SafeAreaProviderCompat>,
  );
}

function noHeaderAnimation() {
  return NO_HEADER_STYLES;
}

/** The navigation kit's header with the route's title; above the first route a back button. */
function DefaultHeader({ back, options, route, layout }: StackHeaderProps): ReactNode {
  return (
    <Header {...options} layout={layout} title={getHeaderTitle(options, route.name)} back={back} />
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  shown: { display: 'flex', zIndex: 0 },
  hidden: { display: 'none', zIndex: -1 },
});

type BattleStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: StackNavigationOptions;
  EventMap: StackNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: StackNavigationProp<ParamList, RouteName>;
  };
  Navigator: typeof BattleStack;
};

export function createBattleStackNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = BattleStackTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(BattleStack)(config);
}
