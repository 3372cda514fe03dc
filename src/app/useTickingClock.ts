// The live clocks' one 1000 ms tick over the offset clock.
import { useEffect, useMemo, useRef, useState } from 'react';

import { clockReader, type ClockFace } from '../services/clockReader';
import type { ClockPattern } from '../services/offsetClock';

export const CLOCK_TICK_MS = 1000;

type Options = {
  /** Work the texts out once when the clock is created, before the first tick. */
  readAtCreation?: boolean;
};

const sameTexts = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((text, index) => text === b[index]);

/**
 * The texts of a screen's live clocks, worked out from the current time at every tick of one
 * repeating 1000 ms timer and set in one update; the timer stops when the caller closes.
 * Only the calling component redraws, and only when a text changed: a screen keeps its clock
 * texts in a small component of their own, so a tick redraws nothing else. A tick reads the
 * faces as they are then: a new offset shows from the next tick on. Without `readAtCreation`
 * the texts are empty until the first tick.
 */
export function useTickingClocks(
  faces: readonly ClockFace[],
  { readAtCreation = false }: Options = {},
): readonly string[] {
  const [read] = useState(clockReader);
  const [texts, setTexts] = useState<readonly string[]>(() =>
    readAtCreation ? read(faces, Date.now()) : faces.map(() => ''),
  );
  const latestFaces = useRef(faces);
  // Compared here rather than in an updater, so that an unchanged tick does not even call
  // the component.
  const shownTexts = useRef(texts);
  useEffect(() => {
    latestFaces.current = faces;
  });
  useEffect(() => {
    const timer = setInterval(() => {
      const next = read(latestFaces.current, Date.now());
      if (sameTexts(shownTexts.current, next)) return;
      shownTexts.current = next;
      setTexts(next);
    }, CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [read]);
  return texts;
}

/** One offset's clock in the given patterns, in their order. */
export function useTickingClock(
  offsetText: string,
  patterns: readonly ClockPattern[],
  options?: Options,
): readonly string[] {
  const faces = useMemo(
    () => patterns.map((pattern) => ({ offsetText, pattern })),
    [offsetText, patterns],
  );
  return useTickingClocks(faces, options);
}
