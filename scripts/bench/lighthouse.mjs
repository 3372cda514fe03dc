// @ts-check
// The outside audit for npm run bench: Lighthouse's default (mobile) audit of the exported
// build, as the project's web server serves it (with its security headers), in the system's
// Chromium. Lighthouse throttles by simulation (a slow 4G link and a CPU four times slower),
// so its times are estimates from the page's load, not the wall clock of this machine; a few
// runs are taken and their medians reported, since the machine's load still moves them.
import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
/** @type {typeof import('../chromium.cjs')} */
const { CHROMIUM_ARGS } = require('../chromium.cjs');
/** @type {{ version: string }} */
const { version: LIGHTHOUSE_VERSION } = require('lighthouse/package.json');
export { LIGHTHOUSE_VERSION };

/** The app's own splash stays up this long before the home screen is drawn. */
export const SPLASH_MS = 3000;
const CATEGORIES = /** @type {const} */ (['performance', 'accessibility', 'best-practices', 'seo']);
const START_TIMEOUT_MS = 30_000;

/**
 * @typedef {{
 *   scores: Record<(typeof CATEGORIES)[number], number>,
 *   totalBlockingTime: number,
 *   largestContentfulPaint: number,
 *   observedLargestContentfulPaint: number | null,
 *   failing: { id: string, category: string, title: string }[],
 *   savings: { id: string, title: string, bytes: number, ms: number }[],
 * }} Audit
 */

/**
 * Starts Chromium headless with its DevTools port open (the port picked by Chromium, read from
 * what it prints), for Lighthouse to connect to.
 * @param {string} executablePath
 * @returns {Promise<{ port: number, close(): Promise<void> }>}
 */
