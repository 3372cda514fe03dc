// @ts-check
// The search keystroke measured side by side with the near-limit page: the same 250 cards in
// plain markup, about the least work that can show a search's answer. Both pages and the probe
// that types into them live outside the project with the bench's other probes (see
// ./bench/sharedProbes.mjs). The probe opens both pages in one Chromium, interleaves their
// rounds of typing and prints, per page, the grid latency (until the cards in view are the
// first matches) and the echo latency (until the search bar shows the text). Each run's
// figures are compared within that run only: the machine's load moves both pages alike.
import { copyFile, mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import {
  findProbeFiles,
  PROBE_VARIABLE,
  runProbe as runSharedProbe,
} from './bench/sharedProbes.mjs';
import { PROJECT_ROOT } from './settings.mjs';
import { startWebServer } from './web-server.mjs';

export { PROBE_VARIABLE };
const PROBE_FILE = 'keystroke.mjs';
const LIMIT_PAGE = 'limit.html';
const COUNTRIES = path.join(PROJECT_ROOT, 'src', 'data', 'countries.json');

/**
 * @typedef {'gridP50' | 'gridP95' | 'echoP50' | 'echoP95'} Figure
 * @typedef {Record<Figure, number>} Figures
 * @typedef {Figures & { n: number }} PageFigures
 * @typedef {{ app: PageFigures, limit: PageFigures, ratio: Figures }} ProbeRun
 */

/** @type {readonly Figure[]} */
export const FIGURES = ['gridP50', 'gridP95', 'echoP50', 'echoP95'];

/** The ratios the app must keep to, app over limit page in the same run. */
export const KEYSTROKE_TARGETS = /** @type {Readonly<Partial<Figures>>} */ (
  Object.freeze({ gridP50: 1.3, gridP95: 1.2, echoP95: 1.2 })
);

/** @param {(figure: Figure) => number} value @returns {Figures} */
export const eachFigure = (value) =>
  /** @type {Figures} */ (Object.fromEntries(FIGURES.map((figure) => [figure, value(figure)])));

/**
 * The probe's folder: the one given, else the shared one beside the project; null when it
 * holds no probe and limit page.
 * @param {string | undefined} given a folder or the probe file itself
 * @returns {{ dir: string | null, looked: string }}
 */
export function findProbe(given) {
  return findProbeFiles(given, [PROBE_FILE, LIMIT_PAGE]);
}

/**
 * Runs the probe once; resolves with what it wrote to its JSON file.
 * @param {{ probeDir: string, appUrl: string, limitUrl: string, rounds: number, chromium: string, jsonFile: string }} options
 * @returns {Promise<{ app: PageFigures, limit: PageFigures }>}
 */
async function runProbe({ probeDir, appUrl, limitUrl, rounds, chromium, jsonFile }) {
  const args = [
    ...['--app', appUrl, '--limit', limitUrl, '--rounds', String(rounds)],
    ...['--countries', COUNTRIES, '--chromium', chromium],
  ];
  return /** @type {{ app: PageFigures, limit: PageFigures }} */ (
    await runSharedProbe({
      script: path.join(probeDir, PROBE_FILE),
      args,
      jsonFile,
      name: 'keystroke',
    })
  );
}

/**
 * Serves the limit page with the app's dataset beside it and runs the probe `runs` times
 * against it and the app.
 * @param {{ probeDir: string, appUrl: string, runs: number, rounds: number, chromium: string, log: (line: string) => void }} options
 * @returns {Promise<ProbeRun[]>}
 */
export async function measureSideBySide({ probeDir, appUrl, runs, rounds, chromium, log }) {
  const root = await mkdtemp(path.join(os.tmpdir(), 'orbelin-limit-'));
  /** @type {import('./web-server.mjs').WebServer | undefined} */
  let server;
  try {
    await copyFile(path.join(probeDir, LIMIT_PAGE), path.join(root, 'index.html'));
    await copyFile(COUNTRIES, path.join(root, 'countries.json'));
    // The near-limit page is a measuring stick with a script of its own inline, not the app.
    server = await startWebServer({ root, contentPolicy: false });
    /** @type {ProbeRun[]} */
    const results = [];
    for (let run = 1; run <= runs; run += 1) {
      const { app, limit } = await runProbe({
        probeDir,
        appUrl,
        limitUrl: `${server.url}/`,
        rounds,
        chromium,
        jsonFile: path.join(root, `run-${run}.json`),
      });
      const ratio = eachFigure((figure) => app[figure] / limit[figure]);
      results.push({ app, limit, ratio });
      log(
        `  probe ${run}: app grid ${Math.round(app.gridP50)}/${Math.round(app.gridP95)} ms, ` +
          `limit ${Math.round(limit.gridP50)}/${Math.round(limit.gridP95)} ms (p50/p95); ` +
          `ratios grid ${ratio.gridP50.toFixed(2)}/${ratio.gridP95.toFixed(2)}, ` +
          `echo p95 ${ratio.echoP95.toFixed(2)}`,
      );
    }
    return results;
  } finally {
    await server?.close();
    await rm(root, { recursive: true, force: true });
  }
}
