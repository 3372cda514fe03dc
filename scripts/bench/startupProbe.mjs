// @ts-check
// The app's start-up beside its two floors (startup.mjs, limit-splash.html and stack-app/ in
// the shared probes' folder, see ./sharedProbes.mjs): Lighthouse's mobile audit of the app, of
// the least app of the same stack (one View and one Text, exported with the project's
// node_modules) and of the app's splash as a page without script, in interleaved rounds. Each
// probe run gives each page's medians over its rounds; the targets judge the app's against
// the floors' of the same run: its blocking time against the stack's, its largest paint
// against the splash page's and its score against the stack's.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { runProbe } from './sharedProbes.mjs';

export const STARTUP_PREFIX = 'startup.';
export const STARTUP_PROBE = 'startup.mjs';
export const STARTUP_FLOOR_FILES = ['limit-splash.html', 'stack-app'];

/** @typedef {'totalBlockingTime' | 'largestContentfulPaint' | 'interactive' | 'firstContentfulPaint' | 'performance'} StartupFigure */
/** @typedef {'app' | 'stack' | 'splash'} StartupPage */
/**
 * @typedef {{ median: number, min: number, max: number }} Summary
 * @typedef {{ summary: Record<StartupPage, Record<StartupFigure, Summary>>, loads: number[] }} StartupRun
 */

/** Blocking time at most 1.5 times the stack's, the largest paint at most twice the splash page's. */
export const STARTUP_RATIO_TARGETS = Object.freeze({
  totalBlockingTime: 1.5,
  largestContentfulPaint: 2,
});
/** The score at most 5 under the stack's. */
export const SCORE_BEHIND_STACK = 5;

/**
 * A ratio of two times where the floor may have none: no time against none is as good as it.
 * @param {number} value @param {number} floor
 */
export function ratioTo(value, floor) {
  if (floor > 0) return value / floor;
  return value > 0 ? Infinity : 1;
}

/**
 * Runs the probe `runs` times against the app.
 * @param {{ probeDir: string, appUrl: string, runs: number, rounds: number, chromium: string, log: (line: string) => void }} options
 * @returns {Promise<StartupRun[]>}
 */
export async function measureStartup({ probeDir, appUrl, runs, rounds, chromium, log }) {
  const scratch = await mkdtemp(path.join(os.tmpdir(), 'orbelin-startup-'));
  try {
    /** @type {StartupRun[]} */
    const results = [];
    for (let run = 1; run <= runs; run += 1) {
      const written = /** @type {StartupRun} */ (
        await runProbe({
          script: path.join(probeDir, STARTUP_PROBE),
          args: ['--app', appUrl, '--rounds', String(rounds), '--chromium', chromium],
          jsonFile: path.join(scratch, `run-${run}.json`),
          name: 'start-up',
        })
      );
      results.push({ summary: written.summary, loads: written.loads });
      const { app, stack, splash } = written.summary;
      const ms = (/** @type {Summary} */ figure) => `${Math.round(figure.median)} ms`;
      log(
        `  start-up ${run}: blocking time app ${ms(app.totalBlockingTime)}, stack ${ms(stack.totalBlockingTime)}; ` +
          `largest paint app ${ms(app.largestContentfulPaint)}, splash page ${ms(splash.largestContentfulPaint)}; ` +
          `score app ${app.performance.median}, stack ${stack.performance.median}, splash page ${splash.performance.median}; ` +
          `load ${Math.min(...written.loads).toFixed(1)} to ${Math.max(...written.loads).toFixed(1)}`,
      );
    }
    return results;
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}

/**
 * The table's figures, one sample per probe run (each run's medians).
 * @param {readonly StartupRun[]} runs
 * @returns {import('./report.mjs').Figure[]}
 */
export function startupFigures(runs) {
  const of = (/** @type {StartupPage} */ page, /** @type {StartupFigure} */ figure) =>
    runs.map((run) => run.summary[page]?.[figure]?.median ?? NaN);
  /**
   * A time of the app judged by its ratio to the same time of a floor.
   * @param {keyof typeof STARTUP_RATIO_TARGETS} figure
   * @param {StartupPage} floor
   * @param {string} label
   * @returns {import('./report.mjs').Figure}
   */
  const besideFloor = (figure, floor, label) => {
    const samples = of('app', figure);
    const limit = of(floor, figure);
    return {
      name: `${STARTUP_PREFIX}${figure}`,
      label,
      unit: 'ms',
      samples,
      limit,
      ratio: samples.map((value, run) => ratioTo(value, limit[run])),
      target: { value: STARTUP_RATIO_TARGETS[figure], bound: 'atMost', of: 'ratio' },
    };
  };
  const appScore = of('app', 'performance');
  const stackScore = of('stack', 'performance');
  return [
    besideFloor(
      'totalBlockingTime',
      'stack',
      "Start-up: Lighthouse's total blocking time, beside the least app of the stack",
    ),
    besideFloor(
      'largestContentfulPaint',
      'splash',
      "Start-up: Lighthouse's largest contentful paint, beside the splash as a page",
    ),
    {
      name: `${STARTUP_PREFIX}performance`,
      label: "Start-up: Lighthouse's performance score, beside the least app of the stack",
      unit: 'score',
      samples: appScore,
      limit: stackScore,
      difference: appScore.map((value, run) => value - stackScore[run]),
      target: { value: -SCORE_BEHIND_STACK, bound: 'atLeast', of: 'difference' },
    },
  ];
}
