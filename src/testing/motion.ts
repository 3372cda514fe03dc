// Reduced motion in component tests: the app-wide setting switched as the system would, and the
// entrance a view was drawn with (the animation kit's stand-in keeps its name on the view).
import { act } from '@testing-library/react-native';

import { reducedMotion } from '../platform/useReducedMotion';

export function setReducedMotion(reduced: boolean): void {
  act(() => reducedMotion.set(reduced));
}

/** The animation of the nearest drawn view around `element` (itself included), or undefined. */
/** What the test renderer's elements offer that this needs. */
type DrawnElement = { type: unknown; props: Record<string, unknown>; parent: DrawnElement | null };

export function entranceAround(element: DrawnElement): unknown {
  for (let node: DrawnElement | null = element; node; node = node.parent) {
    if (typeof node.type === 'string' && node.props.animation !== undefined) {
      return node.props.animation;
    }
  }
  return undefined;
}
