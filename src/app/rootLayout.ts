// Which root layout the app shows: nothing before the first launch, then the splash
// screen, then (3000 ms later) the drawer beside the main stack.
import { useDeferredValue } from 'react';

import { createValueStore, useValueStore } from '../platform/valueStore';

export type RootLayout = 'none' | 'splash' | 'main';

type RootState = { layout: RootLayout; launch: number };

const root = createValueStore<RootState>({ layout: 'none', launch: 0 });

/** Every launch shows the splash root again; the launch number renews every screen. */
export function launched(): void {
  root.set({ layout: 'splash', launch: root.get().launch + 1 });
}

/**
 * The root is gone (the device ended the app's activity): the next launch starts from nothing,
 * so no layout of the one before is drawn, let alone set up, before its splash.
 */
export function rootGone(): void {
  root.set({ ...root.get(), layout: 'none' });
}

export function setMainRoot(): void {
  // A splash timer that outlived its root shows nothing.
  if (root.get().layout !== 'none') root.set({ ...root.get(), layout: 'main' });
}

export function currentRoot(): RootState {
  return root.get();
}

/**
 * The root layout as the root draws it. A launch's splash is drawn as a deferred render, which
 * React draws in slices that leave the page free between them rather than in one long task;
 * the main layout follows the timer at once.
 */
export function useRootLayout(): RootState {
  const current = useValueStore(root);
  const deferred = useDeferredValue(current);
  return current.layout === 'main' ? current : deferred;
}
