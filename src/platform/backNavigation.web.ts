// The browser's back button acts as Android's: it closes an open layer (the reader), else the
// open drawer, else pops the top screen. Each back level gets a history entry of its own.
// Escape closes an open layer too.
import { backLayers } from './backLayers';
import type { BackTarget } from './backTarget';
import { createHistorySync, levelOf } from './historySync';

export function installBackNavigation(target: BackTarget): () => void {
  const history = createHistorySync(window.history);
  const level = () => target.stackDepth() + (target.drawerOpen() ? 1 : 0) + backLayers.count();
  let scheduled: ReturnType<typeof setTimeout> | undefined;
  // A row of the drawer may push a screen and close the drawer in one go: sync once after.
  const schedule = () => {
    if (scheduled !== undefined) return;
    scheduled = setTimeout(() => {
      scheduled = undefined;
      history.sync(level());
    }, 0);
  };
  const onPopState = (event: PopStateEvent) => {
    for (let back = history.popped(levelOf(event.state)); back > 0; back -= 1) {
      if (backLayers.closeTop()) continue;
      if (target.drawerOpen()) target.closeDrawer();
      else target.pop();
    }
  };
  // Escape closes an open layer at once, even while it is still sliding in.
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && backLayers.count() > 0) backLayers.closeTop();
  };
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keyup', onKeyUp);
  const unsubscribe = target.subscribe(schedule);
  const unsubscribeLayers = backLayers.subscribe(schedule);
  schedule();
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keyup', onKeyUp);
    unsubscribe();
    unsubscribeLayers();
    if (scheduled !== undefined) clearTimeout(scheduled);
  };
}
