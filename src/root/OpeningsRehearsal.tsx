// The first openings of the screens a new user opens, drawn unseen under the splash one after
// the other, each then dropped: the first real opening of each finds its code run once, its
// styles made and its fonts laid out, which otherwise cost it about as much again as its
// drawing. Only the browser pays that much for a first drawing.
import { Fragment, startTransition, useEffect, useMemo, useState, type ReactElement } from 'react';

import { rehearsalPorts } from '../app/screen/rehearsalPorts';
import { StackRehearsal } from '../app/screen/StackRehearsal';
import { afterPaint } from '../platform/nextPaint';
import { APOD_REHEARSAL_ANSWER } from '../screens/apod/apodRehearsal';
import { NASAScreen } from '../screens/apod/NASAScreen';
import { ClockScreen } from '../screens/clock/ClockScreen';
import { TILES } from '../screens/home/tiles';
import { HEADLINES_REHEARSAL_ANSWER } from '../screens/news/headlinesRehearsal';
import { NewsScreen } from '../screens/news/NewsScreen';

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
  () => (
    <StackRehearsal
      screen={NASAScreen}
      params={{}}
      title={titleOf('NASAScreen')}
      ports={rehearsalPorts(() => APOD_REHEARSAL_ANSWER)}
    />
  ),
  () => (
    <StackRehearsal
      screen={NewsScreen}
      params={{}}
      title={titleOf('NewsScreen')}
      ports={rehearsalPorts(() => HEADLINES_REHEARSAL_ANSWER)}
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
  // Made once per step: new ports at each drawing would start the screen's requests again.
  const drawing = useMemo(() => STEPS[step]?.() ?? null, [step]);
  // Each step a new tree, none of the last one's kept.
  return drawing ? <Fragment key={step}>{drawing}</Fragment> : null;
}
