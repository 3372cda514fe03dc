// @ts-check
// The benchmark's figures for the world clock and the converter screen: the tap on the world
// clock's tile to its first painted times, and the scripting of one clock tick on either
// screen. Each opens its screen from a home screen loaded afresh (the splash included), so
// it does not depend on where the measurements before it left the page, and the first tap
// of that load puts up no interstitial.

import { armInputToPaint, readArmed } from './screenSteps.mjs';

const HOME_MARK = 'orbelin-home-interactive';
const LOAD_TIMEOUT_MS = 60_000;
/** A person taps once the home screen has settled, its entrance animations played. */
const HOME_SETTLE_MS = 1500;
/** The cards' entrances and the banners are over by then. */
const SCREEN_SETTLE_MS = 2000;
const TICKS_MEASURED = 5;

/**
 * @typedef {import('../bench.mjs').ColdStart} ColdStart
 * @typedef {import('../bench.mjs').Measurement} Measurement
 * @typedef {import('playwright-core').Page} Page
 */

/** Loads the app again and waits for its home screen to settle. @param {ColdStart} start */
async function freshHome({ page, baseUrl }) {
  await page.goto(baseUrl, { timeout: LOAD_TIMEOUT_MS });
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, HOME_MARK, {
    timeout: LOAD_TIMEOUT_MS,
    polling: 100,
  });
  await page.waitForTimeout(HOME_SETTLE_MS);
}

/** @param {Page} page @param {string} label */
const homeTile = (page, label) =>
  page.getByTestId('home-screen').getByRole('button', { name: label, exact: true });

/** Every element named in `data` (test ids) shows a time. */
const TIMES_SHOWN = `
  return data.every((id) =>
    /\\d\\d:\\d\\d:\\d\\d/.test(document.querySelector('[data-testid="' + id + '"]')?.textContent ?? ''),
  );
`;

/** The chosen place's time and the eight cities' times. */
const WORLD_CLOCK_TIMES = ['chosen-time', ...Array.from({ length: 8 }, (_, n) => `city-time-${n}`)];

/** @param {ColdStart} start */
async function worldClockFirstTimes(start) {
  const { page } = start;
  await freshHome(start);
  await armInputToPaint(page, 'pointerdown', TIMES_SHOWN, WORLD_CLOCK_TIMES);
  await homeTile(page, 'World Clock').click();
  return readArmed(page);
}

/** Seconds of the day a clock shows (" 01:02:03 pm"). @param {string | null} text */
function secondsShown(text) {
  const [, h, m, s, half] = /^\s*(\d+):(\d\d):(\d\d) ([ap]m)$/.exec(text ?? '') ?? [];
  if (half === undefined) throw new Error(`The clock shows "${text}"`);
  return ((Number(h) % 12) + (half === 'pm' ? 12 : 0)) * 3600 + Number(m) * 60 + Number(s);
}

/**
 * Chromium's own count of scripting time (Performance.getMetrics ScriptDuration) over a few
 * ticks of an otherwise idle screen, divided by the ticks its clock shows.
 * @param {Page} page
 * @param {string} timeTestId the clock text that changes at every tick
 */
async function tickScripting(page, timeTestId) {
  const time = page.getByTestId(timeTestId);
  await time.filter({ hasText: /\d/ }).waitFor();
  await page.waitForTimeout(SCREEN_SETTLE_MS);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  /** @returns {Promise<number>} */
  const scriptSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN;
  };
  // Start just after a tick; nothing of the bench's own runs in the page while it counts.
  const shown = await time.textContent();
  await page.waitForFunction(
    ({ id, before }) => document.querySelector(`[data-testid="${id}"]`)?.textContent !== before,
    { id: timeTestId, before: shown },
    { polling: 'raf' },
  );
  const first = await time.textContent();
  const before = await scriptSeconds();
  await page.waitForTimeout(TICKS_MEASURED * 1000 + 500);
  const after = await scriptSeconds();
  const ticks = (secondsShown(await time.textContent()) - secondsShown(first) + 86400) % 86400;
  await cdp.detach();
  if (!(ticks > 0)) throw new Error(`The clock ${timeTestId} did not tick`);
  return ((after - before) * 1000) / ticks;
}

/** @param {ColdStart} start */
async function worldClockTick(start) {
  const { page } = start;
  if (!(await page.getByTestId('ClockScreen').isVisible())) {
    await freshHome(start);
    await homeTile(page, 'World Clock').click();
  }
  return tickScripting(page, 'chosen-time');
}

/** @param {ColdStart} start */
async function converterTick(start) {
  const { page } = start;
  await freshHome(start);
  await homeTile(page, 'Currency Rates').click();
  return tickScripting(page, 'converter-time');
}

/** @type {Measurement[]} */
export const TIME_MEASUREMENTS = [
  {
    name: 'worldClockFirstTimes',
    label: `World clock: tap to its nine times painted, app alone (for information; judged beside its near-limit page)`,
    unit: 'ms',
    measure: worldClockFirstTimes,
  },
  {
    name: 'worldClockTickScripting',
    label: 'World clock tick scripting, ten texts (ScriptDuration)',
    unit: 'ms',
    target: 4,
    measure: worldClockTick,
  },
  {
    name: 'converterTickScripting',
    label: 'Converter screen tick scripting (ScriptDuration)',
    unit: 'ms',
    target: 4,
    measure: converterTick,
  },
];
