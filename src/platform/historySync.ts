// Keeps the browser's history in step with the app's back levels (screens pushed over the
// home screen, plus the open drawer and any open layer), so the browser's back button acts as
// Android's does.
//
// Each entry the app pushes stores its level, so every popstate says where the browser really
// is. A browser traverses later than `go()` is called: until that traversal has landed, the
// app neither pushes nor goes again, since a push in between can make the browser land
// elsewhere than asked (past the app's first entry) and a second move would be reckoned from a
// place the browser has not reached yet. The changes meanwhile are made once it lands.

export type HistoryLike = {
  readonly state: unknown;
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
  /** Whether a traversal of the app's own has not landed yet. */
  waiting(): boolean;
  /**
   * For a traversal of the app's own that never landed (a browser may drop one for another
   * move): goes on from the entry now current, at the level it stores.
   */
  stopWaiting(entryLevel: number): void;
};

export const levelOf = (state: unknown): number => {
  if (typeof state !== 'object' || state === null || !('orbelinLevel' in state)) return 0;
  const level = Number((state as { orbelinLevel: unknown }).orbelinLevel);
  return Number.isInteger(level) && level > 0 ? level : 0;
};

export function createHistorySync(history: HistoryLike): HistorySync {
  /** The level of the entry the browser is on (after a reload, the one it was left on). */
  let current = levelOf(history.state);
  /** The app's level. */
  let wanted = 0;
  /**
   * The app's own traversal under way: how far it goes and the level it was aimed at.
   * Nothing more is done until it lands.
   */
  let moving: { delta: number; to: number } | null = null;

  const settle = () => {
    if (moving) return;
    if (current < wanted) {
      for (; current < wanted; current += 1) {
        history.pushState({ orbelinLevel: current + 1 }, '');
      }
    } else if (current > wanted) {
      moving = { delta: wanted - current, to: wanted };
      history.go(moving.delta);
    }
  };

  return {
    sync(level) {
      wanted = Math.max(0, level);
      settle();
    },
    popped(entryLevel) {
      // The app's own move lands where it was aimed, or as far from where the browser stood
      // when it ran (after a move of the user's in between); any other move is the user's,
      // and each level it went back is one the app closes. A forward is undone by the next
      // move down.
      const ours =
        moving !== null && (entryLevel === moving.to || entryLevel === current + moving.delta);
      const from = moving && !ours ? current : wanted;
      if (ours) moving = null;
      const back = ours ? 0 : Math.min(wanted, Math.max(0, from - entryLevel));
      current = entryLevel;
      wanted -= back;
      settle();
      return back;
    },
    waiting: () => moving !== null,
    stopWaiting(entryLevel) {
      if (!moving) return;
      moving = null;
      current = entryLevel;
      settle();
    },
  };
}
