// What the time screens' tests share: the instant they start at, the clock's tick, the texts
// as drawn, and two checks that both screens pass the same way.
import { act, screen } from '@testing-library/react-native';

import * as offsetClock from '../services/offsetClock';
import type { FakePorts } from './fakePorts';

// Tuesday 4 April 2017, 03:00:00 UTC.
export const START = Date.UTC(2017, 3, 4, 3, 0, 0);

/** Moves the fake timers on, a second unless told. */
export const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

type Instance = ReturnType<typeof screen.getByTestId>;

/** The text of an element and everything in it. */
export const flatten = (node: Instance | string): string =>
  typeof node === 'string' ? node : node.children.map(flatten).join('');
export const textOf = (testID: string) => flatten(screen.getByTestId(testID));

type Opened = { unmount: () => void; fakes: Pick<FakePorts, 'connectivity'> };

/**
 * Opens the screen (under fake timers), closes it within its first second and checks that its
 * clock texts were worked out once, when it was created, that it listens to connectivity no
 * more, and that no tick runs after it closed.
 */
export async function expectClosedWithinFirstSecond(
  open: () => Promise<Opened>,
  textsAtCreation: number,
): Promise<void> {
  const formatting = jest.spyOn(offsetClock, 'formatAt');
  try {
    const { unmount, fakes } = await open();
    expect(formatting).toHaveBeenCalledTimes(textsAtCreation);
    tick(900);
    unmount();
    expect(fakes.connectivity.subscribers()).toBe(0);
    tick(5000);
    expect(formatting).toHaveBeenCalledTimes(textsAtCreation);
  } finally {
    formatting.mockRestore();
  }
}

/**
 * On a screen opened online: the strip and the margin of its scrolling content go when it goes
 * offline, and its clock ticks on (the time line shows `timeAfterTick` a second later).
 */
export async function expectStripOnlyWhileOnline(
  open: () => Promise<Pick<Opened, 'fakes'>>,
  { scroll, time, timeAfterTick }: { scroll: string; time: string; timeAfterTick: string },
): Promise<void> {
  const { fakes } = await open();
  const margin = () => [screen.getByTestId(scroll).props.style].flat(3);
  expect(screen.getByTestId('bottom-banner-strip')).toBeTruthy();
  expect(margin()).toContainEqual({ marginBottom: 50 });
  act(() => fakes.connectivity.change(false));
  expect(screen.queryByTestId('bottom-banner-strip')).toBeNull();
  expect(margin()).not.toContainEqual({ marginBottom: 50 });
  tick();
  expect(textOf(time)).toBe(timeAfterTick);
}
