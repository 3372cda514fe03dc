import {
  createHistorySync,
  levelOf,
  levelsOf,
  type BackLevel,
  type HistoryLike,
} from './historySync';

const HOME = '/';

/**
 * How a browser aims a traversal that has waited: from the entry it is on when the traversal
 * runs (as the HTML standard says), or at the entry `delta` away from where it was going when
 * `go()` was called (as a browser that picks the target at once and traverses later does).
 */
type Aim = 'whenRun' | 'whenAsked';

type Entry = { state: unknown; address: string };
type Traversal = { delta: number; by: 'app' | 'user'; target: Entry | undefined };

/**
 * A browser's session history whose traversals wait in a queue, as a real one's do: `go()`
 * and the user's buttons only ask, and `runTraversal` makes the next move, firing its popstate
 * as it lands (the page runs nothing in between). `pushState` acts at once, also while a
 * traversal waits. The first entry is a page of the test's own, before the app's first entry.
 */
function sessionHistory(
  aim: Aim,
  onPopstate: (state: unknown) => void = () => undefined,
  startAddress = HOME,
) {
  const entries: Entry[] = [
    { state: 'the page before the app', address: 'elsewhere' },
    { state: null, address: startAddress },
  ];
  const FIRST = 1;
  let index = FIRST;
  let leftBy: 'app' | 'user' | null = null;
  const traversals: Traversal[] = [];
  // Aimed at once, a move is reckoned from where the moves before it are going.
  const ask = (delta: number, by: Traversal['by']) => {
    const last = traversals[traversals.length - 1]?.target;
    const from = last ? entries.indexOf(last) : index;
    traversals.push({ delta, by, target: from < 0 ? undefined : entries[from + delta] });
  };
  const history: HistoryLike = {
    get state() {
      return entries[index].state;
    },
    get address() {
      return entries[index].address;
    },
    pushState(state, _unused, address) {
      entries.splice(index + 1, entries.length, { state, address });
      index += 1;
    },
    replaceState(state, _unused, address) {
      entries[index] = { state, address };
    },
    go: (delta) => ask(delta, 'app'),
  };
  return {
    history,
    press: (button: 'back' | 'forward') => ask(button === 'back' ? -1 : 1, 'user'),
    /** Makes the next waiting move, if any; answers the move and whether it went anywhere. */
    runTraversal(): { traversal: Traversal; moved: boolean } | undefined {
      const traversal = traversals.shift();
      if (!traversal) return undefined;
      const to =
        aim === 'whenRun'
          ? index + traversal.delta
          : traversal.target
            ? entries.indexOf(traversal.target)
            : -1;
      if (leftBy || to < 0 || to >= entries.length || to === index) {
        return { traversal, moved: false };
      }
      index = to;
      if (index < FIRST) leftBy = traversal.by;
      else onPopstate(entries[index].state);
      return { traversal, moved: true };
    },
    traversalsWaiting: () => traversals.length,
    /** The user's presses whose move is still on its way. */
    pressesOnTheWay: () => traversals.filter((move) => move.by === 'user').length,
    /** Who took the browser to the page before the app, if anyone did. */
    leftBy: () => leftBy,
    /** The app's entries up to the current one: the level each stores and its address. */
    entriesUpToCurrent: () =>
      entries.slice(FIRST, index + 1).map((entry) => ({
        level: levelOf(entry.state),
        address: entry.address,
      })),
    levelsUpToCurrent: () => entries.slice(FIRST, index + 1).map((entry) => levelOf(entry.state)),
    /** The entries ahead of the current one, as a forward would find them. */
    entriesAhead: () => entries.slice(index + 1).map((entry) => entry.address),
  };
}

const screen = (name: string): BackLevel => ({ address: `/${name}`, reopens: 'screen' });

/**
 * The app in that browser, as the web back navigation drives the sync: a change of level is
 * synced at the next turn (`runTimer`), each popstate closes what the sync says the user went
 * back over, and a forward opens again, at once, what can be opened from the history (a screen
 * or the drawer, not a layer).
 */
