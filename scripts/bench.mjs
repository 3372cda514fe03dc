// @ts-check
// npm run bench: every figure of the exported web build, printed as one table with its target
// and written to bench-results/latest.json, with the machine's load at the bench's start and
// end. The figures come from these parts:
// - cold starts of the build in a throttled phone-sized Chromium (MEASUREMENTS below);
// - the shared probes beside their near-limit pages, whose rows also show that page's figure
//   and the app's ratio to it (or the app's figure less it), which is what their targets
//   judge: the search keystroke (keystroke-probe.mjs), the screens' openings, the reader and
//   the fling (bench/screensProbe.mjs) and the start-up beside the least app of the stack and
//   the splash as a page (bench/startupProbe.mjs);
// - Lighthouse's mobile audit of the build as the project's web server serves it
//   (bench/lighthouse.mjs);
// - the headlines' answer through the web server's gateway, from its cache, beside the sample
//   services asked directly (bench/gateway.mjs).
// The cold starts' times of the screens and Lighthouse's own times are shown for information:
// the probes' ratios judge them. Each figure is the median of its runs; bench/report.mjs says
// how it is judged. The exit code is 1 when a figure missed its target by more than its runs'
// spread, 2 when the bench could not run, else 0.
//
// Options: --runs N (cold starts, 5), --keystroke-runs N (probe runs, 5), --keystroke-rounds N
// (rounds of typing per probe run, 12), --screens-runs N (2), --screens-rounds N (8),
// --startup-runs N (1), --startup-rounds N (5), --lighthouse-runs N (3), --keystroke-probe DIR
// (the shared probes' folder; else ORBELIN_KEYSTROKE_PROBE, else ../shared/bench beside the
// project; a probe missing there is skipped, and says so). `--only a,b` keeps some figures: by
// the start of their names (`keystroke`, `screens`, `startup` and `lighthouse` name those parts,
// `screens.fling` one screen's), or `news` or `apod` for a screen's whole module.
//
// A measurement is a named function of one cold start (see MEASUREMENTS): it gets the page,
// already at the interactive home screen, with what the load recorded, and returns a number.
// A screen adds its own by appending an entry; entries run in list order on every start, so
// one that navigates away should come after those that only read. `--only` picks some of
// them by name (see chosenParts).
import { readFileSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { APOD_MEASUREMENTS } from './bench/apod.mjs';
import {
  SCREEN_PARTS,
  SCREENS_LIMIT_PAGE,
  SCREENS_PREFIX,
  SCREENS_PROBE,
  measureScreens,
  screensFigures,
} from './bench/screensProbe.mjs';
import { findProbeFiles } from './bench/sharedProbes.mjs';
import {
  STARTUP_FLOOR_FILES,
  STARTUP_PREFIX,
  STARTUP_PROBE,
  measureStartup,
  startupFigures,
} from './bench/startupProbe.mjs';
import { GATEWAY_PREFIX, measureGateway } from './bench/gateway.mjs';
import { auditWithLighthouse, LIGHTHOUSE_VERSION, lighthouseFigures } from './bench/lighthouse.mjs';
import {
  exitCodeOf,
  formatColumns,
  formatValue,
  judge,
  median,
  tableRows,
  VERDICT_RULE,
} from './bench/report.mjs';
import { TIME_MEASUREMENTS } from './bench/time.mjs';
import { NEWS_MEASUREMENTS } from './bench/news.mjs';
import { exportWeb } from './export-web.mjs';
import { createGateway, serviceTargets } from './gateway.mjs';
import {
  FIGURES,
  findProbe,
  KEYSTROKE_TARGETS,
  measureSideBySide,
  PROBE_VARIABLE,
} from './keystroke-probe.mjs';
import { startSampleServicesFrom } from './sample-services.mjs';
import { armInputToPaint, percentile, readArmed } from './bench/screenSteps.mjs';
import { PROJECT_ROOT } from './settings.mjs';
import { startWebServer } from './web-server.mjs';

const require = createRequire(import.meta.url);
/** @type {typeof import('./chromium.cjs')} */
const { CHROMIUM_ARGS, requireChromium } = require('./chromium.cjs');

const OUT_DIR = 'dist-bench';
const RESULTS_DIR = path.join(PROJECT_ROOT, 'bench-results');
const RESULTS = path.join(RESULTS_DIR, 'latest.json');
const CPU_THROTTLING = 4;
const SPLASH_MS = 3000;
const PHONE = {
  viewport: { width: 412, height: 915 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
};
const SPLASH_MARK = 'orbelin-splash-shown';
const HOME_MARK = 'orbelin-home-interactive';
const START_TIMEOUT_MS = 60_000;

/**
 * @typedef {{
 *   page: import('playwright-core').Page,
 *   baseUrl: string,
 *   sampleUrl: string,
 *   marks: Record<string, number>,
 *   paints: Record<string, number>,
 *   js: { raw: number, gzip: number, files: number },
 *   cpuThrottling: number,
 * }} ColdStart
 * @typedef {import('./bench/report.mjs').Unit} Unit
 * @typedef {{
 *   name: string,
 *   label: string,
 *   unit: Unit,
 *   target?: number,
 *   measure: (start: ColdStart) => number | Promise<number>,
 * }} Measurement
 */

/** @param {ColdStart} start @param {string} name */
function mark(start, name) {
  const value = start.marks[name];
  if (value === undefined) throw new Error(`The app did not set the performance mark ${name}`);
  return value;
}

// The country catalogue and the country page. Times are taken inside the page: from the
// input event's own time stamp to the end of the frame that shows the result (a message
// posted from a frame callback arrives once that frame has been painted). The clock tick
// is Chromium's own count of scripting time (Performance.getMetrics ScriptDuration) over
// several ticks of an otherwise idle page, divided by the ticks the clock shows.
const CARD_SELECTOR = '[data-testid^="country-card-"]';
const SEARCH_WORD = 'Guinea';
const SEARCH_ROUNDS = 3;
const KEYSTROKE_GAP_MS = 150;
const TICKS_MEASURED = 5;
const HOME_SETTLE_MS = 1500;
/** @type {{ name: string, alpha3Code: string }[]} */
const COUNTRIES = JSON.parse(
  readFileSync(path.join(PROJECT_ROOT, 'src', 'data', 'countries.json'), 'utf8'),
);

/** The grid shows `data.first` first and no card outside `data.allowed` (none when both are empty). */
const GRID_SHOWS = `
  const codes = [...document.querySelectorAll('${CARD_SELECTOR}')].map((card) =>
    (card.getAttribute('data-testid') ?? '').slice('country-card-'.length),
  );
  if (data.first === null) return codes.length === 0 && data.allowed.length === 0;
  return codes[0] === data.first && codes.every((code) => data.allowed.includes(code));
`;

/** The cards the grid shows for a search text: the first, and every one it may show. */
function cardsFor(/** @type {string} */ text) {
  const codes = COUNTRIES.filter((record) => record.name.includes(text)).map(
    (record) => record.alpha3Code,
  );
  return { first: codes[0] ?? null, allowed: codes };
}

/** @param {ColdStart} start */
async function openCatalogueFirstCards({ page }) {
  const tile = page
    .getByTestId('home-screen')
    .getByRole('button', { name: 'Orbelin ', exact: true });
  // A person taps once the home screen has settled, its entrance animations played.
  await page.waitForTimeout(HOME_SETTLE_MS);
  await armInputToPaint(page, 'pointerdown', GRID_SHOWS, cardsFor(''));
  await tile.click();
  return readArmed(page);
}

/** @type {WeakMap<ColdStart, Promise<number[]>>} */
const keystrokeSamples = new WeakMap();

/** Typing the word and clearing it again, key by key, a few times over. @param {ColdStart} start */
function searchKeystrokes(start) {
  const known = keystrokeSamples.get(start);
  if (known) return known;
  const measured = (async () => {
    const { page } = start;
    const input = page.getByTestId('country-search');
    await input.click();
    /** @type {number[]} */
    const samples = [];
    for (let round = 0; round < SEARCH_ROUNDS; round += 1) {
      const texts = [...SEARCH_WORD].map((_, index) => SEARCH_WORD.slice(0, index + 1));
      const steps = [
        ...texts.map((text) => ({ key: text.slice(-1), text })),
        ...texts.reverse().map((text) => ({ key: 'Backspace', text: text.slice(0, -1) })),
      ];
      for (const { key, text } of steps) {
        await armInputToPaint(page, 'keydown', GRID_SHOWS, cardsFor(text));
        await page.keyboard.press(key);
        samples.push(await readArmed(page));
        await page.waitForTimeout(KEYSTROKE_GAP_MS);
      }
    }
    return samples;
  })();
  keystrokeSamples.set(start, measured);
  return measured;
}

/** Opens the page of the United States of America and counts scripting over a few ticks. @param {ColdStart} start */
async function clockTickScripting({ page }) {
  const name = 'United States of America';
  await page.getByTestId('country-search').fill(name);
  await page.getByTestId('country-card-USA').click();
  const time = page.getByTestId('CountryDetailScreen').getByTestId('clock-time');
  await time.filter({ hasText: /\d/ }).waitFor();
  await page.waitForTimeout(1500); // the flag and the banners settle
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  /** @returns {Promise<number>} */
  const scriptSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN;
  };
  /** Seconds of the day the clock shows ("1:02:03 pm"). @param {string | null} text */
  const secondsShown = (text) => {
    const [, h, m, s, half] = /^(\d+):(\d\d):(\d\d) ([ap]m)$/.exec(text ?? '') ?? [];
    if (half === undefined) throw new Error(`The clock shows "${text}"`);
    return ((Number(h) % 12) + (half === 'pm' ? 12 : 0)) * 3600 + Number(m) * 60 + Number(s);
  };
  // Start just after a tick; nothing of the bench's own runs in the page while it counts.
  const shown = await time.textContent();
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="clock-time"]')?.textContent !== before,
    shown,
    { polling: 'raf' },
  );
  const first = await time.textContent();
  const before = await scriptSeconds();
  await page.waitForTimeout(TICKS_MEASURED * 1000 + 500);
  const after = await scriptSeconds();
  const ticks = (secondsShown(await time.textContent()) - secondsShown(first) + 86400) % 86400;
  await cdp.detach();
  if (!(ticks > 0)) throw new Error('The clock did not tick on the page of the USA');
  return ((after - before) * 1000) / ticks;
}

