// The icon fonts when they cannot be fetched (the app opened again from the browser's cache
// with the network gone, say): the screens that draw icons come up without raising an error,
// and the failed loads are logged.
import {
  backButton,
  closeInterstitialIfShown,
  expect,
  openApp,
  test,
  tile,
  waitForHome,
} from './support';

test('icons whose font cannot be fetched raise no error', async ({ page }) => {
  const errors: string[] = [];
  const warnings: string[] = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.route(/\/Fonts\/[^/]+\.ttf$/, (route) => route.abort('internetdisconnected'));
  await openApp(page);
  await waitForHome(page);
  // The home screen's menu control and the clock screen's location mark are icons; the
  // picture of the day's cloud and sun is drawn from a font of its own, fetched when first drawn.
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await tile(page, 'Space View').click();
  await expect(page.getByTestId('NASAScreen')).toBeVisible();
  await page.waitForTimeout(1000);
  await backButton(page).click();
  await tile(page, 'World Clock').click();
  await closeInterstitialIfShown(page);
  await expect(page.getByTestId('ClockScreen')).toBeVisible();
  await page.waitForTimeout(1000);
  expect(errors).toEqual([]);
  expect(warnings).toContainEqual(expect.stringMatching(/^A font could not be loaded/));
});
