// The browser's back button acts as Android's: it closes an open layer (the reader), else the
// open drawer, else pops the top screen. Each back level gets a history entry of its own.
import { backLayers } from './backLayers';
import type { BackTarget } from './backTarget';
import { createHistorySync, levelOf } from './historySync';

/**
 * A traversal of the app's own lands within moments; one that has not after this long was
 * dropped by the browser, and the history goes on from where the browser is.
 */
const DROPPED_MOVE_MS = 5000;

export function installBackNavigation(target: BackTarget): () => void {
  const history = createHistorySync(window.history);
  const level = () => target.stackDepth() + (target.drawerOpen() ? 1 : 0) + backLayers.count();
  let scheduled: ReturnType<typeof setTimeout> | undefined;
  let watchdog: ReturnType<typeof setTimeout> | undefined;
  const watch = () => {
    clearTimeout(watchdog);
    watchdog = history.waiting()
      ? setTimeout(() => {
          history.stopWaiting(levelOf(window.history.state));
          watch();
        }, DROPPED_MOVE_MS)
      : undefined;
  };
  // A row of the drawer may push a screen and close the drawer in one go: sync once after.
  const schedule = () => {
    if (scheduled !== undefined) return;
    scheduled = setTimeout(() => {
      scheduled = undefined;
      const wasWaiting = history.waiting();
      history.sync(level());
      if (!wasWaiting) watch();
    }, 0);
  };
  const onPopState = (event: PopStateEvent) => {
    for (let back = history.popped(levelOf(event.state)); back > 0; back -= 1) {
      if (backLayers.closeTop()) continue;
      if (target.drawerOpen()) target.closeDrawer();
      else target.pop();
    }
    watch();
  };
  window.addEventListener('popstate', onPopState);
  const unsubscribe = target.subscribe(schedule);
  const unsubscribeLayers = backLayers.subscribe(schedule);
  schedule();
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
    unsubscribeLayers();
    if (scheduled !== undefined) clearTimeout(scheduled);
    clearTimeout(watchdog);
  };
}
