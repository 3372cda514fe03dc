import { createHistorySync, levelOf, type HistoryLike } from './historySync';

/**
 * A browser's session history: its entries, the current one, and the popstate that each
 * move fires later (a browser fires it after the move, never inside pushState or go).
 */
function fakeBrowser() {
  const entries: unknown[] = [null];
  let index = 0;
  const popstates: unknown[] = [];
  const history: HistoryLike = {
    pushState(state) {
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    go(delta) {
      const target = Math.min(entries.length - 1, Math.max(0, index + delta));
      if (target === index) return;
      index = target;
      popstates.push(entries[index]);
    },
  };
  return {
    history,
    /** The browser's own back and forward buttons. */
    press: (button: 'back' | 'forward') => history.go(button === 'back' ? -1 : 1),
    nextPopstate: () => (popstates.length > 0 ? { state: popstates.shift() } : null),
    index: () => index,
    entries: () => entries.length,
  };
}

/** The app's back levels, kept in step with the browser as the web back navigation does. */
function appInBrowser() {
  const browser = fakeBrowser();
  const sync = createHistorySync(browser.history);
  let level = 0;
  const settle = () => {
    for (let pop = browser.nextPopstate(); pop; pop = browser.nextPopstate()) {
      level -= sync.popped(levelOf(pop.state));
      sync.sync(level);
    }
  };
  return {
    browser,
    level: () => level,
    /** The app opens or closes screens (or the drawer) itself. */
    goTo(next: number) {
      level = next;
      sync.sync(level);
      settle();
    },
    press(button: 'back' | 'forward') {
      browser.press(button);
      settle();
    },
  };
}

type Move = { app: number } | { press: 'back' | 'forward' };
type Step = Move & { level: number; index: number; entries?: number };

describe('history sync in a browser', () => {
  it.each<[string, Step[]]>([
    [
      'each new level gets an entry; the app closing levels itself removes theirs',
      [
        { app: 1, level: 1, index: 1, entries: 2 },
        { app: 3, level: 3, index: 3, entries: 4 },
        { app: 1, level: 1, index: 1 },
        { press: 'back', level: 0, index: 0 },
      ],
    ],
    [
      "the browser's back closes one level per press",
      [
        { app: 2, level: 2, index: 2 },
        { press: 'back', level: 1, index: 1 },
        { press: 'back', level: 0, index: 0 },
      ],
    ],
    [
      'a forward after a back is cancelled: the closed screen stays closed',
      [
        { app: 1, level: 1, index: 1 },
        { press: 'back', level: 0, index: 0 },
        { press: 'forward', level: 0, index: 0 },
        { app: 1, level: 1, index: 1, entries: 2 },
      ],
    ],
    [
      "the app's own move back is not taken for the user's",
      [
        { app: 2, level: 2, index: 2 },
        { app: 0, level: 0, index: 0 },
        { app: 1, level: 1, index: 1, entries: 2 },
        { press: 'back', level: 0, index: 0 },
      ],
    ],
  ])('%s', (_case, steps) => {
    const app = appInBrowser();
    for (const [position, step] of steps.entries()) {
      if ('app' in step) app.goTo(step.app);
      else app.press(step.press);
      expect({
        position,
        level: app.level(),
        index: app.browser.index(),
        ...(step.entries === undefined ? {} : { entries: app.browser.entries() }),
      }).toEqual({
        position,
        level: step.level,
        index: step.index,
        ...(step.entries === undefined ? {} : { entries: step.entries }),
      });
    }
  });

  it.each([
    [null, 0],
    [{}, 0],
    [{ orbelinLevel: 3 }, 3],
    [{ orbelinLevel: 'x' }, 0],
  ])('reads the level of state %p as %p', (state, level) => {
    expect(levelOf(state)).toBe(level);
  });
});
