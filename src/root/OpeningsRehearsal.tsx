// The first openings of the screens a new user opens, drawn unseen under the splash one after
// the other, each then dropped: the first real opening of each finds its code run once, its
// styles made and its fonts laid out, which otherwise cost it about as much again as its
// drawing. Only the browser pays that much for a first drawing.
import { startTransition, useEffect, useState, type ReactElement } from 'react';

import { rehearsalPorts } from '../app/screen/rehearsalPorts';
import { StackRehearsal } from '../app/screen/StackRehearsal';
import { afterPaint } from '../platform/nextPaint';
import { ClockScreen } from '../screens/clock/ClockScreen';
import { TILES } from '../screens/home/tiles';

/** How long each opening stays drawn, from its first paint: long enough for its effects. */
export const OPENING_MS = 300;

const titleOf = (screen: string) => TILES.find((tile) => tile.screen === screen)?.title ?? '';

const STEPS: readonly (() => ReactElement)[] = [
  () => (
    <StackRehearsal
      screen={ClockScreen}
      params={{}}
      title={titleOf('ClockScreen')}
      ports={rehearsalPorts()}
    />
  ),
];

export function OpeningsRehearsal() {
  // The step drawn, or -1 before the first; past the last nothing is left.
  const [step, setStep] = useState(-1);
  useEffect(() => {
    if (step >= STEPS.length) return;
    if (step < 0) {
      // Drawn only once the splash has been painted, in a transition that yields to it.
      return afterPaint(() => startTransition(() => setStep(0)));
    }
    const timer = setTimeout(() => startTransition(() => setStep(step + 1)), OPENING_MS);
    return () => clearTimeout(timer);
  }, [step]);
  const draw = STEPS[step];
  return draw ? draw() : null;
}