/** @type {Measurement[]} */
export const MEASUREMENTS = [
  {
    // The page draws the splash itself before the script has loaded, so the splash is the
    // page's first content.
    name: 'splashFirstPaint',
    label: 'Splash first paint (first contentful paint)',
    unit: 'ms',
    target: 1000,
    measure: (start) => {
      const value = start.paints['first-contentful-paint'];
      if (value === undefined) throw new Error('Chromium reported no first-contentful-paint');
      return value;
    },
  },
  {
    name: 'appSplashShown',
    label: "App's own splash drawn (its 3000 ms start)",
    unit: 'ms',
    measure: (start) => mark(start, SPLASH_MARK),
  },
  {
    name: 'homeInteractiveAfterSplash',
    label: `Home interactive after the splash's ${SPLASH_MS} ms`,
    unit: 'ms',
    target: 150,
    measure: (start) => mark(start, HOME_MARK) - (mark(start, SPLASH_MARK) + SPLASH_MS),
  },
  {
    name: 'javascriptRaw',
    label: 'JavaScript transferred (raw)',
    unit: 'bytes',
    target: 1_500_000,
    measure: (start) => start.js.raw,
  },
  {
    name: 'javascriptGzip',
    label: 'JavaScript transferred (gzip)',
    unit: 'bytes',
    measure: (start) => start.js.gzip,
  },
  // These navigate: the catalogue from the home tile, then its search, then a country page.
  {
    name: 'catalogueFirstCards',
    label: 'Catalogue: tap to first cards painted',
    unit: 'ms',
    target: 300,
    measure: openCatalogueFirstCards,
  },
  {
    name: 'searchKeystrokeMedian',
    label: `Search keystroke to filtered grid, app alone, median ("${SEARCH_WORD}" typed and cleared)`,
    unit: 'ms',
    measure: async (start) => median(await searchKeystrokes(start)),
  },
  {
    name: 'searchKeystrokeP95',
    label: 'Search keystroke to filtered grid, app alone, 95th percentile',
    unit: 'ms',
    measure: async (start) => percentile(await searchKeystrokes(start), 0.95),
  },
  {
    name: 'clockTickScripting',
    label: 'Clock tick scripting, page of the USA (ScriptDuration)',
    unit: 'ms',
    target: 4,
    measure: clockTickScripting,
  },
  ...TIME_MEASUREMENTS,
  ...NEWS_MEASUREMENTS,
  ...APOD_MEASUREMENTS,
];

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} baseUrl
 * @param {string} sampleUrl
 * @param {Measurement[]} measurements
 */
