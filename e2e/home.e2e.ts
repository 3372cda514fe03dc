// The home screen in a phone-sized browser: how it is drawn, the tiles and the interstitial
// cadence they drive, and the group selector.
import type { Page } from '@playwright/test';

import {
  backButton,
  boxAtRest,
  expect,
  headerTitle,
  homeScreen,
  openHome,
  tileEntry,
  type TileLabel,
  openHomeOffline,
  pageAtRest,
  test,
  tile,
  TILES,
} from './support';

const GROUP_LABELS = [
  '---SELECT ONE---',
  'Gulf Countries',
  'European Union Countries',
  'Atomic Power Countries',
  'Non-Proliferation of Nuclear Weapons Countries',
  'Permanent Security Counsil Countries',
  'Top 10 Warm Countries',
  'Top 10 Cold Countries',
  'Top 10 Beautifull Countries',
  'Top 10 Most Attractive for Tourist Countries',
  'Muslim Countries',
];

const interstitial = (page: Page) => page.getByTestId('test-interstitial');
const selector = (page: Page) => page.getByTestId('group-selector');

/** Taps a tile; answers whether the test interstitial came up over the pushed screen. */
async function navigate(page: Page, label: TileLabel, adExpected: boolean) {
  const entry = tileEntry(label);
  await tile(page, label).click();
  await expect(page.getByTestId(entry.screen)).toBeVisible();
  await expect(headerTitle(page, entry.title)).toBeVisible();
  if (adExpected) {
    await expect(interstitial(page)).toBeVisible();
    await page.getByTestId('test-interstitial-close').click();
  }
  await expect(interstitial(page)).toHaveCount(0);
  await backButton(page).click();
  await expect(homeScreen(page)).toBeVisible();
}

test.describe('drawn', () => {
  // Measured with the entrances over, and with as little motion as the app allows.
  test.use({ reducedMotion: 'reduce' });

  test('home looks as drawn', async ({ page }, testInfo) => {
    await openHome(page);

    const [news, map, space, agencies, currency, clock] = await Promise.all(
      TILES.map((entry) => boxAtRest(tile(page, entry.label))),
    );
    // First row: three tiles of one width and 170 high, side by side.
    for (const first of [news, map, space]) {
      expect(first.height).toBeCloseTo(170, 0);
      expect(first.y).toBeCloseTo(news.y, 0);
      expect(first.width).toBeCloseTo(news.width, 0);
    }
    expect(news.x).toBeLessThan(map.x);
    expect(map.x).toBeLessThan(space.x);
    // Second row: the agencies tile 220 high on the left half, two tiles stacked on the right.
    expect(agencies.y).toBeGreaterThan(news.y + news.height);
    expect(agencies.height).toBeCloseTo(220, 0);
    expect(currency.x).toBeCloseTo(clock.x, 0);
    expect(currency.x).toBeGreaterThan(agencies.x + agencies.width);
    expect(currency.width).toBeCloseTo(agencies.width, 0);
    expect(clock.y).toBeGreaterThan(currency.y + currency.height);
    expect(clock.y + clock.height).toBeCloseTo(agencies.y + agencies.height, 0);

    // The group card under them: the globe, its label and the selector on its prompt.
    const card = page.getByTestId('group-card');
    expect((await boxAtRest(card)).y).toBeGreaterThan(agencies.y + agencies.height);
    await expect(card.getByText('Orbelin ', { exact: true })).toBeVisible();
    await expect(selector(page).locator('option')).toHaveText(GROUP_LABELS);
    await expect(selector(page)).toHaveValue('0');
    await expect(homeScreen(page).getByTestId('bottom-banner-strip')).toBeVisible();

    await pageAtRest(page);
    const shot = await page.screenshot({ path: testInfo.outputPath('home.png') });
    await testInfo.attach('home', { body: shot, contentType: 'image/png' });
  });
});

test('online, every tile pushes its titled screen; the test ad comes on the 2nd and the 5th', async ({
  page,
}) => {
  await openHome(page);
  const expected = [false, true, false, false, true, false];
  for (const [index, entry] of TILES.entries()) {
    await navigate(page, entry.label, expected[index]);
  }
});

test('offline the ad never comes, yet the navigations count: online again, the 5th brings it', async ({
  page,
  context,
}) => {
  await openHomeOffline(page, context);

  await navigate(page, 'World Clock', false);
  await navigate(page, 'Currency Rates', false);
  // A gated tile offline only alerts: no navigation, nothing counted.
  await tile(page, 'Live News').click();
  await expect(
    page.getByRole('alertdialog', { name: 'Connect your device to Internet' }),
  ).toBeVisible();
  await page.getByTestId('alert-ok').click();
  await expect(page.getByTestId('NewsScreen')).toHaveCount(0);
  await navigate(page, 'World Top News Agencies', false);
  await navigate(page, 'Orbelin ', false);

  await context.setOffline(false);
  await expect(homeScreen(page).getByTestId('bottom-banner-strip')).toBeVisible();
  await navigate(page, 'World Clock', true);
});

test.describe('group selector', () => {
  test('a group opens its members under its title, counts no navigation, and stays shown', async ({
    page,
  }) => {
    await openHome(page);

    await selector(page).selectOption({ label: 'Top 10 Beautifull Countries' });
    await expect(headerTitle(page, 'Top Beautiful Countries')).toBeVisible();
    await expect(page.getByTestId('CountriesScreen')).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    await backButton(page).click();
    await expect(selector(page)).toHaveValue('8');

    // Had the group counted, this first tile navigation would be the second and bring the ad.
    await navigate(page, 'World Clock', false);
    await navigate(page, 'Currency Rates', true);
  });

  test('the prompt alerts and the selector goes back to the group it showed', async ({ page }) => {
    await openHome(page);
    await selector(page).selectOption({ label: 'Gulf Countries' });
    await expect(headerTitle(page, 'Gulf Countries')).toBeVisible();
    await backButton(page).click();
    await expect(homeScreen(page)).toBeVisible();

    await selector(page).selectOption({ index: 0 });
    const alert = page.getByRole('alertdialog', { name: 'Please Select Accurate Option' });
    await expect(alert).toBeVisible();
    await expect(selector(page)).toHaveValue('1');
    await page.getByTestId('alert-ok').click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('CountriesScreen')).toHaveCount(0);
    await expect(headerTitle(page, 'Orbelin')).toBeVisible();
  });
});
