// The live clocks' one 1000 ms tick over the offset clock.
import { useEffect, useMemo, useRef, useState } from 'react';

import type { TextFeed } from '../platform/plainViews';
import { clockReader, type ClockFace } from '../services/clockReader';
import type { ClockPattern } from '../services/offsetClock';

export const CLOCK_TICK_MS = 1000;

type Options = {
  /** Work the texts out once when the clock is created, before the first tick. */
  readAtCreation?: boolean;
};

/** A feed for each text, and the one way to change them: only a text that differs is told. */
function feedsOf(first: readonly string[]): {
  feeds: readonly TextFeed[];
  show: (texts: readonly string[]) => void;
} {
  const shown = [...first];
  const listeners = shown.map(() => new Set<() => void>());
  const feeds = shown.map((_, n): TextFeed => ({
    current: () => shown[n],
    subscribe: (onChange) => {
      listeners[n].add(onChange);
      return () => {
        listeners[n].delete(onChange);
      };
    },
  }));
  const show = (texts: readonly string[]) => {
    texts.forEach((text, n) => {
      if (n >= shown.length || text === shown[n]) return;
      shown[n] = text;
      for (const listener of listeners[n]) listener();
    });
  };
  return { feeds, show };
}

/**
 * The texts of a screen's live clocks as feeds, worked out from the current time at every
 * tick of one repeating 1000 ms timer; the timer stops when the caller closes. A tick draws
 * nothing itself: each text that changed tells its own live text (`PlainLiveText`), which is
 * all that changes on the screen. A tick reads the faces as they are then: a new offset shows
 * from the next tick on. Without `readAtCreation` the texts are empty until the first tick.
 * The faces keep their number for the caller's life.
 */
export function useTickingFeeds(
  faces: readonly ClockFace[],
  { readAtCreation = false }: Options = {},
): readonly TextFeed[] {
  const [read] = useState(clockReader);
  const [{ feeds, show }] = useState(() =>
    feedsOf(readAtCreation ? read(faces, Date.now()) : faces.map(() => '')),
  );
  const latestFaces = useRef(faces);
  useEffect(() => {
    latestFaces.current = faces;
  });
  useEffect(() => {
    const timer = setInterval(() => show(read(latestFaces.current, Date.now())), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [read, show]);
  return feeds;
}

/** One offset's clock in the given patterns, in their order. */
export function useTickingClockFeeds(
  offsetText: string,
  patterns: readonly ClockPattern[],
  options?: Options,
): readonly TextFeed[] {
  const faces = useMemo(
    () => patterns.map((pattern) => ({ offsetText, pattern })),
    [offsetText, patterns],
  );
  return useTickingFeeds(faces, options);
}