function appInBrowser(aim: Aim = 'whenRun') {
  /** What the app shows above its first screen; a level's address is that of the one below
   * it when it has none of its own. */
  let levels: BackLevel[] = [];
  let syncDue = true;
  let opened = 0;
  const addressOnTop = () => levels[levels.length - 1]?.address ?? HOME;
  const browser = sessionHistory(aim, (state) => {
    const { back, reopen } = sync.popped(state);
    levels = levels.slice(0, Math.max(0, levels.length - back));
    if (reopen.length > 0) {
      for (const level of reopen) {
        if (level.reopens === null) break;
        levels.push(level);
        intended += 1;
      }
      sync.sync(levels);
    }
    syncDue = true;
  });
  const sync = createHistorySync(browser.history, HOME);
  /** The level the user has asked for: each push opens one, each pop or back closes one. */
  let intended = 0;
  return {
    browser,
    level: () => levels.length,
    levels: () => levels,
    intended: () => intended,
    timerDue: () => syncDue,
    /** The app opens a screen (or a layer, which a forward cannot open again) itself. */
    push(kind: 'screen' | 'layer' = 'screen') {
      opened += 1;
      levels.push(
        kind === 'screen' ? screen(`s${opened}`) : { address: addressOnTop(), reopens: null },
      );
      intended += 1;
      syncDue = true;
    },
    /** The app closes its top level itself (the top bar's back, a tap on the backdrop). */
    pop() {
      levels = levels.slice(0, -1);
      intended = Math.max(0, intended - 1);
      syncDue = true;
    },
    press(button: 'back' | 'forward') {
      if (button === 'back') intended = Math.max(0, intended - 1);
      browser.press(button);
    },
    runTimer() {
      syncDue = false;
      sync.sync(levels);
    },
    runTraversal() {
      browser.runTraversal();
    },
    /** Lets the browser and the app finish what is under way; false if it never ends. */
    settle(): boolean {
      for (let turn = 0; turn < 100; turn += 1) {
        if (browser.leftBy()) return true;
        if (browser.traversalsWaiting() > 0) this.runTraversal();
        else if (syncDue) this.runTimer();
        else return true;
      }
      return false;
    },
  };
}

type App = ReturnType<typeof appInBrowser>;

/** Where the app and the browser stand once everything has settled. */
function standing(app: App) {
  return {
    left: app.browser.leftBy(),
    level: app.level(),
    entries: app.browser.entriesUpToCurrent(),
  };
}

/** The entries of an app with nothing under way: one per level, in order, each showing the
 * address of its level. */
const inStep = (app: App, level = app.level()) => ({
  left: null,
  level,
  entries: [HOME, ...app.levels().map((shown) => shown.address)]
    .slice(0, level + 1)
    .map((address, at) => ({ level: at, address })),
});

