// The world clock's ten texts on one tick: the chosen place's time and date, then the eight
// cities' times. They are worked out together when the screen is created and every second
// after, and reach the texts that show them as feeds through a context: a tick changes those
// ten texts and none of the cards, panels or animations around them.
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useTickingFeeds } from '../../app/useTickingClock';
import { PlainLiveText, type PlainStyle, type TextFeed } from '../../platform/plainViews';
import type { ClockFace } from '../../services/clockReader';
import { CITIES } from './cities';

export const CHOSEN_TIME = 0;
export const CHOSEN_DATE = 1;
/** The place of the n-th city's time (from 0) among the ten. */
export const cityTime = (n: number) => 2 + n;

/** The ten faces, in the order above, with the chosen place at its offset text. */
export function worldClockFaces(currentOFset: string): readonly ClockFace[] {
  return [
    { offsetText: currentOFset, pattern: 'ClockTime' },
    { offsetText: currentOFset, pattern: 'LongDate' },
    ...CITIES.map((city): ClockFace => ({ offsetText: city.offsetText, pattern: 'ClockTime' })),
  ];
}

const FeedsContext = createContext<readonly TextFeed[]>([]);

const NO_TEXT: TextFeed = { current: () => '', subscribe: () => () => undefined };

type Props = { currentOFset: string; children: ReactNode };

/** Runs the screen's one clock: a new offset shows from the next tick on, within a second. */
export function ClockTexts({ currentOFset, children }: Props) {
  const faces = useMemo(() => worldClockFaces(currentOFset), [currentOFset]);
  const feeds = useTickingFeeds(faces, { readAtCreation: true });
  return <FeedsContext.Provider value={feeds}>{children}</FeedsContext.Provider>;
}

/** One of the ten texts, by its place. */
export function ClockText({
  index,
  style,
  testID,
}: {
  index: number;
  style: PlainStyle;
  testID: string;
}) {
  const feed = useContext(FeedsContext)[index] ?? NO_TEXT;
  return <PlainLiveText feed={feed} style={style} testID={testID} />;
}
