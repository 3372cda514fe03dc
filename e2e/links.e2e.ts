// Every screen that stands on its own has an address: a link opened cold shows the splash and
// then its screen with the home screen beneath, a reload stays where it was, the browser's
// back and forward move through the screens as the app's back does, and the document title
// names the screen.
import type { Page } from '@playwright/test';

import {
  backButton,
  baseUrl,
  closeInterstitialIfShown,
  expect,
  headerTitle,
  homeScreen,
  openHome,
  test,
  tile,
  waitForHome,
} from './support';

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function openAt(page: Page, address: string): Promise<void> {
  await page.goto(new URL(address, baseUrl()).href);
}

/** The page of a country, under its name, at its upper-case address. */
async function expectCountryPage(page: Page, name: string, code: string): Promise<void> {
  await expect(page.getByTestId('CountryDetailScreen')).toBeVisible({ timeout: 50_000 });
  await expect(headerTitle(page, name)).toBeVisible();
  await expect(page).toHaveURL(new URL(`/countries/${code}`, baseUrl()).href);
  await expect(page).toHaveTitle(`${name} · Orbelin`);
}

test.describe('a link opened cold', () => {
  test('shows the splash, then the country page; back goes home', async ({ page }) => {
    await openAt(page, '/countries/pak');
    // Both read in one look at the page: read one after the other, the splash could end
    // between the two on a busy machine and the page beneath it would be counted. The main
    // layout is drawn unseen under the splash, so the country page may already be in the
    // document then: what counts is that it is not on show.
    await expect
      .poll(() =>
        page.evaluate(() => ({
          splash:
            document.querySelector('[data-testid="splash-screen"]')?.checkVisibility() === true,
          countryPage:
            document.querySelector('[data-testid="CountryDetailScreen"]')?.checkVisibility() ===
            true,
        })),
      )
      .toEqual({ splash: true, countryPage: false });
    await expectCountryPage(page, 'Pakistan', 'PAK');
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);

    await page.goBack();
    await expect(homeScreen(page)).toBeVisible();
    await expect(page.getByTestId('CountryDetailScreen')).toHaveCount(0);
    expect(pathOf(page)).toBe('/');
    await expect(page).toHaveTitle('Orbelin');
  });

  for (const address of ['/nowhere', '/countries/XYZ', '/countries/PAK/flag']) {
    test(`${address} shows the home screen and is replaced by /`, async ({ page }) => {
      await openAt(page, address);
      await waitForHome(page);
      await expect.poll(() => pathOf(page)).toBe('/');
      await expect(page.getByTestId('CountryDetailScreen')).toHaveCount(0);
      expect(await page.evaluate(() => history.length)).toBe(2);
    });
  }

  test('a link to the headlines on line passes the online test', async ({ page }) => {
    await openAt(page, '/news');
    await expect(page.getByTestId('NewsScreen')).toBeVisible({ timeout: 50_000 });
    await expect(page).toHaveTitle('World News · Orbelin');
    expect(pathOf(page)).toBe('/news');
    await page.goBack();
    await expect(homeScreen(page)).toBeVisible();
  });

  test('a screen opened from a link does not count as a tile', async ({ page }) => {
    // The second tile navigation asks for the interstitial: a link before it changes nothing.
    await openAt(page, '/clock');
    await expect(page.getByTestId('ClockScreen')).toBeVisible({ timeout: 50_000 });
    await expect(page).toHaveTitle('World Clock · Orbelin');
    await backButton(page).click();
    await waitForHome(page);
    await tile(page, 'Currency Rates').click();
    await expect(page.getByTestId('CurrencyScreen')).toBeVisible();
    await expect(page.getByTestId('test-interstitial')).toHaveCount(0);
    await backButton(page).click();
    await tile(page, 'World Clock').click();
    await expect(page.getByTestId('test-interstitial')).toBeVisible();
  });
});

test.describe('reloads', () => {
  test('on the catalogue shows it again, with the home screen beneath', async ({ page }) => {
    await openHome(page);
    await tile(page, 'Orbelin ').click();
    await closeInterstitialIfShown(page);
    await expect(page.getByTestId('CountriesScreen')).toBeVisible();
    expect(pathOf(page)).toBe('/countries');
    await expect(page).toHaveTitle('Worlds Information · Orbelin');

    await page.reload();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByTestId('CountriesScreen')).toBeVisible({ timeout: 50_000 });
    await expect(headerTitle(page, 'Worlds Information')).toBeVisible();
    await page.goBack();
    await expect(homeScreen(page)).toBeVisible();
    expect(pathOf(page)).toBe('/');
    // No entry was left behind: a second back leaves the app.
    expect(await page.evaluate(() => history.length)).toBe(3);
  });

  test('on a country opened from the catalogue keeps both screens', async ({ page }) => {
    await openAt(page, '/countries');
    await expect(page.getByTestId('CountriesScreen')).toBeVisible({ timeout: 50_000 });
    await page.getByPlaceholder('Search by Country Name').fill('Pakistan');
    await page.getByTestId('country-card-PAK').click();
    await expectCountryPage(page, 'Pakistan', 'PAK');

    await page.reload();
    await expectCountryPage(page, 'Pakistan', 'PAK');
    await backButton(page, 'Worlds Information').click();
    await expect(page.getByTestId('CountriesScreen')).toBeVisible();
    expect(pathOf(page)).toBe('/countries');
    await backButton(page).click();
    await expect(homeScreen(page)).toBeVisible();
    expect(pathOf(page)).toBe('/');
  });

  test('on a reader shows the headlines beneath it, at their address', async ({ page }) => {
    await openHome(page);
    await tile(page, 'Live News').click();
    await closeInterstitialIfShown(page);
    await expect(page.getByTestId('NewsScreen')).toBeVisible();
    await page
      .getByTestId(/^article-card-\d+$/)
      .first()
      .click();
    const reader = page.getByTestId('article-reader');
    await expect(reader).toBeVisible();
    // The reader has no address of its own.
    expect(pathOf(page)).toBe('/news');

    await page.reload();
    await expect(page.getByTestId('NewsScreen')).toBeVisible({ timeout: 50_000 });
    await expect(headerTitle(page, 'World News')).toBeVisible();
    await expect(reader).toHaveCount(0);
    await page.goBack();
    await expect(homeScreen(page)).toBeVisible();
    expect(pathOf(page)).toBe('/');
  });
});

