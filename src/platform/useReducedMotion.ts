// The wish for less motion as the app sees it: one value that every moving view follows. With
// motion reduced, entrances, slides and zooms show their end at once; nothing else changes.
import { useState } from 'react';

import { reducedMotionSetting } from './reducedMotion';
import type { ReducedMotionSetting } from './reducedMotionTypes';
import { createValueStore, useValueStore, type ValueStore } from './valueStore';

export const reducedMotion: ValueStore<boolean> = createValueStore(reducedMotionSetting.initial());

/**
 * Keeps `store` equal to the setting: subscribes, then asks. A change event that comes before
 * the answer wins over it, since the answer may have been taken before the change. Returns the
 * teardown.
 */
export function followReducedMotion(
  setting: ReducedMotionSetting = reducedMotionSetting,
  store: ValueStore<boolean> = reducedMotion,
): () => void {
  let open = true;
  let changed = false;
  const take = (reduced: boolean) => {
    // Only a real change redraws the views that follow the store.
    if (open && store.get() !== reduced) store.set(reduced);
  };
  const unsubscribe = setting.subscribe((reduced) => {
    changed = true;
    take(reduced);
  });
  setting.query().then(
    (reduced) => {
      if (!changed) take(reduced);
    },
    () => undefined,
  );
  return () => {
    open = false;
    unsubscribe();
  };
}

export function useReducedMotion(): boolean {
  return useValueStore(reducedMotion);
}

/**
 * Whether the motion of one occasion is left out: motion was reduced when it began, or has been
 * since (a motion under way then ends at once). Turning motion back on replays nothing already
 * shown; a new `occasion` (a layer opening, then closing) decides afresh.
 */
export function useMotionLeftOut(occasion: unknown = null): boolean {
  const reduced = useReducedMotion();
  const [decided, setDecided] = useState({ occasion, leftOut: reduced });
  const leftOut = decided.occasion === occasion ? decided.leftOut || reduced : reduced;
  if (decided.occasion !== occasion || decided.leftOut !== leftOut) {
    setDecided({ occasion, leftOut });
  }
  return leftOut;
}

/** A view's entrance: the animation to play, or none when motion is left out. */
export function useEntrance<A>(animation: A): A | undefined {
  return useMotionLeftOut() ? undefined : animation;
}
