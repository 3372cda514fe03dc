// Keeps the browser's history in step with the app's back levels (screens pushed over the
// home screen, plus the open drawer), so the browser's back button acts as Android's does.

export type HistoryLike = {
  pushState(state: unknown, unused: string): void;
  go(delta: number): void;
};

export type HistorySync = {
  /** Call after the app's level changed; adds or removes history entries to match. */
  sync(level: number): void;
  /**
   * Call on every popstate with the level stored in the entry now current. Answers how
   * many levels the user went back, which the app must undo itself; forward moves are
   * cancelled, since the app cannot redo a closed screen.
   */
  popped(entryLevel: number): number;
};

export const levelOf = (state: unknown): number =>
  typeof state === 'object' && state !== null && 'orbelinLevel' in state
    ? Number((state as { orbelinLevel: unknown }).orbelinLevel) || 0
    : 0;

export function createHistorySync(history: HistoryLike): HistorySync {
  let entries = 0;
  let ownMoves = 0;
  const move = (delta: number) => {
    ownMoves += 1;
    history.go(delta);
  };
  return {
    sync(level) {
      if (level > entries) {
        for (; entries < level; entries += 1) history.pushState({ orbelinLevel: entries + 1 }, '');
      } else if (level < entries) {
        const extra = entries - level;
        entries = level;
        move(-extra);
      }
    },
    popped(entryLevel) {
      if (ownMoves > 0) {
        ownMoves -= 1;
        return 0;
      }
      if (entryLevel > entries) {
        move(entries - entryLevel);
        return 0;
      }
      const back = entries - entryLevel;
      entries = entryLevel;
      return back;
    },
  };
}
