// The browser's back button acts as Android's: it closes an open layer (the reader), else the
// open drawer, else pops the top screen; its forward opens again the screen or the drawer it
// left. Each back level gets a history entry of its own, showing the address of its screen.
import { backLayers } from './backLayers';
import type { BackTarget, StartingPoint } from './backTarget';
import { createHistorySync, levelsOf, type BackLevel, type HistoryLike } from './historySync';
import { afterNextPaint } from './nextPaint';

/**
 * A traversal of the app's own lands within moments; one that has not after this long was
 * dropped by the browser, and the history goes on from where the browser is.
 */
const DROPPED_MOVE_MS = 5000;

const pageHistory: HistoryLike = {
  get state() {
    return window.history.state;
  },
  get address() {
    return window.location.pathname + window.location.search;
  },
  pushState: (state, unused, url) => window.history.pushState(state, unused, url),
  replaceState: (state, unused, url) => window.history.replaceState(state, unused, url),
  go: (delta) => window.history.go(delta),
};

/** The address the page was opened on, and the screens its entry held before a reload. */
export function startingPoint(): StartingPoint | null {
  const stored = levelsOf(window.history.state);
  const screens = stored && stored.length > 0 ? stored : null;
  return {
    address: pageHistory.address,
    // Only the screens, up to the first level that is not one: the drawer, the reader and
    // the viewer are not opened again by a reload.
    screens: screens && takeScreens(screens),
  };
}

function takeScreens(levels: readonly BackLevel[]): string[] {
  const end = levels.findIndex((level) => level.reopens !== 'screen');
  return levels.slice(0, end < 0 ? levels.length : end).map((level) => level.address);
}

export function installBackNavigation(target: BackTarget, homeAddress: string): () => void {
  const history = createHistorySync(pageHistory, homeAddress);
  const levels = (): BackLevel[] => {
    const shown: BackLevel[] = [];
    let address = homeAddress;
    for (const screen of target.screenAddresses()) {
      address = screen ?? address;
      shown.push({ address, reopens: screen === null ? null : 'screen' });
    }
    if (target.drawerOpen()) shown.push({ address, reopens: 'drawer' });
    for (let layer = backLayers.count(); layer > 0; layer -= 1) {
      shown.push({ address, reopens: null });
    }
    return shown;
  };
  const reopen = (level: BackLevel): boolean => {
    if (level.reopens === 'screen') return target.reopenScreen(level.address);
    if (level.reopens !== 'drawer') return false;
    target.openDrawer();
    return true;
  };
  let scheduled: (() => void) | undefined;
  let watchdog: ReturnType<typeof setTimeout> | undefined;
  const watch = () => {
    clearTimeout(watchdog);
    watchdog = history.waiting()
      ? setTimeout(() => {
          history.stopWaiting(window.history.state);
          watch();
        }, DROPPED_MOVE_MS)
      : undefined;
  };
  // A row of the drawer may push a screen and close the drawer in one go: sync once after.
  // The entries follow once the change has been painted: a new screen's first frame does not
  // wait for the history's work.
  const schedule = () => {
    if (scheduled !== undefined) return;
    scheduled = afterNextPaint(() => {
      scheduled = undefined;
      const wasWaiting = history.waiting();
      history.sync(levels());
      if (!wasWaiting) watch();
    });
  };
  const onPopState = (event: PopStateEvent) => {
    const move = history.popped(event.state);
    for (let back = move.back; back > 0; back -= 1) {
      if (backLayers.closeTop()) continue;
      if (target.drawerOpen()) target.closeDrawer();
      else target.pop();
    }
    if (move.reopen.length > 0) {
      for (const level of move.reopen) if (!reopen(level)) break;
      // What could not be opened again is gone back over.
      history.sync(levels());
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
    scheduled?.();
    clearTimeout(watchdog);
  };
}
