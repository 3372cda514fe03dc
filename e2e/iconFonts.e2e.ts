// The icon fonts when they cannot be fetched (the app opened again from the browser's cache
// with the network gone, say): the screens that draw icons come up without raising an error,
// and the failed loads are logged.
import type { Request } from '@playwright/test';

import {
  backButton,
  closeInterstitialIfShown,
  expect,
  openHome,
  pageTurns,
  test,
  tile,
} from './support';

const FONT = /\/Fonts\/[^/]+\.ttf$/;
/** The start's word that one font family could not be loaded. */
const fontWarning = (family: string) => new RegExp(`^The font ${family} could not be loaded`);
const ICON_FAMILIES = ['FontAwesome', 'material', 'FontAwesome5Solid'];

test('icons whose font cannot be fetched raise no error', async ({ page }) => {
  const errors: string[] = [];
  const warnings: string[] = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  const fonts = { asked: new Set<Request>(), failed: new Set<Request>() };
  page.on('request', (request) => {
    if (FONT.test(request.url())) fonts.asked.add(request);
  });
  page.on('requestfailed', (request) => {
    if (FONT.test(request.url())) fonts.failed.add(request);
  });
  /**
   * Every font asked for so far has failed, and the page has had its turn after that: an
   * error its failure raised would have been reported by then.
   */
  const fontsFailed = async () => {
    await expect
      .poll(() => fonts.asked.size > 0 && fonts.failed.size === fonts.asked.size)
      .toBe(true);
    await pageTurns(page);
  };
  await page.route(FONT, (route) => route.abort('internetdisconnected'));
  await openHome(page);
  // The home screen's menu control, the picture of the day's cloud and sun and the clock
  // screen's location mark are icons, whose fonts are loaded while the splash shows.
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  for (const family of ICON_FAMILIES) {
    await expect.poll(() => warnings).toContainEqual(expect.stringMatching(fontWarning(family)));
  }
  await tile(page, 'Space View').click();
  await expect(page.getByTestId('apod-card')).toBeVisible();
  await fontsFailed();
  await backButton(page).click();
  await tile(page, 'World Clock').click();
  await closeInterstitialIfShown(page);
  await expect(page.getByTestId('ClockScreen')).toBeVisible();
  await fontsFailed();
  expect(errors).toEqual([]);
});
