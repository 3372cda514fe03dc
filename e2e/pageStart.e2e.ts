// How the exported page starts the app: its own splash is painted first, with the logo in
// place, and only then are the app's script and its datasets asked for; the datasets are JSON
// files rather than part of the script, and one that fails at first is asked for again.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { baseUrl, closeInterstitialIfShown, expect, openHome, test, tile } from './support';

const ROOT = path.join(__dirname, '..');
/**
 * Read from the source tree at call time, so the expected data is the app's current data. The type
 * names just the one field the tests pick out, but the parsed value is whole, so comparing it
 * covers every field.
 */
const dataset = (name: string): { name: string }[] =>
  JSON.parse(readFileSync(path.join(ROOT, 'src', 'data', `${name}.json`), 'utf8'));

type StartSeen = {
  /**
   * -1 means the logo was not found when the document had been parsed, so 0 says both that it was
   * there and that nothing was animating it.
   */
  logoAnimations: number;
  /**
   * Milliseconds from the start of the navigation, the same clock as the `startTime` of the
   * requests below, which makes the two comparable.
   */
  painted: number;
  asked: { name: string; startTime: number; initiatorType: string }[];
  manifests: number;
};

test('the splash is painted before the script and the datasets are asked for', async ({ page }) => {
  // An init script runs before the page's own scripts, so the listener and the observer are in
  // place before anything can be painted or asked for.
  await page.addInitScript(() => {
    const seen = { logoAnimations: -1, painted: Number.NaN };
    (window as unknown as { startSeen: typeof seen }).startSeen = seen;
    document.addEventListener('DOMContentLoaded', () => {
      const logo = document.querySelector('#boot-splash .logo');
      seen.logoAnimations = logo ? logo.getAnimations().length : -1;
    });
    new PerformanceObserver((list) => {
      // Keeps the first entry only. A larger paint later on reports a new entry with a later time,
      // and taking that one would make requests sent after the splash look too early.
      if (Number.isNaN(seen.painted)) seen.painted = list.getEntries()[0].startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await openHome(page);
  const seen = await page.evaluate((): StartSeen => {
    const early = (window as unknown as { startSeen: StartSeen }).startSeen;
    return {
      ...early,
      asked: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
        ({ name, startTime, initiatorType }) => ({
          name: new URL(name).pathname,
          startTime,
          initiatorType,
        }),
      ),
      manifests: document.querySelectorAll('link[rel="manifest"]').length,
    };
  });
  expect(seen.logoAnimations).toBe(0);
  // Also fails when no paint was reported: `painted` is then still NaN, which is not greater than
  // anything.
  expect(seen.painted).toBeGreaterThan(0);
  const bundles = seen.asked.filter(({ name }) => name.startsWith('/_expo/static/js/'));
  const datasets = seen.asked.filter(({ name }) => name.startsWith('/datasets/'));
  expect(bundles.length).toBeGreaterThan(0);
  // Cuts the name at its first hyphen, so `/datasets/countries-1a2b.json` becomes
  // `/datasets/countries`. The comparison fixes the order and the count too: a dataset asked for
  // twice, or loaded by something other than fetch, fails here.
  expect(datasets.map(({ name, initiatorType }) => [name.split('-')[0], initiatorType])).toEqual([
    ['/datasets/countries', 'fetch'],
    ['/datasets/sources', 'fetch'],
  ]);
  for (const asked of [...bundles, ...datasets]) {
    expect(asked.startTime).toBeGreaterThanOrEqual(seen.painted);
  }
  expect(seen.manifests).toBe(1);

  // The files hold the datasets whole; the script holds neither.
  for (const { name } of datasets) {
    // Asked for through Playwright's request client, not by the page, so these reads add nothing
    // to the page's own behaviour.
    const held: { name: string }[] = await (
      await page.request.get(new URL(name, baseUrl()).href)
    ).json();
    expect(held).toEqual(dataset(name.includes('countries') ? 'countries' : 'sources'));
  }
  const script = await (await page.request.get(new URL(bundles[0].name, baseUrl()).href)).text();
  expect(script).not.toContain(dataset('countries')[0].name);
  expect(script).not.toContain(dataset('sources')[0].name);
});

test('a dataset that cannot be fetched at first is asked for again, and the app starts', async ({
  page,
}) => {
  // Counts the aborted requests. Only the first one matching the pattern is cut off; the later
  // ones go through to the server.
  let refused = 0;
  await page.route('**/datasets/countries-*.json', async (route) => {
    if (refused === 0) {
      refused += 1;
      await route.abort('connectionreset');
    } else {
      await route.continue();
    }
  });
  await openHome(page);
  // The handler never goes past 1, so this guards against 0: a pattern that matched no request
  // would let the app start without the failure having been tried.
  expect(refused).toBe(1);
  await tile(page, 'Orbelin ').click();
  await closeInterstitialIfShown(page);
  // A country's card can be drawn only from the dataset whose first request failed, so this shows
  // that the second answer was used.
  await expect(page.getByTestId('country-card-AFG')).toBeVisible();
});
