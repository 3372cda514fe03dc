// The lines of a live clock, each a plain text of its own on the app's one 1000 ms tick. A
// tick changes only the lines whose text changed (the time every second, the date once a
// day), and draws nothing around them.
import { useMemo } from 'react';

import { PlainLiveText, type PlainStyle } from '../platform/plainViews';
import type { ClockPattern } from '../services/offsetClock';
import { useTickingClockFeeds } from './useTickingClock';

/** What one line shows and how. */
export type ClockLineSpec = { pattern: ClockPattern; style: PlainStyle; testID: string };

type Props = {
  /** The offset text of the clock, such as "+05:00". */
  offsetText: string;
  /** Top to bottom; the same list from one drawing to the next. */
  lines: readonly ClockLineSpec[];
  /** Work the lines out when the clock is created; otherwise they are empty for a second. */
  readAtCreation?: boolean;
};

/** One offset's clock as lines; a new offset shows from the next tick on. */
export function ClockLines({ offsetText, lines, readAtCreation = false }: Props) {
  const patterns = useMemo(() => lines.map((line) => line.pattern), [lines]);
  const feeds = useTickingClockFeeds(offsetText, patterns, { readAtCreation });
  return (
    <>
      {lines.map((line, n) => (
        <PlainLiveText key={line.testID} feed={feeds[n]} style={line.style} testID={line.testID} />
      ))}
    </>
  );
}