async function coldStart(browser, baseUrl, sampleUrl, measurements) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });

    /** @type {Promise<{ raw: number, gzip: number }>[]} */
    const scripts = [];
    page.on('response', (response) => {
      if (!new URL(response.url()).pathname.endsWith('.js')) return;
      scripts.push(
        response.body().then(
          (body) => ({ raw: body.length, gzip: gzipSync(body).length }),
          () => ({ raw: 0, gzip: 0 }),
        ),
      );
    });

    await page.goto(baseUrl, { timeout: START_TIMEOUT_MS });
    const timeline = await page.evaluate(
      ({ names, timeout }) =>
        new Promise((resolve, reject) => {
          const read = () => {
            /** @type {Record<string, number>} */
            const marks = {};
            for (const entry of performance.getEntriesByType('mark')) {
              if (marks[entry.name] === undefined) marks[entry.name] = entry.startTime;
            }
            return marks;
          };
          const finish = () => {
            /** @type {Record<string, number>} */
            const paints = {};
            for (const entry of performance.getEntriesByType('paint'))
              paints[entry.name] = entry.startTime;
            resolve({ marks: read(), paints });
          };
          const done = () => names.every((name) => read()[name] !== undefined);
          if (done()) return finish();
          const timer = setTimeout(
            () => reject(new Error(`No ${names.join(' and ')} mark in ${timeout} ms`)),
            timeout,
          );
          new PerformanceObserver((_list, observer) => {
            if (!done()) return;
            observer.disconnect();
            clearTimeout(timer);
            finish();
          }).observe({ type: 'mark' });
        }),
      { names: [SPLASH_MARK, HOME_MARK], timeout: START_TIMEOUT_MS },
    );
    const { marks, paints } =
      /** @type {{ marks: Record<string, number>, paints: Record<string, number> }} */ (timeline);
    const bodies = await Promise.all(scripts);
    /** @type {ColdStart} */
    const start = {
      page,
      baseUrl,
      sampleUrl,
      marks,
      paints,
      js: {
        raw: bodies.reduce((sum, body) => sum + body.raw, 0),
        gzip: bodies.reduce((sum, body) => sum + body.gzip, 0),
        files: bodies.length,
      },
      cpuThrottling: CPU_THROTTLING,
    };
    /** @type {Record<string, number>} */
    const values = {};
    for (const { name, measure } of measurements) values[name] = await measure(start);
    return values;
  } finally {
    await context.close();
  }
}

