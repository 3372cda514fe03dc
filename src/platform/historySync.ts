// Keeps the browser's history in step with the app's back levels (screens pushed over the
// home screen, plus the open drawer and any open layer), so the browser's back button acts as
// Android's does, and each entry carries the address of the screen shown at its level.
//
// Each entry the app pushes stores its level and what each level below it holds, so every
// popstate says where the browser really is, a forward can open again what a back closed,
// and a reload can rebuild the screens. A browser traverses later than `go()` is called:
// until that traversal has landed, the app neither pushes nor goes again, since a push in
// between can make the browser land elsewhere than asked (past the app's first entry) and a
// second move would be reckoned from a place the browser has not reached yet. The changes
// meanwhile are made once it lands.

export type HistoryLike = {
  readonly state: unknown;
  /** The current entry's path and query. */
  readonly address: string;
  pushState(state: unknown, unused: string, url: string): void;
  replaceState(state: unknown, unused: string, url: string): void;
  go(delta: number): void;
};

/**
 * One back level: the address the browser shows while it is the top one, and how it can be
 * opened again from the history (a screen by its address, the drawer), if at all.
 */
export type BackLevel = { address: string; reopens: 'screen' | 'drawer' | null };

/** What the user's move asks of the app: levels to close, or levels to open again. */
export type UserMove = { back: number; reopen: readonly BackLevel[] };

export type HistorySync = {
  /** Call after the app's levels changed; adds, removes or rewrites entries to match. */
  sync(levels: readonly BackLevel[]): void;
  /**
   * Call on every popstate with the state of the entry now current. Answers how many levels
   * the user went back, which the app must close itself, or, for a forward, the levels the
   * app should open again: it opens what it can, in order, and syncs at once; the rest is
   * gone back over.
   */
  popped(entryState: unknown): UserMove;
  /** Whether a traversal of the app's own has not landed yet. */
  waiting(): boolean;
  /**
   * For a traversal of the app's own that never landed (a browser may drop one for another
   * move): goes on from the entry now current.
   */
  stopWaiting(entryState: unknown): void;
};

const MAX_LEVELS = 64;

export const levelOf = (state: unknown): number => {
  if (typeof state !== 'object' || state === null || !('orbelinLevel' in state)) return 0;
  const level = Number((state as { orbelinLevel: unknown }).orbelinLevel);
  return Number.isInteger(level) && level > 0 ? level : 0;
};

const isBackLevel = (value: unknown): value is BackLevel => {
  if (typeof value !== 'object' || value === null) return false;
  const { address, reopens } = value as Record<string, unknown>;
  return (
    typeof address === 'string' &&
    address.startsWith('/') &&
    (reopens === 'screen' || reopens === 'drawer' || reopens === null)
  );
};

/** The levels an entry stores (none for the app's first entry), or null for one not read. */
export function levelsOf(state: unknown): readonly BackLevel[] | null {
  const level = levelOf(state);
  if (level === 0) return [];
  const levels = (state as { orbelinLevels?: unknown }).orbelinLevels;
  if (!Array.isArray(levels) || levels.length !== level || level > MAX_LEVELS) return null;
  return levels.every(isBackLevel) ? levels : null;
}

const sameLevel = (a: BackLevel, b: BackLevel) =>
  a.address === b.address && a.reopens === b.reopens;

const sameLevels = (a: readonly BackLevel[], b: readonly BackLevel[]) =>
  a.length === b.length && a.every((level, at) => sameLevel(level, b[at]));

/** How many levels, from the bottom, two rows of levels have in common. */
function commonLevels(a: readonly BackLevel[], b: readonly BackLevel[]): number {
  let at = 0;
  while (at < a.length && at < b.length && sameLevel(a[at], b[at])) at += 1;
  return at;
}

export function createHistorySync(history: HistoryLike, homeAddress: string): HistorySync {
  /** The level of the entry the browser is on (after a reload, the one it was left on). */
  let current = levelOf(history.state);
  /** The app's levels above its first entry. */
  let wanted: readonly BackLevel[] = [];
  /**
   * The app's own traversal under way: how far it goes and the level it was aimed at.
   * Nothing more is done until it lands.
   */
  let moving: { delta: number; to: number } | null = null;

  const addressAt = (level: number) => (level === 0 ? homeAddress : wanted[level - 1].address);
  // The first entry stores nothing: it is the app's start, whatever page came before.
  const stateAt = (level: number) =>
    level === 0 ? null : { orbelinLevel: level, orbelinLevels: wanted.slice(0, level) };

  const settle = () => {
    if (moving) return;
    // The entries below the current one hold what it holds below its level: from the first
    // level where that differs from the app's, the browser's entries are stale. The entry of
    // that level is rewritten in place, so the browser goes back no further than to it.
    const stored = levelsOf(history.state);
    const agreeing = stored === null ? current - 1 : commonLevels(stored, wanted);
    const target = Math.min(current, wanted.length, agreeing + 1);
    if (target < current) {
      moving = { delta: target - current, to: target };
      history.go(moving.delta);
      return;
    }
    // The entry the browser is on must say what the app shows at its level.
    if (
      stored === null ||
      !sameLevels(stored, wanted.slice(0, current)) ||
      history.address !== addressAt(current)
    ) {
      history.replaceState(stateAt(current), '', addressAt(current));
    }
    for (; current < wanted.length; current += 1) {
      history.pushState(stateAt(current + 1), '', addressAt(current + 1));
    }
  };

  return {
    sync(levels) {
      wanted = levels.slice();
      settle();
    },
    popped(entryState) {
      const entryLevel = levelOf(entryState);
      // The app's own move lands where it was aimed, or as far from where the browser stood
      // when it ran (after a move of the user's in between); any other move is the user's,
      // and each level it went back is one the app closes.
      const ours =
        moving !== null && (entryLevel === moving.to || entryLevel === current + moving.delta);
      const from = moving && !ours ? current : wanted.length;
      let reopen: readonly BackLevel[] = [];
      // A forward opens again what the entry holds above the app's levels, if it holds the
      // app's levels below them; while a move of the app's own waits, that move undoes it.
      if (!ours && moving === null && entryLevel > from) {
        const stored = levelsOf(entryState);
        if (stored && sameLevels(stored.slice(0, from), wanted.slice(0, from))) {
          reopen = stored.slice(from);
        }
      }
      if (ours) moving = null;
      const back = ours ? 0 : Math.min(wanted.length, Math.max(0, from - entryLevel));
      current = entryLevel;
      wanted = wanted.slice(0, wanted.length - back).concat(reopen);
      settle();
      return { back, reopen };
    },
    waiting: () => moving !== null,
    stopWaiting(entryState) {
      if (!moving) return;
      moving = null;
      current = levelOf(entryState);
      settle();
    },
  };
}