describe('history sync, one step at a time', () => {
  type Step = 'push' | 'layer' | 'pop' | 'back' | 'forward';
  it.each<[string, Step[], number]>([
    ['each new level gets an entry', ['push', 'push', 'push'], 3],
    ['the app closing levels itself removes theirs', ['push', 'push', 'push', 'pop', 'pop'], 1],
    ["the browser's back closes one level per press", ['push', 'push', 'back'], 1],
    ['a forward after a back opens the screen again', ['push', 'back', 'forward'], 1],
    [
      'forwards open again each screen gone back over',
      ['push', 'push', 'back', 'back', 'forward', 'forward'],
      2,
    ],
    ['a forward onto a layer is undone', ['push', 'layer', 'back', 'forward'], 1],
    ['a new level after a back leaves nothing ahead', ['push', 'back', 'push', 'forward'], 1],
    ["the app's own move back is not taken for the user's", ['push', 'push', 'pop', 'pop'], 0],
    ['a back after the app closed a level', ['push', 'push', 'pop', 'back'], 0],
    ['a layer shows the address of the screen under it', ['push', 'layer'], 2],
  ])('%s', (_case, steps, level) => {
    const app = appInBrowser();
    for (const step of steps) {
      if (step === 'push' || step === 'layer') app.push(step === 'push' ? 'screen' : 'layer');
      else if (step === 'pop') app.pop();
      else app.press(step);
      expect(app.settle()).toBe(true);
    }
    expect(standing(app)).toEqual(inStep(app, level));
  });

  it('a link opened cold puts the home address first and the screen after it', () => {
    const browser = sessionHistory('whenRun', undefined, '/countries/pak');
    const sync = createHistorySync(browser.history, HOME);
    sync.sync([{ address: '/countries/PAK', reopens: 'screen' }]);
    expect(browser.entriesUpToCurrent()).toEqual([
      { level: 0, address: HOME },
      { level: 1, address: '/countries/PAK' },
    ]);
  });

  it('an address that opens nothing is replaced by the home address, storing nothing', () => {
    const browser = sessionHistory('whenRun', undefined, '/nowhere');
    createHistorySync(browser.history, HOME).sync([]);
    expect(browser.entriesUpToCurrent()).toEqual([{ level: 0, address: HOME }]);
    expect(browser.history.state).toBeNull();
  });

  it('a level that takes the place of another at its height rewrites its entry', () => {
    const browser = sessionHistory('whenRun');
    const sync = createHistorySync(browser.history, HOME);
    // The drawer's row pushes the About page and closes the drawer in one go.
    sync.sync([{ address: HOME, reopens: 'drawer' }]);
    sync.sync([screen('about')]);
    expect(browser.entriesUpToCurrent()).toEqual([
      { level: 0, address: HOME },
      { level: 1, address: '/about' },
    ]);
    expect(levelsOf(browser.history.state)).toEqual([screen('about')]);
  });

  it('a reload on an entry whose top level is not rebuilt goes back to the level that is', () => {
    const browser = sessionHistory('whenRun');
    const news = screen('news');
    const reader: BackLevel = { address: '/news', reopens: null };
    browser.history.pushState({ orbelinLevel: 1, orbelinLevels: [news] }, '', '/news');
    browser.history.pushState({ orbelinLevel: 2, orbelinLevels: [news, reader] }, '', '/news');
    // The page starts again on the entry it was left on, with the screens that entry holds.
    const sync = createHistorySync(browser.history, HOME);
    sync.sync([news]);
    browser.runTraversal();
    expect(browser.levelsUpToCurrent()).toEqual([0, 1]);
    expect(browser.traversalsWaiting()).toBe(0);
  });

  it('goes on from where the browser is when its own move never lands', () => {
    const browser = sessionHistory('whenRun');
    const sync = createHistorySync(browser.history, HOME);
    sync.sync([screen('a'), screen('b')]);
    sync.sync([]);
    expect(sync.waiting()).toBe(true);
    // The browser dropped the move: the app pushes again only once it stops waiting.
    sync.sync([screen('a'), screen('b'), screen('c')]);
    expect(browser.levelsUpToCurrent()).toEqual([0, 1, 2]);
    sync.stopWaiting(browser.history.state);
    expect(sync.waiting()).toBe(false);
    expect(browser.levelsUpToCurrent()).toEqual([0, 1, 2, 3]);
  });

  it('a forward onto an entry of other levels below opens nothing and is undone', () => {
    const app = appInBrowser();
    app.push();
    app.settle();
    app.press('back');
    app.settle();
    // Something else rewrote the entry ahead (a page of this app in an earlier session, say).
    expect(app.browser.entriesAhead()).toEqual(['/s1']);
    const sync = createHistorySync(app.browser.history, HOME);
    sync.sync([screen('other')]);
    expect(sync.popped({ orbelinLevel: 2, orbelinLevels: [screen('x'), screen('y')] })).toEqual({
      back: 0,
      reopen: [],
    });
  });

  it.each([
    [null, 0],
    [{}, 0],
    [{ orbelinLevel: 3 }, 3],
    [{ orbelinLevel: 'x' }, 0],
    [{ orbelinLevel: -2 }, 0],
    [{ orbelinLevel: 1.5 }, 0],
  ])('reads the level of state %p as %p', (state, level) => {
    expect(levelOf(state)).toBe(level);
  });

  it.each<[unknown, readonly BackLevel[] | null]>([
    [null, []],
    [{ orbelinLevel: 1, orbelinLevels: [screen('clock')] }, [screen('clock')]],
    [{ orbelinLevel: 2, orbelinLevels: [screen('clock')] }, null],
    [{ orbelinLevel: 1 }, null],
    [
      {
        orbelinLevel: 1,
        orbelinLevels: [{ address: 'https://elsewhere.example/', reopens: 'screen' }],
      },
      null,
    ],
    [{ orbelinLevel: 1, orbelinLevels: [{ address: '/x', reopens: 'viewer' }] }, null],
    [{ orbelinLevel: 1, orbelinLevels: ['/clock'] }, null],
  ])('reads the levels of state %p as %p', (state, levels) => {
    expect(levelsOf(state)).toEqual(levels);
  });
});