test.describe('back and forward', () => {
  test('forward after back opens each screen again, the drawer too', async ({ page }) => {
    await openAt(page, '/countries/fra');
    await expectCountryPage(page, 'France', 'FRA');
    await backButton(page).click();
    await waitForHome(page);
    await page.getByTestId('menu').click();
    await expect(page.getByTestId('side-menu')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('side-menu')).toHaveCount(0);

    // The entry ahead is the drawer's, opened from the home screen.
    await page.goForward();
    await expect(page.getByTestId('side-menu')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('side-menu')).toHaveCount(0);
    await expect(homeScreen(page)).toBeVisible();
    expect(pathOf(page)).toBe('/');
  });

  test('the browser moves through the screens as the app does', async ({ page }) => {
    await openHome(page);
    await tile(page, 'Orbelin ').click();
    await closeInterstitialIfShown(page);
    await page.getByPlaceholder('Search by Country Name').fill('Japan');
    await page.getByTestId('country-card-JPN').click();
    await expectCountryPage(page, 'Japan', 'JPN');

    await page.goBack();
    await expect(page.getByTestId('CountryDetailScreen')).toHaveCount(0);
    await expect(page).toHaveTitle('Worlds Information · Orbelin');
    await page.goBack();
    await expect(homeScreen(page)).toBeVisible();
    await page.goForward();
    await expect(page.getByTestId('CountriesScreen')).toBeVisible();
    expect(pathOf(page)).toBe('/countries');
    await page.goForward();
    await expectCountryPage(page, 'Japan', 'JPN');
    await backButton(page, 'Worlds Information').click();
    await backButton(page).click();
    await expect(homeScreen(page)).toBeVisible();
    await expect.poll(() => page.evaluate(() => history.state)).toBeNull();
  });

  test('the viewer has no address: its entry shows the agencies, and a reload shows them', async ({
    page,
  }) => {
    await openAt(page, '/agencies');
    const agencies = page.getByTestId('NewsAgenciesScreen');
    await expect(agencies).toBeVisible({ timeout: 50_000 });
    await expect(page).toHaveTitle('World News Agencies · Orbelin');
    await page.getByTestId('agency-card').first().click();
    await expect(page.getByTestId('LiveTransmissionScreen')).toBeVisible();
    expect(pathOf(page)).toBe('/agencies');

    await page.reload();
    await expect(agencies).toBeVisible({ timeout: 50_000 });
    await expect(page.getByTestId('LiveTransmissionScreen')).toHaveCount(0);
    // Its entry ahead is not opened again: an outside page comes only from the app's own tap.
    await page.goForward().catch(() => null);
    await expect(agencies).toBeVisible();
    await expect(page.getByTestId('LiveTransmissionScreen')).toHaveCount(0);
    await expect.poll(() => pathOf(page)).toBe('/agencies');
  });
});

test.describe('off line', () => {
  // These need the service worker that the other tests keep out.
  test.use({ serviceWorkers: 'allow' });

  /** A first visit, until the worker the page registered has kept the whole app. */
  async function visitOnce(page: Page): Promise<void> {
    await openHome(page);
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      if (registration.active?.state === 'activated') return;
      await new Promise<void>((resolve) =>
        registration.active?.addEventListener('statechange', () => resolve()),
      );
    });
  }

  test('a kept link to a country page works with the network gone', async ({ page, context }) => {
    await visitOnce(page);
    await context.setOffline(true);
    await openAt(page, '/countries/fra');
    await expectCountryPage(page, 'France', 'FRA');
    await page.goBack();
    await expect(homeScreen(page)).toBeVisible();
  });

  for (const [address, screen] of [
    ['/news', 'NewsScreen'],
    ['/space', 'NASAScreen'],
  ] as const) {
    test(`${address} opened off line shows the alert over the home screen`, async ({
      page,
      context,
    }) => {
      await visitOnce(page);
      await context.setOffline(true);
      await openAt(page, address);
      const alert = page.getByRole('alertdialog', { name: 'Connect your device to Internet' });
      await expect(alert).toBeVisible({ timeout: 50_000 });
      await expect(homeScreen(page)).toBeVisible();
      await expect(page.getByTestId(screen)).toHaveCount(0);
      await expect.poll(() => pathOf(page)).toBe('/');
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toHaveCount(0);
      await expect(homeScreen(page)).toBeVisible();
    });
  }
});
