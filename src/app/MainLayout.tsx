// The main root: the side drawer holding the side menu beside the stack AppRoot,
// whose first screen is the home screen.
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createElement, useEffect, useState, type ReactElement } from 'react';

import { installBackNavigation } from '../platform/backNavigation';
import {
  drawerState,
  navigationRef,
  PUSH_OPTIONS_PARAM,
  type StackParamList,
} from '../platform/navigation';
import type { ScreenName, ScreenOptions, ScreenParams } from '../platform/navigationTypes';
import { followStackFocus } from '../platform/stackFocus';
import { useReducedMotion } from '../platform/useReducedMotion';
import { toNativeStackOptions } from './nativeStackOptions';
import { screenFor } from './registry';
import { ScreenErrorBoundary } from './screen/ScreenErrorBoundary';
import { DRAWER_COMPONENT_ID, HOME_COMPONENT_ID, SCREEN_NAMES } from './screenNames';
import { SideDrawer } from './SideDrawer';
import { resolveTopBar, stackDefaults } from './topBar';

const Stack = createNativeStackNavigator<StackParamList>();

/** Every registered screen but the two that are not stack entries. */
const STACK_SCREENS = SCREEN_NAMES.filter((name) => name !== 'SideMenu' && name !== 'SplashScreen');

type StackRoute = RouteProp<StackParamList, string>;

const componentIdOf = (route: StackRoute) =>
  route.name === 'HomeScreen' ? HOME_COMPONENT_ID : route.key;

function pushOptionsOf(route: StackRoute): ScreenOptions | undefined {
  const params = route.params as Record<string, unknown> | undefined;
  return params?.[PUSH_OPTIONS_PARAM] as ScreenOptions | undefined;
}

function paramsOf<N extends ScreenName>(route: StackRoute): ScreenParams[N] {
  const { [PUSH_OPTIONS_PARAM]: _options, ...params } = (route.params ?? {}) as Record<
    string,
    unknown
  >;
  return params as ScreenParams[N];
}

function popStack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/**
 * Hands a registered screen its component id and its parameters, read once at creation; a
 * fault while drawing it is kept to it, with a way back (the home screen, at the bottom of the
 * stack, offers to try again).
 */
type StackEntry = (props: { route: StackRoute }) => ReactElement;

function stackEntry<N extends ScreenName>(name: N): StackEntry {
  function StackEntry({ route }: { route: StackRoute }) {
    const [params] = useState(() => paramsOf<N>(route));
    return (
      <ScreenErrorBoundary name={name} onBack={name === 'HomeScreen' ? undefined : popStack}>
        {/* Looked up when drawn: screens are registered after this module has loaded. */}
        {createElement(screenFor(name), { componentId: componentIdOf(route), params })}
      </ScreenErrorBoundary>
    );
  }
  StackEntry.displayName = `${name}Entry`;
  return StackEntry;
}

const ENTRIES = Object.fromEntries(STACK_SCREENS.map((name) => [name, stackEntry(name)]));

function optionsFor(name: ScreenName, route: StackRoute, reducedMotion: boolean) {
  const screen = screenFor(name);
  const topBar = resolveTopBar(
    stackDefaults(),
    screen.options?.topBar,
    pushOptionsOf(route)?.topBar,
  );
  return toNativeStackOptions(topBar, componentIdOf(route), reducedMotion);
}

const stackChanges = new Set<() => void>();

function stackChanged() {
  const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
  followStackFocus(routes.map((route) => route.key));
  stackChanges.forEach((listener) => listener());
}

export function MainLayout() {
  // The stack's options follow it, so the next push or pop moves (or not) as it now says.
  const reducedMotion = useReducedMotion();
  useEffect(() => {
    drawerState.setVisible(false);
    return installBackNavigation({
      stackDepth: () =>
        Math.max(
          0,
          (navigationRef.isReady() ? (navigationRef.getRootState()?.routes.length ?? 1) : 1) - 1,
        ),
      drawerOpen: drawerState.isVisible,
      closeDrawer: () => drawerState.setVisible(false),
      pop: popStack,
      subscribe(listener) {
        stackChanges.add(listener);
        const unsubscribeDrawer = drawerState.subscribe(listener);
        return () => {
          stackChanges.delete(listener);
          unsubscribeDrawer();
        };
      },
    });
  }, []);

  return (
    <SideDrawer
      menu={
        <ScreenErrorBoundary name="SideMenu">
          {createElement(screenFor('SideMenu'), { componentId: DRAWER_COMPONENT_ID, params: {} })}
        </ScreenErrorBoundary>
      }
    >
      <NavigationContainer
        ref={navigationRef}
        onReady={stackChanged}
        onStateChange={stackChanged}
        documentTitle={{
          formatter: (options) =>
            options?.title && options.title !== 'Orbelin'
              ? `${options.title} · Orbelin`
              : 'Orbelin',
        }}
      >
        <Stack.Navigator initialRouteName="HomeScreen">
          {STACK_SCREENS.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={ENTRIES[name]}
              options={({ route }) => optionsFor(name, route, reducedMotion)}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SideDrawer>
  );
}