async function startChromium(executablePath) {
  const profile = await mkdtemp(path.join(os.tmpdir(), 'orbelin-lighthouse-'));
  const child = spawn(
    executablePath,
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      ...CHROMIUM_ARGS,
      // Run as root in a container, Chromium refuses to start with its sandbox.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-extensions',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--mute-audio',
      '--password-store=basic',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const closed = new Promise((resolve) => child.once('close', resolve));
  const close = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill();
    await closed;
    await rm(profile, { recursive: true, force: true });
  };
  try {
    const port = await new Promise((resolve, reject) => {
      let printed = '';
      const timer = setTimeout(
        () => reject(new Error(`Chromium opened no DevTools port in ${START_TIMEOUT_MS} ms`)),
        START_TIMEOUT_MS,
      );
      child.stderr.on('data', (/** @type {Buffer} */ chunk) => {
        printed = (printed + chunk.toString()).slice(-10_000);
        const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(printed);
        if (found) {
          clearTimeout(timer);
          resolve(Number(found[1]));
        }
      });
      child.once('error', reject);
      child.once('close', (code) => {
        clearTimeout(timer);
        reject(new Error(`Chromium stopped (exit ${code}) before opening its port:\n${printed}`));
      });
    });
    return { port, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/**
 * What one Lighthouse report says: the four scores out of 100, the two times, the audits that
 * did not pass, and the savings it estimates.
 * @param {import('lighthouse').Result} lhr
 * @returns {Audit}
 */
export function readReport(lhr) {
  const scores = /** @type {Audit['scores']} */ (
    Object.fromEntries(
      CATEGORIES.map((id) => [id, Math.round((lhr.categories[id]?.score ?? NaN) * 100)]),
    )
  );
  /** @param {string} id */
  const numeric = (id) => {
    const value = lhr.audits[id]?.numericValue;
    if (value === undefined) throw new Error(`Lighthouse reported no ${id}`);
    return value;
  };
  const metrics = lhr.audits.metrics?.details;
  const observed =
    metrics?.type === 'debugdata' && Array.isArray(metrics.items)
      ? /** @type {{ observedLargestContentfulPaint?: number }[]} */ (metrics.items)[0]
          ?.observedLargestContentfulPaint
      : undefined;

  /** @type {Audit['failing']} */
  const failing = [];
  for (const id of CATEGORIES) {
    if (id === 'performance') continue;
    for (const ref of lhr.categories[id]?.auditRefs ?? []) {
      const audit = lhr.audits[ref.id];
      if (ref.weight > 0 && audit && audit.score !== null && audit.score < 1) {
        failing.push({ id: ref.id, category: id, title: audit.title });
      }
    }
  }

  /** @type {Audit['savings']} */
  const savings = [];
  for (const audit of Object.values(lhr.audits)) {
    const details = audit.details;
    if (details?.type !== 'opportunity') continue;
    const bytes = details.overallSavingsBytes ?? 0;
    const ms = details.overallSavingsMs ?? 0;
    if (bytes > 0 || ms > 0) savings.push({ id: audit.id, title: audit.title, bytes, ms });
  }
  return {
    scores,
    totalBlockingTime: numeric('total-blocking-time'),
    largestContentfulPaint: numeric('largest-contentful-paint'),
    observedLargestContentfulPaint: observed ?? null,
    failing,
    savings,
  };
}

/**
 * Audits the page at `url` `runs` times, each in a Chromium of its own with a fresh profile, and
 * keeps each run's whole report in `reportDir` (lighthouse-N.json, for Lighthouse's viewer).
 * @param {{ url: string, executablePath: string, runs: number, reportDir: string, log: (line: string) => void }} options
 * @returns {Promise<Audit[]>}
 */
export async function auditWithLighthouse({ url, executablePath, runs, reportDir, log }) {
  const { default: lighthouse } = await import('lighthouse');
  /** @type {Audit[]} */
  const audits = [];
  for (let run = 1; run <= runs; run += 1) {
    const chromium = await startChromium(executablePath);
    try {
      const result = await lighthouse(url, {
        port: chromium.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: [...CATEGORIES],
      });
      if (!result) throw new Error('Lighthouse returned no report');
      if (result.lhr.runtimeError)
        throw new Error(`Lighthouse could not audit the page: ${result.lhr.runtimeError.message}`);
      await mkdir(reportDir, { recursive: true });
      await writeFile(path.join(reportDir, `lighthouse-${run}.json`), JSON.stringify(result.lhr));
      const audit = readReport(result.lhr);
      audits.push(audit);
      const { scores } = audit;
      log(
        `  lighthouse ${run}: performance ${scores.performance}, accessibility ${scores.accessibility}, ` +
          `best practices ${scores['best-practices']}, SEO ${scores.seo}; ` +
          `TBT ${Math.round(audit.totalBlockingTime)} ms, LCP ${Math.round(audit.largestContentfulPaint)} ms` +
          (audit.failing.length
            ? `; not passed: ${audit.failing.map(({ id }) => id).join(', ')}`
            : '') +
          (audit.savings.length
            ? `; savings: ${audit.savings.map(({ id, bytes, ms }) => `${id} ${Math.round(bytes / 1024)} KiB/${Math.round(ms)} ms`).join(', ')}`
            : ''),
      );
    } finally {
      await chromium.close();
    }
  }
  return audits;
}

/** @type {Record<(typeof CATEGORIES)[number], { name: string, label: string, target: number | null }>} */
const SCORES = {
  performance: { name: 'performance', label: 'Lighthouse: performance score', target: null },
  accessibility: { name: 'accessibility', label: 'Lighthouse: accessibility score', target: 100 },
  'best-practices': {
    name: 'bestPractices',
    label: 'Lighthouse: best practices score',
    target: 100,
  },
  seo: { name: 'seo', label: 'Lighthouse: SEO score', target: 100 },
};

/**
 * The table's rows from the runs' audits: the scores, the two times (the largest paint also
 * counted from the end of the app's splash) and each saving Lighthouse estimated in any run
 * (none in a run counts as nothing to save). The times and the performance score are judged
 * beside the start-up's floors in the same rounds (./startupProbe.mjs); here they are shown.
 * @param {readonly Audit[]} audits
 * @returns {import('./report.mjs').Figure[]}
 */
export function lighthouseFigures(audits) {
  /** @type {import('./report.mjs').Figure[]} */
  const figures = CATEGORIES.map((id) => {
    const { name, label, target } = SCORES[id];
    return {
      name: `lighthouse.${name}`,
      label,
      unit: /** @type {const} */ ('score'),
      samples: audits.map((audit) => audit.scores[id]),
      target: target === null ? null : { value: target, bound: 'atLeast', of: 'figure' },
    };
  });
  figures.push(
    {
      name: 'lighthouse.totalBlockingTime',
      label:
        'Lighthouse: total blocking time, app alone (for information; judged beside the stack)',
      unit: 'ms',
      samples: audits.map((audit) => audit.totalBlockingTime),
      target: null,
    },
    {
      name: 'lighthouse.largestContentfulPaint',
      label: 'Lighthouse: largest contentful paint',
      unit: 'ms',
      samples: audits.map((audit) => audit.largestContentfulPaint),
      target: null,
    },
    {
      name: 'lighthouse.largestPaintAfterSplash',
      label: `Lighthouse: largest contentful paint less the splash's ${SPLASH_MS} ms (for information)`,
      unit: 'ms',
      samples: audits.map((audit) => audit.largestContentfulPaint - SPLASH_MS),
      target: null,
    },
  );
  /** @type {Map<string, string>} */
  const titles = new Map();
  for (const audit of audits) for (const { id, title } of audit.savings) titles.set(id, title);
  for (const [id, title] of titles) {
    const found = audits.map((audit) => audit.savings.find((saving) => saving.id === id));
    const inBytes = found.some((saving) => (saving?.bytes ?? 0) > 0);
    figures.push({
      name: `lighthouse.saving.${id}`,
      label: `Lighthouse saving: ${title}${inBytes ? '' : ' (time)'}`,
      unit: inBytes ? 'bytes' : 'ms',
      samples: found.map((saving) => (inBytes ? saving?.bytes : saving?.ms) ?? 0),
      target: null,
    });
  }
  return figures;
}