/** @param {string[]} args @param {string} name */
function optionText(args, name) {
  const at = args.findIndex((arg) => arg === `--${name}` || arg.startsWith(`--${name}=`));
  if (at === -1) return undefined;
  return args[at].includes('=') ? args[at].slice(args[at].indexOf('=') + 1) : args[at + 1];
}

/** @param {string[]} args @param {string} name @param {number} fallback */
function wholeOption(args, name, fallback) {
  const text = optionText(args, name);
  if (text === undefined) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1)
    throw new Error(`--${name} takes a whole number, not ${text}`);
  return value;
}

/** The names of the side-by-side keystroke figures and of Lighthouse's all begin with these. */
const KEYSTROKE_PREFIX = 'keystroke.';
const LIGHTHOUSE_PREFIX = 'lighthouse.';

/** What `--only` takes besides the start of a figure's name: a screen's whole module. */
const GROUPS = {
  news: NEWS_MEASUREMENTS.map(({ name }) => name),
  apod: APOD_MEASUREMENTS.map(({ name }) => name),
};

/**
 * `--only a,b` keeps just the figures whose names begin with one of the given words, such as
 * `--only worldClock,converter` for the time screens (the country page's tick needs the
 * catalogue's, which open the way to it), `--only keystroke` for the side-by-side probe or
 * `--only lighthouse` for the outside audit. Without it, everything runs.
 * @param {string[]} args
 */
