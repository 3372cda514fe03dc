// A monkey over the whole app: a seeded run of random taps, typing, back, scrolls, flings, the
// browser going off and on line and the sample services failing in each of their ways. Every
// hundred events the page must have raised no uncaught error and no error line, show no value
// drawn unchecked ("NaN", "undefined", ...) and not be blank; at the end the home tiles must be
// reachable. A failure names the seed and the last twenty events, to replay it:
//   npm run monkey -- --events N --seed S
import type { BrowserContext, Page } from '@playwright/test';

import { EVENT_WEIGHTS, Network, perform, type EventKind } from './monkeyEvents';
import { createRandom } from './monkeyRandom';
import { OfflineRecord, lookAt, screensShown, watchPage, type Watch } from './monkeyWatch';
import {
  TILES,
  baseUrl,
  closeInterstitialIfShown,
  expect,
  homeScreen,
  openHome,
  sampleUrl,
  test,
  tile,
  waitForHome,
} from './support';

/** The short run of every test run; `npm run monkey` asks for longer ones. */
const DEFAULT_EVENTS = 1000;
const DEFAULT_SEED = 20261223;
const CHECK_EVERY = 100;
/** How often the screens shown are noted, for the report of what the run went through. */
const SCREEN_EVERY = 5;
/** Every event on the console as it happens, to follow a replay. */
const verbose = process.env.ORBELIN_MONKEY_VERBOSE === '1';
const LOG_LENGTH = 20;
/** How long a page may stay blank while it goes from one screen to the next, or reloads. */
const BLANK_MS = 15_000;

function wholeNumber(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isSafeInteger(value) || value < 0) throw new Error(`${name} must be a whole number`);
  return value;
}

const events = wholeNumber(
  'ORBELIN_MONKEY_EVENTS',
  process.env.ORBELIN_MONKEY_EVENTS,
  DEFAULT_EVENTS,
);
const seed = wholeNumber('ORBELIN_MONKEY_SEED', process.env.ORBELIN_MONKEY_SEED, DEFAULT_SEED);

type Tally = {
  events: Record<EventKind, number>;
  /** The time spent in each kind, for a look at where a run's time goes. */
  ms: Record<EventKind, number>;
  screens: Set<string>;
  checks: number;
  skipped: number;
  reopened: number;
};

class MonkeyFault extends Error {}

/** The last events, oldest first, for the failure message. */
class EventLog {
  private readonly lines: string[] = [];
  add(line: string): void {
    this.lines.push(line);
    if (this.lines.length > LOG_LENGTH) this.lines.shift();
  }
  toString(): string {
    return this.lines.join('\n');
  }
}

function fault(problems: string[], at: number, log: EventLog): MonkeyFault {
  return new MonkeyFault(
    [
      `The monkey found ${problems.length} problem(s) by event ${at} (seed ${seed}):`,
      ...problems.map((problem) => `  - ${problem}`),
      `Replay: npm run monkey -- --events ${at} --seed ${seed}`,
      `The last ${LOG_LENGTH} events:`,
      log.toString(),
    ].join('\n'),
  );
}

/**
 * The problems on the page now: faults seen since the last look, a forbidden word, a blank.
 * Only the app's own page is judged: the browser's step out of it (the history gesture of a
 * sideways fling) can land after the event that made it and after the monkey looked where it
 * was, so a look at another document opens the app again (`backToApp`) and looks once more.
 */
async function problemsNow(
  page: Page,
  watch: Watch,
  appOrigin: string,
  backToApp: () => Promise<void>,
): Promise<string[]> {
  const lookAtApp = async () => {
    const look = await lookAt(page);
    if (look.origin === appOrigin) return look;
    await backToApp();
    return lookAt(page);
  };
  let look = await lookAtApp();
  // A page between two screens (or reloading) can be empty for a moment: look until it
  // shows something; still blank after that long, it is reported as blank.
  if (look.blank) {
    await expect
      .poll(async () => (look = await lookAtApp()).blank, { timeout: BLANK_MS })
      .toBe(false)
      .catch(() => undefined);
  }
  return [
    ...(await watch.takeFaults()),
    ...look.words.map((word) => `shows ${word}`),
    ...(look.blank ? ['the page is blank'] : []),
  ];
}

/**
 * The browser's back from the app's first entry leaves the app, as Android's back leaves an
 * app: come back forward, or open it afresh (on line, as a person would to start it).
 */
async function reopen(
  page: Page,
  appOrigin: string,
  network: Network,
  context: BrowserContext,
): Promise<void> {
  await page.goForward({ waitUntil: 'commit', timeout: 5000 }).catch(() => null);
  // A person starting the app waits for its home screen: the page's own splash shows before
  // the app's script has even been asked for.
  if (!page.url().startsWith(appOrigin)) {
    if (network.offline) await network.goOnline(context);
    await openHome(page);
  }
  if (await page.getByTestId('splash-screen').isVisible()) await waitForHome(page);
}

