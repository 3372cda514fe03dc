// Counts how often some of a module's components are drawn, for a test that shows what a
// change redraws. In a jest.mock factory,
//   jest.requireActual('../../testing/countedDrawings').withCountedDrawings(
//     jest.requireActual('../../platform/selector'), 'Selector')
// stands in for the module with each named component wrapped in a counter; `drawings()` tells
// how often each has been drawn since `forgetDrawings()`.
import { createElement, type ComponentType } from 'react';

const counts = new Map<string, number>();

export function withCountedDrawings<M extends object>(
  actual: M,
  ...names: (keyof M & string)[]
): M {
  const counted: M = { ...actual };
  for (const name of names) {
    const Component = actual[name] as ComponentType<object>;
    const Counted = (props: object) => {
      counts.set(name, (counts.get(name) ?? 0) + 1);
      return createElement(Component, props);
    };
    counted[name] = Counted as M[typeof name];
  }
  return counted;
}

/** How often each counted component has been drawn, by name. */
export function drawings(): Record<string, number> {
  return Object.fromEntries(counts);
}

export function forgetDrawings(): void {
  counts.clear();
}