function chosenParts(args) {
  const onlyText = optionText(args, 'only');
  if (onlyText === undefined)
    return {
      measurements: MEASUREMENTS,
      keystroke: true,
      screens: [...SCREEN_PARTS],
      startup: true,
      lighthouse: true,
      gateway: true,
      kept: () => true,
    };
  const words = onlyText
    .split(',')
    .filter(Boolean)
    .flatMap((word) => GROUPS[/** @type {keyof typeof GROUPS} */ (word)] ?? [word]);
  /** @param {string} prefix */
  const names = (prefix) =>
    words.some((word) => prefix.startsWith(word) || word.startsWith(prefix));
  const measurements = MEASUREMENTS.filter(({ name }) =>
    words.some((word) => name.startsWith(word)),
  );
  const keystroke = names(KEYSTROKE_PREFIX);
  const lighthouse = names(LIGHTHOUSE_PREFIX);
  const gateway = names(GATEWAY_PREFIX);
  const startup = names(STARTUP_PREFIX);
  /** Of a part's figures, the ones named (all of them when the part is named as a whole). @param {string} name */
  const kept = (name) =>
    words.some((word) => name.startsWith(word) || `${name.split('.')[0]}.`.startsWith(word));
  // The screens' probe is asked for the screens named only: each costs it minutes.
  const screens = SCREEN_PARTS.filter((part) => kept(`${SCREENS_PREFIX}${part}.p50`));
  if (
    measurements.length === 0 &&
    !keystroke &&
    screens.length === 0 &&
    !startup &&
    !lighthouse &&
    !gateway
  )
    throw new Error(
      `--only ${onlyText} names no figure; they are ${MEASUREMENTS.map(({ name }) => name).join(', ')}, ` +
        `${KEYSTROKE_PREFIX}*, ${SCREENS_PREFIX}* (${SCREEN_PARTS.join(', ')}), ${STARTUP_PREFIX}*, ` +
        `${LIGHTHOUSE_PREFIX}* and ${GATEWAY_PREFIX}*`,
    );
  return { measurements, keystroke, screens, startup, lighthouse, gateway, kept };
}

/** @param {string[]} args */
function parseArgs(args) {
  return {
    runs: wholeOption(args, 'runs', 5),
    ...chosenParts(args),
    keystrokeRuns: wholeOption(args, 'keystroke-runs', 5),
    keystrokeRounds: wholeOption(args, 'keystroke-rounds', 12),
    screensRuns: wholeOption(args, 'screens-runs', 2),
    screensRounds: wholeOption(args, 'screens-rounds', 8),
    startupRuns: wholeOption(args, 'startup-runs', 1),
    startupRounds: wholeOption(args, 'startup-rounds', 5),
    lighthouseRuns: wholeOption(args, 'lighthouse-runs', 3),
    probe: optionText(args, 'keystroke-probe'),
  };
}

/** @type {Record<import('./keystroke-probe.mjs').Figure, string>} */
const KEYSTROKE_LABELS = {
  gridP50: 'Search keystroke beside the near-limit page: grid, median',
  gridP95: 'Search keystroke beside the near-limit page: grid, 95th percentile',
  echoP50: 'Search keystroke beside the near-limit page: echo, median',
  echoP95: 'Search keystroke beside the near-limit page: echo, 95th percentile',
};

/**
 * The side-by-side figures, one sample per probe run: the app's, the near-limit page's and
 * their ratio in that run, which is what the targets judge.
 * @param {import('./keystroke-probe.mjs').ProbeRun[]} runs
 * @returns {import('./bench/report.mjs').Figure[]}
 */
function keystrokeFigures(runs) {
  return FIGURES.map((figure) => {
    const target = KEYSTROKE_TARGETS[figure];
    return {
      name: `${KEYSTROKE_PREFIX}${figure}`,
      label: KEYSTROKE_LABELS[figure],
      unit: 'ms',
      samples: runs.map((run) => run.app[figure]),
      limit: runs.map((run) => run.limit[figure]),
      ratio: runs.map((run) => run.ratio[figure]),
      target: target === undefined ? null : { value: target, bound: 'atMost', of: 'ratio' },
    };
  });
}

/**
 * @param {import('playwright-core').BrowserType} chromium
 * @param {string} executablePath
 * @param {{ url: string }} server
 * @param {string} sampleUrl
 * @param {Measurement[]} measurements
 * @param {number} runs
 */
