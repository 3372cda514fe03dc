// @ts-check
// The app's screens side by side with their near-limit page (screens.mjs and
// limit-screens.html in the shared probes' folder, see ./sharedProbes.mjs): the world clock's
// tap to its nine times, the picture of the day's answer to its card, the headlines' answer
// (100 articles) to the first cards, the reader's touch to its page in the document and the
// fling through the hundred cards. Each probe run loads both pages afresh for every screen, in
// interleaved rounds at 4x; the run's p50 and p95 of each page are its figures. The targets
// judge the app's ratio to the near-limit page in the same run, and for the fling the app's
// share of frames dropped less the page's.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { runProbe } from './sharedProbes.mjs';

export const SCREENS_PREFIX = 'screens.';
export const SCREENS_PROBE = 'screens.mjs';
export const SCREENS_LIMIT_PAGE = 'limit-screens.html';

/** @typedef {'worldClock' | 'picture' | 'headlines' | 'reader' | 'fling'} ScreenPart */

/** @type {readonly ScreenPart[]} */
export const SCREEN_PARTS = ['worldClock', 'picture', 'headlines', 'reader', 'fling'];

/** The most the app may take, as a multiple of the near-limit page's time, at p50 and p95. */
export const SCREEN_RATIO_TARGETS = Object.freeze({
  worldClock: 1.5,
  picture: 1.5,
  headlines: 1.5,
  reader: 1.2,
});

/** The most frames the app may drop beyond the near-limit page's, in percentage points. */
export const FLING_TARGET_POINTS = 5;

/** @type {Record<ScreenPart, string>} */
const LABELS = {
  worldClock: 'World clock: tap to the nine times painted',
  picture: 'Picture of the day: answer to the card painted',
  headlines: 'Headlines: answer (100 articles) to the first cards',
  reader: 'Reader: touch to its page in the document',
  fling: 'Headlines: frames dropped in the fling to the 100th card',
};

/**
 * @typedef {{ n: number, p50: number, p95: number }} PageFigure
 * @typedef {{ figures: Partial<Record<ScreenPart, { app?: PageFigure, limit?: PageFigure }>>, loads: number[] }} ScreensRun
 */

/**
 * Runs the probe `runs` times against the app, with the given parts only.
 * @param {{
 *   probeDir: string,
 *   appUrl: string,
 *   sampleUrl: string,
 *   runs: number,
 *   rounds: number,
 *   parts: readonly ScreenPart[],
 *   chromium: string,
 *   log: (line: string) => void,
 * }} options
 * @returns {Promise<ScreensRun[]>}
 */
export async function measureScreens({
  probeDir,
  appUrl,
  sampleUrl,
  runs,
  rounds,
  parts,
  chromium,
  log,
}) {
  const scratch = await mkdtemp(path.join(os.tmpdir(), 'orbelin-screens-'));
  try {
    /** @type {ScreensRun[]} */
    const results = [];
    for (let run = 1; run <= runs; run += 1) {
      const written = /** @type {ScreensRun} */ (
        await runProbe({
          script: path.join(probeDir, SCREENS_PROBE),
          args: [
            ...['--app', appUrl, '--rounds', String(rounds), '--only', parts.join(',')],
            ...['--services', sampleUrl, '--chromium', chromium],
          ],
          jsonFile: path.join(scratch, `run-${run}.json`),
          name: 'screens',
        })
      );
      results.push({ figures: written.figures, loads: written.loads });
      const against = parts.map((part) => {
        const { app, limit } = written.figures[part] ?? {};
        if (!app || !limit) return `${part} none`;
        return part === 'fling'
          ? `fling ${(app.p50 - limit.p50).toFixed(1)}/${(app.p95 - limit.p95).toFixed(1)} points`
          : `${part} ${(app.p50 / limit.p50).toFixed(2)}/${(app.p95 / limit.p95).toFixed(2)}`;
      });
      log(
        `  screens ${run}: app against the near-limit page (p50/p95): ${against.join(', ')}; ` +
          `load ${Math.min(...written.loads).toFixed(1)} to ${Math.max(...written.loads).toFixed(1)}`,
      );
    }
    return results;
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}

/**
 * The table's figures, one sample per probe run.
 * @param {readonly ScreensRun[]} runs
 * @param {readonly ScreenPart[]} parts
 * @returns {import('./report.mjs').Figure[]}
 */
export function screensFigures(runs, parts) {
  /** @type {import('./report.mjs').Figure[]} */
  const figures = [];
  for (const part of parts) {
    for (const at of /** @type {const} */ (['p50', 'p95'])) {
      const app = runs.map((run) => run.figures[part]?.app?.[at] ?? NaN);
      const limit = runs.map((run) => run.figures[part]?.limit?.[at] ?? NaN);
      const name = `${SCREENS_PREFIX}${part}.${at}`;
      const label = `${LABELS[part]}, beside the near-limit page, ${at === 'p50' ? 'median' : '95th percentile'}`;
      if (part === 'fling') {
        figures.push({
          name,
          label,
          unit: 'percent',
          samples: app,
          limit,
          difference: app.map((value, run) => value - limit[run]),
          target: { value: FLING_TARGET_POINTS, bound: 'atMost', of: 'difference' },
        });
      } else {
        figures.push({
          name,
          label,
          unit: 'ms',
          samples: app,
          limit,
          ratio: app.map((value, run) => value / limit[run]),
          target: { value: SCREEN_RATIO_TARGETS[part], bound: 'atMost', of: 'ratio' },
        });
      }
    }
  }
  return figures;
}
