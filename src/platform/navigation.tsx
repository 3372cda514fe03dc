// React Navigation's native stack, and the app's own side drawer, behind the navigation port.
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { DrawerVisibility, NavigationPort } from './navigationTypes';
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

export const appNavigation: NavigationPort = {
  push(_origin, name, params, options) {
    // The app has one stack, AppRoot, so every origin pushes onto it.
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.push(name, { ...params, [PUSH_OPTIONS_PARAM]: options }));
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
