// React Navigation's native stack, and the app's own side drawer, behind the navigation port.
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type {
  DrawerVisibility,
  NavigationPort,
  ScreenName,
  ScreenOptions,
  ScreenParams,
} from './navigationTypes';
import { createValueStore } from './valueStore';

export const PUSH_OPTIONS_PARAM = 'pushOptions';

export type StackParamList = Record<string, object | undefined>;

export const navigationRef = createNavigationContainerRef<StackParamList>();

const drawerVisible = createValueStore(false);

/** Whether the left drawer is open; the drawer view and the back handling follow it. */
export const drawerState = {
  isVisible: drawerVisible.get,
  setVisible(next: boolean) {
    if (next !== drawerVisible.get()) drawerVisible.set(next);
  },
  subscribe: drawerVisible.subscribe,
};

const buttonHandlers = new Map<string, Set<(buttonId: string) => void>>();

/** Delivers a top-bar button press to the screen that shows the button. */
export function pressTopBarButton(componentId: string, buttonId: string) {
  buttonHandlers.get(componentId)?.forEach((handler) => handler(buttonId));
}

// The app has one drawer, so whichever screen asks, the left drawer opens or closes.
function applyDrawerOptions(options: DrawerVisibility) {
  drawerState.setVisible(options.sideMenu.left.visible);
}

/** A stack entry as a push makes it: the screen's parameters with the options of its push. */
export function pushedRoute<N extends ScreenName>(
  name: N,
  params: ScreenParams[N],
  options: ScreenOptions,
): { name: N; params: object } {
  return { name, params: { ...params, [PUSH_OPTIONS_PARAM]: options } };
}

export const appNavigation: NavigationPort = {
  push(_origin, name, params, options) {
    // The app has one stack, AppRoot, so every origin pushes onto it.
    if (!navigationRef.isReady()) return;
    const route = pushedRoute(name, params, options);
    navigationRef.dispatch(StackActions.push(route.name, route.params));
  },
  mergeOptions(_componentId, options) {
    applyDrawerOptions(options);
  },
  onTopBarButton(componentId, handler) {
    const handlers = buttonHandlers.get(componentId) ?? new Set();
    handlers.add(handler);
    buttonHandlers.set(componentId, handlers);
    return () => {
      handlers.delete(handler);
    };
  },
};
