// @ts-check
// Steps the screens' bench figures share: back to the home screen, a tile opened with the test
// interstitial out of the way, the time from an input event or from a service's answer to the
// frame that shows its result, and the percentiles of the samples.

/** How long a page is left to settle before it is measured. */
export const SETTLE_MS = 1500;
/** How long anything awaited in the page may take before the run is given up as broken. */
export const ARMED_LIMIT_MS = 20_000;

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {Window & { __answerToShown?: Promise<number>, __inputToPaint?: Promise<number> }} StepsWindow */

/** Back to the home screen, a step of the browser's back at a time. @param {Page} page */
export async function returnHome(page) {
  const tile = page
    .getByTestId('home-screen')
    .getByRole('button', { name: 'Live News', exact: true });
  for (let step = 0; step < 8 && !(await tile.isVisible()); step += 1) {
    await page.goBack();
    await page.waitForTimeout(600);
  }
  await tile.waitFor();
  await page.waitForTimeout(SETTLE_MS);
}

/** Opens a home tile and closes the test interstitial when the cadence brings one. @param {Page} page @param {string} label @param {string} screen */
export async function openTile(page, label, screen) {
  await page.getByTestId('home-screen').getByRole('button', { name: label, exact: true }).click();
  const interstitial = page.getByTestId('test-interstitial');
  await page.getByTestId(screen).waitFor();
  // On a slowed phone the ad may come up a while after the screen.
  const shown = await interstitial.waitFor({ timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (shown) {
    await page.getByTestId('test-interstitial-close').click();
    await interstitial.waitFor({ state: 'hidden' });
  }
}

/**
 * Opens a screen from its home tile and times, from the end of its service's answer (the
 * answer's resource timing) to the end of the first frame that has `shown` in the document.
 * The page watches from before the tap, so what the bench does after the screen shows
 * (closing an interstitial) is not counted.
 * @param {Page} page
 * @param {{ tile: string, screen: string, answerPath: string, shown: string }} what
 */
export async function answerToShown(page, { tile, screen, answerPath, shown }) {
  await returnHome(page);
  await page.evaluate(
    ({ answerPath, shown, limit }) => {
      performance.clearResourceTimings();
      /** @type {StepsWindow} */ (window).__answerToShown = new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`No ${shown} within ${limit} ms`)), limit);
        const frame = () => {
          if (!document.querySelector(shown)) return void requestAnimationFrame(frame);
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            clearTimeout(timer);
            const answer = performance
              .getEntriesByType('resource')
              .find((entry) => entry.name.includes(answerPath));
            if (!answer)
              return void reject(new Error(`${shown} came before any ${answerPath} answer`));
            resolve(
              performance.now() - /** @type {PerformanceResourceTiming} */ (answer).responseEnd,
            );
          };
          channel.port2.postMessage(null);
        };
        requestAnimationFrame(frame);
      });
    },
    { answerPath, shown, limit: ARMED_LIMIT_MS },
  );
  await openTile(page, tile, screen);
  return page.evaluate(() => /** @type {StepsWindow} */ (window).__answerToShown ?? -1);
}

/** @param {readonly number[]} values @param {number} share */
export function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)];
}

/**
 * Arms the page: the next input event of `type` starts the clock, which stops at the end of
 * the first painted frame in which `shown` (a function body over `document` and `data`) holds
 * (a message posted from a frame callback arrives once that frame has been painted). The
 * result is read by `readArmed`.
 * @param {Page} page @param {'pointerdown' | 'keydown'} type @param {string} shown @param {unknown} data
 */
export function armInputToPaint(page, type, shown, data) {
  return page.evaluate(
    ({ type, shown, data, limit }) => {
      const holds = /** @type {(data: unknown) => boolean} */ (new Function('data', shown));
      /** @type {StepsWindow} */ (window).__inputToPaint = new Promise((resolve, reject) => {
        addEventListener(
          type,
          (event) => {
            const startedAt = event.timeStamp;
            // A page that never shows what is awaited fails the run instead of stalling it.
            const giveUpAt = startedAt + limit;
            const frame = () => {
              if (performance.now() > giveUpAt) {
                return void reject(new Error(`The page did not show ${shown} in time`));
              }
              if (!holds(data)) return void requestAnimationFrame(frame);
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve(performance.now() - startedAt);
              channel.port2.postMessage(null);
            };
            requestAnimationFrame(frame);
          },
          { capture: true, once: true },
        );
      });
    },
    { type, shown, data, limit: ARMED_LIMIT_MS },
  );
}

/** The time `armInputToPaint` measured. @param {Page} page @returns {Promise<number>} */
export const readArmed = (page) =>
  page.evaluate(() => /** @type {StepsWindow} */ (window).__inputToPaint ?? -1);