async function measureColdStarts(chromium, executablePath, server, sampleUrl, measurements, runs) {
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    console.log(
      `${runs} cold starts at ${PHONE.viewport.width}x${PHONE.viewport.height}, CPU slowed ${CPU_THROTTLING}x, cache disabled`,
    );
    /** @type {Record<string, number[]>} */
    const samples = Object.fromEntries(measurements.map(({ name }) => [name, []]));
    for (let run = 1; run <= runs; run += 1) {
      const values = await coldStart(browser, server.url, sampleUrl, measurements);
      for (const [name, value] of Object.entries(values)) samples[name].push(value);
      console.log(
        `  run ${run}: ` +
          measurements
            .map(({ name, unit }) => `${name} ${formatValue(values[name], unit)}`)
            .join(', '),
      );
    }
    /** @type {import('./bench/report.mjs').Figure[]} */
    const figures = measurements.map(({ name, label, unit, target }) => ({
      name,
      label,
      unit,
      samples: samples[name],
      target: target === undefined ? null : { value: target, bound: 'atMost', of: 'figure' },
    }));
    return { figures, chromium: browser.version() };
  } finally {
    await browser.close();
  }
}

/**
 * The machine's load average as a row of the table: it says how far the run's times can be
 * taken at their word.
 * @param {string} when @param {number[]} load
 * @returns {import('./bench/report.mjs').Figure}
 */
const loadFigure = (when, load) => ({
  name: `load.${when}`,
  label: `Machine's load average over 1 minute, at the bench's ${when} (${os.cpus().length} cores)`,
  unit: 'load',
  samples: [load[0]],
  target: null,
});

