// The main root: the side drawer holding the side menu beside the stack AppRoot,
// whose first screen is the home screen.
import { NavigationContainer, type LinkingOptions, type RouteProp } from '@react-navigation/native';
import { createElement, memo, useEffect, useState, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { toNativeStackOptions } from '../app/nativeStackOptions';
import { screenFor } from '../app/registry';
import { ScreenErrorBoundary } from '../app/screen/ScreenErrorBoundary';
import { DRAWER_COMPONENT_ID, HOME_COMPONENT_ID, SCREEN_NAMES } from '../app/screenNames';
import { SideDrawer } from '../app/SideDrawer';
import { resolveTopBar, stackDefaults } from '../app/topBar';
import { appLinks } from '../platform/appLinks';
import { createAppStack } from '../platform/appStack';
import { installBackNavigation, startingPoint } from '../platform/backNavigation';
import {
  drawerState,
  navigationRef,
  PUSH_OPTIONS_PARAM,
  type StackParamList,
} from '../platform/navigation';
import type { ScreenName, ScreenOptions, ScreenParams } from '../platform/navigationTypes';
import { usePorts, type Ports } from '../platform/ports';
import { followStackFocus } from '../platform/stackFocus';
import { useReducedMotion } from '../platform/useReducedMotion';
import {
  addressOf,
  HOME_ADDRESS,
  linkingConfig,
  openingAt,
  openingsAt,
  stackState,
  type Opening,
} from './linking/addresses';
import { deviceLinking } from './linking/deviceLinking';
import { openLinked } from './linking/openLinked';

const Stack = createAppStack<StackParamList>();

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

function optionsOf(name: ScreenName, route: StackRoute, reducedMotion: boolean) {
  const screen = screenFor(name);
  const topBar = resolveTopBar(
    stackDefaults(),
    screen.options?.topBar,
    pushOptionsOf(route)?.topBar,
  );
  return toNativeStackOptions(topBar, componentIdOf(route), reducedMotion);
}

type MadeOptions = { reducedMotion: boolean; options: ReturnType<typeof optionsOf> };
const madeOptions = new WeakMap<StackRoute, MadeOptions>();

/**
 * An entry's options, made once for its route. React Navigation gives an entry a new
 * descriptor whenever its options differ from the ones before, and options made afresh always
 * differ (their header parts are new functions): the browser's stack then drew every entry
 * beneath a push again.
 */
function optionsFor(name: ScreenName, route: StackRoute, reducedMotion: boolean) {
  const made = madeOptions.get(route);
  if (made?.reducedMotion === reducedMotion) return made.options;
  const options = optionsOf(name, route, reducedMotion);
  madeOptions.set(route, { reducedMotion, options });
  return options;
}

const stackChanges = new Set<() => void>();

function stackChanged() {
  const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
  followStackFocus(routes.map((route) => route.key));
  stackChanges.forEach((listener) => listener());
}

/**
 * The screens a launch opens. In the browser: those of the page's address (after a reload, of
 * every screen its history entry held), with the home screen beneath; a screen behind the
 * online test is left to that test, once the home screen shows. On the device the launch link
 * comes through the navigation's linking.
 */
function launchStack(): {
  state: ReturnType<typeof stackState> | undefined;
  gated: Opening | null;
} {
  const start = startingPoint();
  if (!start) return { state: undefined, gated: null };
  const { openings, gated } = openingsAt(start.screens ?? [start.address]);
  return { state: stackState(openings), gated };
}

/**
 * Opens what a link or the history asks for once the main layout shows (the home screen's
 * alert must not come over the splash), and at once from then on.
 */
function createLinkOpener(ports: Pick<Ports, 'connectivity' | 'alert' | 'navigation'>) {
  let shown = false;
  const waiting: Opening[] = [];
  return {
    open(opening: Opening) {
      if (shown) openLinked(ports, opening);
      else waiting.push(opening);
    },
    shown() {
      shown = true;
      waiting.splice(0).forEach((opening) => openLinked(ports, opening));
    },
  };
}

/**
 * Memoised: the root draws it unseen under the splash, and revealing it then only shows what is
 * already drawn instead of drawing the whole layout again in the same task.
 */
export const MainLayout = memo(function MainLayout() {
  // The stack's options follow it, so the next push or pop moves (or not) as it now says.
  const reducedMotion = useReducedMotion();
  const ports = usePorts();
  const [launch] = useState(launchStack);
  const [opener] = useState(() => createLinkOpener(ports));
  // In the browser the history is the back navigation's: it keeps the drawer and the reader
  // as back levels of their own, which React Navigation's history would not know of.
  const [linking] = useState<LinkingOptions<StackParamList>>(() =>
    Platform.OS === 'web'
      ? { prefixes: [], config: linkingConfig, enabled: false }
      : deviceLinking(appLinks, opener.open),
  );
  useEffect(() => {
    drawerState.setVisible(false);
    const uninstall = installBackNavigation(
      {
        screenAddresses: () =>
          (navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [])
            .slice(1)
            .map(addressOf),
        drawerOpen: drawerState.isVisible,
        closeDrawer: () => drawerState.setVisible(false),
        openDrawer: () => drawerState.setVisible(true),
        pop: popStack,
        reopenScreen(address) {
          const opening = openingAt(address);
          if (opening === null || opening === 'home') return false;
          opener.open(opening);
          // A screen behind the online test comes later, if at all.
          return !opening.gated;
        },
        subscribe(listener) {
          stackChanges.add(listener);
          const unsubscribeDrawer = drawerState.subscribe(listener);
          return () => {
            stackChanges.delete(listener);
            unsubscribeDrawer();
          };
        },
      },
      HOME_ADDRESS,
    );
    if (launch.gated) opener.open(launch.gated);
    opener.shown();
    return uninstall;
  }, [launch, opener]);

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
        linking={linking}
        initialState={launch.state}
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
});
