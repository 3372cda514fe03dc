// The web build's test advertisements: the interstitial on the home tiles' cadence and the
// medium rectangle of the astronomy screen.
import type { Page } from '@playwright/test';

import {
  aboutSize,
  backButton,
  boxSize,
  expect,
  homeScreen,
  openHome,
  openHomeOffline,
  test,
  tile,
} from './support';

/**
 * Makes one full push and pop. Waiting for the home screen at the end matters because the caller's
 * next step taps another home tile.
 */
async function pushAndReturn(page: Page, label: string, screen: string) {
  await tile(page, label).click();
  await expect(page.getByTestId(screen)).toBeVisible();
  await backButton(page).click();
  await expect(homeScreen(page)).toBeVisible();
}

test.describe('interstitial', () => {
  test('online, the second tile push puts it over the new screen until closed', async ({
    page,
  }) => {
    await openHome(page);
    await pushAndReturn(page, 'World Clock', 'ClockScreen');
    // The first push must stay free of the interstitial, so the one that follows the second push
    // comes from the cadence and not from any push at all.
    await expect(page.getByTestId('test-interstitial')).toHaveCount(0);

    await tile(page, 'Currency Rates').click();
    const interstitial = page.getByTestId('test-interstitial');
    await expect(interstitial).toBeVisible();
    await page.getByTestId('test-interstitial-close').click();
    await expect(interstitial).toHaveCount(0);
    await expect(page.getByTestId('CurrencyScreen')).toBeVisible();
  });

  test('offline, no push shows it', async ({ page, context }) => {
    // The same two pushes as in the online test, so the second is the one that would bring the
    // interstitial.
    await openHomeOffline(page, context);

    await pushAndReturn(page, 'World Clock', 'ClockScreen');
    await tile(page, 'Currency Rates').click();
    // The new screen is awaited first, because a count of zero would also pass before the push had
    // taken effect.
    await expect(page.getByTestId('CurrencyScreen')).toBeVisible();
    await expect(page.getByTestId('test-interstitial')).toHaveCount(0);
  });
});

test('the astronomy screen shows a 300 by 250 test medium rectangle while online', async ({
  page,
}) => {
  await openHome(page);
  await tile(page, 'Space View').click();
  const rectangle = page.getByTestId('NASAScreen').getByTestId('test-medium-rectangle');
  await expect(rectangle).toBeVisible();
  expect(await boxSize(rectangle)).toEqual(aboutSize(300, 250));
});
