// In the browser a screen's first opening is mostly React drawing the stack's new entry, its
// header, frame and content on the tap. A screen drawn ahead, unseen, while the home screen
// idles is only shown by the tap's push, which re-uses the drawn entry.
import { CommonActions } from '@react-navigation/native';

import { navigationRef, pushedRoute } from './navigation';
import type { ScreenName, ScreenOptions, ScreenParams } from './navigationTypes';

const HOME_INTERACTIVE = 'orbelin-home-interactive';
/** How long an idle moment is waited for at most once the home screen is interactive. */
const IDLE_WAIT_MS = 1000;

function afterHomeInteractive(callback: () => void): () => void {
  if (performance.getEntriesByName(HOME_INTERACTIVE).length > 0) {
    callback();
    return () => undefined;
  }
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName(HOME_INTERACTIVE).length === 0) return;
    observer.disconnect();
    callback();
  });
  observer.observe({ type: 'mark' });
  return () => observer.disconnect();
}

function whenIdle(callback: () => void): () => void {
  const handle = requestIdleCallback(callback, { timeout: IDLE_WAIT_MS });
  return () => cancelIdleCallback(handle);
}

/**
 * Draws `name` ahead as a push would give it, once the home screen is interactive and the
 * browser idles; the result cancels what has not happened yet.
 */
export function preloadWhenIdle<N extends ScreenName>(
  name: N,
  params: ScreenParams[N],
  options: ScreenOptions,
): () => void {
  let cancelIdle: (() => void) | undefined;
  const cancelMark = afterHomeInteractive(() => {
    cancelIdle = whenIdle(() => {
      if (!navigationRef.isReady()) return;
      const route = pushedRoute(name, params, options);
      navigationRef.dispatch(CommonActions.preload(route.name, route.params));
    });
  });
  return () => {
    cancelMark();
    cancelIdle?.();
  };
}