/** A small seeded generator (mulberry32), so a failing sequence can be replayed. */
function seeded(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Event = 'push' | 'pop' | 'back' | 'forward' | 'timer' | 'traversal';

/**
 * The events that may come next. The user's back and the app's own pop each close a level:
 * neither comes once every level opened has been asked to close (a back then means to leave
 * the app, which is the browser's to do). A new level has its entry at the next turn, before a
 * person could press the browser's back, and a press lands before the person's next touch.
 *
 * Where moves are aimed when they run, a press comes at any other moment: while the app's own
 * move waits, or just before the app makes one. A browser that aims a move at once lands a
 * press on the entry it was aimed at even when the app has pushed in between (two levels down,
 * say), and the app then closes what the browser went back over, which is no fault of the
 * sync: there a press is made while the browser is idle and lands at once.
 */
function possibleEvents(app: App, aim: Aim, forwardsLeft: number): Event[] {
  const events: Event[] = [];
  const pressed = app.browser.pressesOnTheWay() > 0;
  const idle = app.browser.traversalsWaiting() === 0 && !app.timerDue();
  const pressing = !pressed && (aim === 'whenRun' || idle);
  if (!pressed && app.intended() < 3) events.push('push');
  if (!pressed && app.intended() >= 1 && app.level() >= 1) events.push('pop');
  if (pressing && app.intended() >= 1 && !app.timerDue()) events.push('back');
  if (pressing && forwardsLeft > 0) events.push('forward');
  if (app.timerDue()) events.push('timer');
  if (app.browser.traversalsWaiting() > 0) events.push('traversal');
  return events;
}

function play(app: App, aim: Aim, event: Event, random: () => number): void {
  if (event === 'push') app.push(random() < 0.3 ? 'layer' : 'screen');
  else if (event === 'pop') app.pop();
  else if (event === 'back' || event === 'forward') {
    app.press(event);
    if (aim === 'whenAsked') app.runTraversal();
  } else if (event === 'timer') app.runTimer();
  else app.runTraversal();
}

describe('history sync, with moves that wait and events in between', () => {
  const SEQUENCES = 3000;
  const EVENTS = 20;

  it.each<Aim>(['whenRun', 'whenAsked'])(
    'never leaves the app and ends in step with the browser (traversals aimed %s)',
    (aim) => {
      const failures: { seed: number; events: Event[]; end: unknown }[] = [];
      for (let seed = 1; seed <= SEQUENCES && failures.length === 0; seed += 1) {
        const random = seeded(seed);
        const app = appInBrowser(aim);
        app.settle();
        const events: Event[] = [];
        let forwardsLeft = 2;
        for (let n = 0; n < EVENTS && !app.browser.leftBy(); n += 1) {
          const choices = possibleEvents(app, aim, forwardsLeft);
          const event = choices[Math.floor(random() * choices.length)];
          if (event === 'forward') forwardsLeft -= 1;
          events.push(event);
          play(app, aim, event, random);
        }
        const settled = app.settle();
        const end = standing(app);
        const expected = inStep(app, app.intended());
        if (!settled || JSON.stringify(end) !== JSON.stringify(expected)) {
          failures.push({ seed, events, end: { settled, ...end } });
        }
      }
      expect(failures).toEqual([]);
    },
  );

  // The moves that left the app once: the app goes back by itself (a pushed screen's back
  // control), and the next screen is pushed before that traversal has landed.
  it.each<Aim>(['whenRun', 'whenAsked'])(
    'a push while its own move back waits, then the back control (aimed %s)',
    (aim) => {
      const app = appInBrowser(aim);
      app.settle();
      for (let round = 0; round < 3; round += 1) {
        app.push();
        app.runTimer();
        app.pop();
        app.runTimer();
        app.push();
        app.runTimer();
        app.runTraversal();
        expect(app.settle()).toBe(true);
        expect(standing(app)).toEqual(inStep(app, 1));
        app.pop();
        expect(app.settle()).toBe(true);
        expect(standing(app)).toEqual(inStep(app, 0));
      }
    },
  );
});
