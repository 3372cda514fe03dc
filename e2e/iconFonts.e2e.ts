// The icon fonts when they cannot be fetched (the app opened again from the browser's cache
// with the network gone, say): the screens that draw icons come up without raising an error.
import { expect, openApp, test, tile, waitForHome } from './support';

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
  // The home screen's menu control and the clock screen's location mark are icons.
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await tile(page, 'World Clock').click();
  await expect(page.getByTestId('ClockScreen')).toBeVisible();
  await page.waitForTimeout(1000);
  expect(errors).toEqual([]);
  // The failed loads are no secret: the log has them.
  expect(warnings).toContainEqual(expect.stringMatching(/^A font could not be loaded/));
});
