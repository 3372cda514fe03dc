// Which root layout the app shows: nothing before the first launch, then the splash
// screen, then (3000 ms later) the drawer beside the main stack.
import { startTransition, useEffect, useState } from 'react';

import { createValueStore } from '../platform/valueStore';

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
 * The root layout as the root draws it. Every change is drawn in a transition: React draws the
 * splash in slices that leave the page free between them, and the switch to the main layout
 * (drawn unseen under the splash) is a commit of its own, its screens' set-up a task after it,
 * rather than one long task that holds the first frame of the home screen.
 */
export function useRootLayout(): RootState {
  const [state, setState] = useState(root.get);
  useEffect(() => {
    const follow = () => startTransition(() => setState(root.get()));
    // A change made before this subscription is drawn too.
    follow();
    return root.subscribe(follow);
  }, []);
  return state;
}