/** Back to the home screen from wherever the run ended, as a person would get there. */
async function returnHome(page: Page, appOrigin: string): Promise<void> {
  // A step at a time until the home screen is on top with nothing over it; each step that
  // leaves something over it goes back once more.
  await expect(async () => {
    if (!page.url().startsWith(appOrigin)) {
      await openHome(page);
    }
    await page.keyboard.press('Escape');
    const ok = page.getByTestId('alert-ok');
    if (await ok.isVisible()) await ok.click();
    await closeInterstitialIfShown(page);
    if (await page.getByTestId('splash-screen').isVisible()) await waitForHome(page);
    const onTop =
      (await homeScreen(page).isVisible()) &&
      (await page.locator('[aria-label$=", back"]').count()) === 0 &&
      !(await page.getByTestId('side-menu').isVisible());
    if (!onTop) await page.goBack({ waitUntil: 'commit', timeout: 10_000 }).catch(() => null);
    expect(onTop, 'the home screen on top').toBe(true);
  }).toPass({ timeout: 90_000 });
}

const perKind = () =>
  Object.fromEntries(Object.keys(EVENT_WEIGHTS).map((kind) => [kind, 0])) as Record<
    EventKind,
    number
  >;

async function run(page: Page, context: BrowserContext): Promise<Tally> {
  const random = createRandom(seed);
  const appOrigin = new URL(baseUrl()).origin;
  const offline = new OfflineRecord();
  const watch = await watchPage(page, await context.newCDPSession(page), offline);
  const network = new Network(appOrigin, new URL(sampleUrl()).origin, offline, watch.madeToFail);
  await network.install(context, page);
  page.on('dialog', (dialog) => void dialog.dismiss().catch(() => undefined));

  const tally: Tally = {
    events: perKind(),
    ms: perKind(),
    screens: new Set(),
    checks: 0,
    skipped: 0,
    reopened: 0,
  };
  const log = new EventLog();

  await openHome(page);

  for (let index = 1; index <= events; index += 1) {
    // Off line is a state to visit, not to stay in: the way back is likelier.
    const weights = { ...EVENT_WEIGHTS, network: network.offline ? 12 : EVENT_WEIGHTS.network };
    const kind = random.weighted(weights);
    tally.events[kind] += 1;
    let line: string;
    const started = Date.now();
    try {
      line = await perform(kind, { page, context, random, network });
    } catch (error) {
      // The page moved under the monkey's finger (an element went, a navigation was slow):
      // that is the monkey's miss, not the app's fault; faults show in the checks.
      if (page.isClosed()) throw fault(['the page closed'], index, log);
      tally.skipped += 1;
      line = `${kind} missed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`;
    }
    tally.ms[kind] += Date.now() - started;
    log.add(`#${index} ${line}`);
    if (verbose) console.log(`#${index} ${line} [${page.url()}]`);
    const backToApp = async () => {
      tally.reopened += 1;
      log.add(`#${index} left the app for ${page.url()}: back to it`);
      await reopen(page, appOrigin, network, context);
    };
    // The browser's back from the app's first entry leaves the app: open it again.
    if (!page.url().startsWith(appOrigin)) await backToApp();
    if (index % SCREEN_EVERY === 0) {
      for (const screen of await screensShown(page)) tally.screens.add(screen);
    }
    if (index % CHECK_EVERY === 0 || index === events) {
      if (verbose) await page.screenshot({ path: test.info().outputPath(`event-${index}.png`) });
      const problems = await problemsNow(page, watch, appOrigin, backToApp);
      if (problems.length > 0) throw fault(problems, index, log);
      tally.checks += 1;
    }
  }

  // The end: services answer again, the browser is on line, and every tile can be reached.
  network.clearFailures();
  await network.goOnline(context);
  await returnHome(page, appOrigin);
  for (const { label } of TILES) await expect(tile(page, label)).toBeVisible();
  const problems = await problemsNow(page, watch, appOrigin, () => returnHome(page, appOrigin));
  if (problems.length > 0) throw fault(problems, events, log);
  tally.checks += 1;

  if (verbose) console.log(`monkey: time by kind (ms) ${JSON.stringify(tally.ms)}`);
  const kinds = Object.entries(tally.events)
    .map(([kind, count]) => `${kind} ${count}`)
    .join(', ');
  console.log(
    [
      `monkey: seed ${seed}, ${events} events (${kinds})`,
      `monkey: screens shown ${[...tally.screens].sort().join(', ')}`,
      `monkey: ${tally.checks} checks passed; ${tally.skipped} events missed their target; ` +
        `the app reopened ${tally.reopened} times`,
      `monkey: ${network.counts.madeToFail} requests made to fail, ` +
        `${network.counts.outsideAnswered} outside requests answered locally, ` +
        `${network.counts.popupsClosed} new tabs closed; ` +
        `excused ${watch.excused.browserLoad} failed-load lines and ` +
        `${watch.excused.appFailure} logged request failures`,
    ].join('\n'),
  );
  return tally;
}

test('a seeded monkey finds no error, no unchecked value and no blank page', async ({
  page,
  context,
}) => {
  // Up to half a second an event on a heavily loaded machine, and room for the start and the end.
  test.setTimeout(240_000 + events * 500);
  await run(page, context);
});
