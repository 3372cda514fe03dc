// In the browser, the wish for less motion is the `prefers-reduced-motion` media feature.
import type { ReducedMotionSetting } from './reducedMotionTypes';

const REDUCE = '(prefers-reduced-motion: reduce)';

function mediaList(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(REDUCE)
    : null;
}

const matchesNow = () => mediaList()?.matches ?? false;

export const reducedMotionSetting: ReducedMotionSetting = {
  // Known before the first drawing, so nothing moves even once when motion is reduced.
  initial: matchesNow,
  query: () => Promise.resolve(matchesNow()),
  subscribe(handler) {
    const list = mediaList();
    if (!list) return () => undefined;
    const onChange = (event: MediaQueryListEvent) => handler(event.matches);
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  },
};
