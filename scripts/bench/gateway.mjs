// @ts-check
// The gateway's figure for npm run bench: what an answer served from its cache adds to the
// headlines' answer time, against the sample services asked directly in the same run. Each
// run asks both in turn, a request to each per round, as the page would (the same query, the
// body read to its end), and takes the median of each; the figure is the gateway's median
// less the direct one. One request through the gateway before each run fills its cache.
import { median } from './report.mjs';

export const GATEWAY_PREFIX = 'gateway.';

const HEADLINES = '/v2/top-headlines?country=us&pageSize=100&apiKey=';
const ROUNDS = 100;
/** At most this much added at the median. */
const TARGET_MS = 5;

/** @param {string} url */
async function timedAnswer(url) {
  const started = performance.now();
  const response = await fetch(url);
  await response.arrayBuffer();
  const elapsed = performance.now() - started;
  if (response.status !== 200)
    throw new Error(`${new URL(url).origin} answered ${response.status}`);
  return { elapsed, cache: response.headers.get('x-gateway-cache') };
}

/**
 * @param {{ appUrl: string, sampleUrl: string, runs: number, log: (line: string) => void }} options
 * @returns {Promise<import('./report.mjs').Figure[]>}
 */
export async function measureGateway({ appUrl, sampleUrl, runs, log }) {
  log(
    `The headlines through the gateway's cache against the sample services directly: ` +
      `${runs} runs of ${ROUNDS} requests to each`,
  );
  /** @type {number[]} */
  const added = [];
  /** @type {number[]} */
  const direct = [];
  for (let run = 1; run <= runs; run += 1) {
    await timedAnswer(`${appUrl}${HEADLINES}`);
    /** @type {number[]} */
    const throughGateway = [];
    /** @type {number[]} */
    const straight = [];
    let misses = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      // Which goes first alternates, so neither always meets a warmer connection.
      const order = round % 2 ? ['gateway', 'direct'] : ['direct', 'gateway'];
      for (const which of order) {
        if (which === 'direct') {
          straight.push((await timedAnswer(`${sampleUrl}${HEADLINES}`)).elapsed);
        } else {
          const { elapsed, cache } = await timedAnswer(`${appUrl}${HEADLINES}`);
          if (cache !== 'hit') misses += 1;
          throughGateway.push(elapsed);
        }
      }
    }
    added.push(median(throughGateway) - median(straight));
    direct.push(median(straight));
    log(
      `  run ${run}: gateway ${median(throughGateway).toFixed(2)} ms, direct ` +
        `${median(straight).toFixed(2)} ms at the median${misses ? ` (${misses} not from the cache)` : ''}`,
    );
  }
  return [
    {
      name: `${GATEWAY_PREFIX}headlinesAdded`,
      label: "Headlines' answer from the gateway's cache, added to the sample services' (median)",
      unit: 'ms',
      samples: added,
      target: { value: TARGET_MS, bound: 'atMost', of: 'figure' },
    },
    {
      name: `${GATEWAY_PREFIX}headlinesDirect`,
      label: "Headlines' answer from the sample services directly (median, for comparison)",
      unit: 'ms',
      samples: direct,
      target: null,
    },
  ];
}