async function main() {
  const loadAtStart = os.loadavg();
  const options = parseArgs(process.argv.slice(2));
  const { runs, measurements, keystrokeRuns, keystrokeRounds, lighthouseRuns, probe } = options;
  const executablePath = requireChromium();
  const { chromium } = await import('playwright-core');

  const sample = await startSampleServicesFrom({ port: 0 });
  // The sample services answer every service, whatever keys the environment holds.
  const targets = serviceTargets({}, { sampleUrl: sample.url });
  /** @type {{ close(): Promise<void> } | undefined} */
  let web;
  try {
    await exportWeb({
      outDir: OUT_DIR,
      sampleUrl: sample.url,
      cacheName: 'bench',
      log: console.log,
      gateway: targets,
    });
    // Every request comes from this machine: a visitor's rate limit would stop the runs.
    const server = await startWebServer({
      root: path.join(PROJECT_ROOT, OUT_DIR),
      gateway: createGateway({ targets, rateLimit: null }),
    });
    web = server;

    /** @type {import('./bench/report.mjs').Figure[]} */
    const figures = [];
    /** @type {Record<string, unknown>} */
    const details = {};

    if (measurements.length > 0) {
      const cold = await measureColdStarts(
        chromium,
        executablePath,
        server,
        sample.url,
        measurements,
        runs,
      );
      figures.push(...cold.figures);
      details.chromium = cold.chromium;
    }

    if (options.keystroke) {
      const found = findProbe(probe);
      if (found.dir === null) {
        console.log(
          `No keystroke probe in ${found.looked} (give --keystroke-probe or ${PROBE_VARIABLE}): ` +
            'the side-by-side keystroke figures were skipped.',
        );
        details.keystroke = { skipped: `no probe in ${found.looked}` };
      } else {
        console.log(
          `Search keystroke beside the near-limit page: ${keystrokeRuns} probe runs of ` +
            `${keystrokeRounds} rounds (${found.dir})`,
        );
        const probeRuns = await measureSideBySide({
          probeDir: found.dir,
          appUrl: server.url,
          runs: keystrokeRuns,
          rounds: keystrokeRounds,
          chromium: executablePath,
          log: console.log,
        });
        figures.push(...keystrokeFigures(probeRuns).filter(({ name }) => options.kept(name)));
        details.keystroke = { probe: found.dir, rounds: keystrokeRounds, runs: probeRuns };
      }
    }

    if (options.screens.length > 0) {
      const found = findProbeFiles(probe, [SCREENS_PROBE, SCREENS_LIMIT_PAGE]);
      if (found.dir === null) {
        console.log(`No screens probe in ${found.looked}: the screens' figures were skipped.`);
        details.screens = { skipped: `no probe in ${found.looked}` };
      } else {
        console.log(
          `The screens beside their near-limit page (${options.screens.join(', ')}): ` +
            `${options.screensRuns} probe runs of ${options.screensRounds} rounds (${found.dir})`,
        );
        const screensRuns = await measureScreens({
          probeDir: found.dir,
          appUrl: `${server.url}/`,
          sampleUrl: sample.url,
          runs: options.screensRuns,
          rounds: options.screensRounds,
          parts: options.screens,
          chromium: executablePath,
          log: console.log,
        });
        figures.push(
          ...screensFigures(screensRuns, options.screens).filter(({ name }) => options.kept(name)),
        );
        details.screens = { probe: found.dir, rounds: options.screensRounds, runs: screensRuns };
      }
    }

    if (options.startup) {
      const found = findProbeFiles(probe, [STARTUP_PROBE, ...STARTUP_FLOOR_FILES]);
      if (found.dir === null) {
        console.log(`No start-up probe in ${found.looked}: the start-up figures were skipped.`);
        details.startup = { skipped: `no probe in ${found.looked}` };
      } else {
        console.log(
          'The start-up beside the least app of the stack and the splash as a page (Lighthouse): ' +
            `${options.startupRuns} probe runs of ${options.startupRounds} rounds (${found.dir})`,
        );
        const startupRuns = await measureStartup({
          probeDir: found.dir,
          appUrl: `${server.url}/`,
          runs: options.startupRuns,
          rounds: options.startupRounds,
          chromium: executablePath,
          log: console.log,
        });
        figures.push(...startupFigures(startupRuns).filter(({ name }) => options.kept(name)));
        details.startup = { probe: found.dir, rounds: options.startupRounds, runs: startupRuns };
      }
    }

    if (options.gateway) {
      const gatewayFigures = await measureGateway({
        appUrl: server.url,
        sampleUrl: sample.url,
        runs,
        log: console.log,
      });
      figures.push(...gatewayFigures.filter(({ name }) => options.kept(name)));
    }

    if (options.lighthouse) {
      console.log(
        `Lighthouse ${LIGHTHOUSE_VERSION}, its mobile audit, ${lighthouseRuns} runs ` +
          `(reports in ${path.relative(PROJECT_ROOT, RESULTS_DIR)})`,
      );
      const audits = await auditWithLighthouse({
        url: `${server.url}/`,
        executablePath,
        runs: lighthouseRuns,
        reportDir: RESULTS_DIR,
        log: console.log,
      });
      figures.push(...lighthouseFigures(audits).filter(({ name }) => options.kept(name)));
      details.lighthouse = { version: LIGHTHOUSE_VERSION, runs: audits };
    }

    const loadAtEnd = os.loadavg();
    figures.push(loadFigure('start', loadAtStart), loadFigure('end', loadAtEnd));
    const judged = figures.map(judge);
    console.log('');
    for (const line of formatColumns(tableRows(judged))) console.log(line);
    console.log('');
    const missed = judged.filter(({ verdict }) => verdict === 'missed').map(({ name }) => name);
    const noisy = judged
      .filter(({ verdict }) => verdict === 'within spread')
      .map(({ name }) => name);
    const exitCode = exitCodeOf(judged);
    if (noisy.length)
      console.log(`Missed by no more than their runs' spread (not a failure): ${noisy.join(', ')}`);
    console.log(
      missed.length
        ? `Missed by more than their runs' spread: ${missed.join(', ')} (exit ${exitCode})`
        : 'No figure missed its target by more than its spread.',
    );

    await mkdir(RESULTS_DIR, { recursive: true });
    await writeFile(
      RESULTS,
      JSON.stringify(
        {
          date: new Date().toISOString(),
          // os.loadavg(): over 1, 5 and 15 minutes.
          load: { start: loadAtStart, end: loadAtEnd },
          cores: os.cpus().length,
          runs,
          cpuThrottling: CPU_THROTTLING,
          viewport: PHONE.viewport,
          rule: VERDICT_RULE,
          figures: judged,
          missed,
          missedWithinSpread: noisy,
          exitCode,
          ...details,
        },
        null,
        2,
      ) + '\n',
    );
    console.log(`Figures written to ${path.relative(PROJECT_ROOT, RESULTS)}`);
    return exitCode;
  } finally {
    await web?.close();
    await sample.close();
  }
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 2;
  },
);
