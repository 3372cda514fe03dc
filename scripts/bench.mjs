// @ts-check
// npm run bench: cold starts of the exported web build in a throttled phone-sized Chromium.
// Prints the median of each measurement next to its target and writes them all to
// bench-results/latest.json. Missed targets are reported, not fatal.
//
// A measurement is a named function of one cold start (see MEASUREMENTS): it gets the page,
// already at the interactive home screen, with what the load recorded, and returns a number.
// A screen adds its own by appending an entry; entries run in list order on every start, so
// one that navigates away should come after those that only read.
import { mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from './export-web.mjs';
import { startSampleServicesFrom } from './sample-services.mjs';
import { PROJECT_ROOT } from './settings.mjs';
import { startWebServer } from './web-server.mjs';

const require = createRequire(import.meta.url);
/** @type {typeof import('./chromium.cjs')} */
const { CHROMIUM_ARGS, requireChromium } = require('./chromium.cjs');

const OUT_DIR = 'dist-bench';
const RESULTS = path.join(PROJECT_ROOT, 'bench-results', 'latest.json');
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
 * }} ColdStart
 * @typedef {'ms' | 'bytes'} Unit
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
];

/** @param {number[]} values */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** @param {number} value @param {Unit} unit */
export function formatValue(value, unit) {
  if (unit === 'ms') return `${Math.round(value)} ms`;
  if (value >= 1_000_000) return `${(value / 1_000_000).toFixed(2)} MB`;
  return `${(value / 1000).toFixed(1)} kB`;
}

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
    };
    /** @type {Record<string, number>} */
    const values = {};
    for (const { name, measure } of measurements) values[name] = await measure(start);
    return values;
  } finally {
    await context.close();
  }
}

/** @param {string[]} args */
function parseArgs(args) {
  const runsAt = args.findIndex((arg) => arg === '--runs' || arg.startsWith('--runs='));
  if (runsAt === -1) return { runs: 5 };
  const text = args[runsAt].includes('=') ? args[runsAt].split('=')[1] : args[runsAt + 1];
  const runs = Number(text);
  if (!Number.isInteger(runs) || runs < 1)
    throw new Error(`--runs takes a whole number, not ${text}`);
  return { runs };
}

async function main() {
  const { runs } = parseArgs(process.argv.slice(2));
  const executablePath = requireChromium();
  const { chromium } = await import('playwright-core');

  const sample = await startSampleServicesFrom({ port: 0 });
  /** @type {{ close(): Promise<void> } | undefined} */
  let web;
  /** @type {import('playwright-core').Browser | undefined} */
  let browser;
  try {
    await exportWeb({
      outDir: OUT_DIR,
      sampleUrl: sample.url,
      cacheName: 'bench',
      log: console.log,
    });
    const server = await startWebServer({ root: path.join(PROJECT_ROOT, OUT_DIR) });
    web = server;
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    console.log(
      `${runs} cold starts at ${PHONE.viewport.width}x${PHONE.viewport.height}, CPU slowed ${CPU_THROTTLING}x, cache disabled`,
    );

    /** @type {Record<string, number[]>} */
    const samples = Object.fromEntries(MEASUREMENTS.map(({ name }) => [name, []]));
    for (let run = 1; run <= runs; run += 1) {
      const values = await coldStart(browser, server.url, sample.url, MEASUREMENTS);
      for (const [name, value] of Object.entries(values)) samples[name].push(value);
      console.log(
        `  run ${run}: ` +
          MEASUREMENTS.map(({ name, unit }) => `${name} ${formatValue(values[name], unit)}`).join(
            ', ',
          ),
      );
    }

    const results = MEASUREMENTS.map(({ name, label, unit, target }) => {
      const value = median(samples[name]);
      return {
        name,
        label,
        unit,
        median: value,
        samples: samples[name],
        target: target ?? null,
        met: target === undefined ? null : value <= target,
      };
    });
    printTable(results);
    const missed = results.filter((result) => result.met === false);
    console.log(
      missed.length
        ? `Targets missed: ${missed.map((result) => result.label).join('; ')}`
        : 'All targets met.',
    );

    await mkdir(path.dirname(RESULTS), { recursive: true });
    await writeFile(
      RESULTS,
      JSON.stringify(
        {
          date: new Date().toISOString(),
          runs,
          cpuThrottling: CPU_THROTTLING,
          viewport: PHONE.viewport,
          chromium: browser.version(),
          measurements: results,
          missed: missed.map((result) => result.name),
        },
        null,
        2,
      ) + '\n',
    );
    console.log(`Figures written to ${path.relative(PROJECT_ROOT, RESULTS)}`);
  } finally {
    await browser?.close();
    await web?.close();
    await sample.close();
  }
}

/**
 * @param {{ label: string, unit: Unit, median: number, target: number | null, met: boolean | null }[]} results
 */
function printTable(results) {
  const rows = [
    ['Measurement (median)', 'Figure', 'Target', ''],
    ...results.map(({ label, unit, median: value, target, met }) => [
      label,
      formatValue(value, unit),
      target === null ? '-' : `<= ${formatValue(target, unit)}`,
      met === null ? '' : met ? 'met' : 'MISSED',
    ]),
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  console.log('');
  for (const [index, row] of rows.entries()) {
    console.log(
      row
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    );
    if (index === 0) console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  }
  console.log('');
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
