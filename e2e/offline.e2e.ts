// The installed web app: its manifest and icons as the browser reads them, and a second visit
// with the network gone, served by the service worker the first visit installed.
import type { BrowserContext, Page, Response } from '@playwright/test';

import {
  backButton,
  closeInterstitialIfShown,
  expect,
  headerTitle,
  homeScreen,
  openHome,
  sampleUrl,
  test,
  tile,
  waitForHome,
} from './support';

// The other browser tests keep service workers out; these are about one.
test.use({ serviceWorkers: 'allow' });

/** Waits until the worker the page registered is active, that is until it has cached all. */
async function waitForOfflineCopy(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (registration.active?.state !== 'activated') {
      await new Promise<void>((resolve) =>
        registration.active?.addEventListener('statechange', () => resolve()),
      );
    }
  });
}

/** Every request URL the page's caches hold. */
function cachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) urls.push(request.url);
    }
    return urls;
  });
}

/** The answers the page got, kept so a test can ask where each came from. */
function recordAnswers(page: Page): Response[] {
  const answers: Response[] = [];
  page.on('response', (answer) => answers.push(answer));
  return answers;
}

async function firstVisit(page: Page): Promise<void> {
  await openHome(page);
  await waitForOfflineCopy(page);
}

async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  // The sample services must be out of reach too, or a flag could still come from them.
  const reached = await page.evaluate(
    (address) =>
      fetch(`${address}/data/pak.svg`, { cache: 'no-store' }).then(
        () => true,
        () => false,
      ),
    sampleUrl(),
  );
  expect(reached).toBe(false);
}

test.describe('installable web app', () => {
  test('the browser reads the manifest and finds nothing that stops an install', async ({
    page,
    context,
  }) => {
    await firstVisit(page);
    const cdp = await context.newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    const parsed = JSON.parse(manifest.data ?? '{}') as {
      name: string;
      display: string;
      theme_color: string;
      icons: { src: string; sizes: string; purpose: string }[];
    };
    expect(parsed).toMatchObject({ name: 'Orbelin', display: 'standalone' });
    expect(parsed.theme_color).toMatch(/^#[0-9a-f]{6}$/i);
    expect(new Set(parsed.icons.map((icon) => icon.sizes))).toEqual(
      new Set(['192x192', '512x512']),
    );
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // A test browser's context is a private one, where nothing installs; any other error
    // would be the app's (an icon too small, no worker that answers requests, ...).
    const errors = installabilityErrors.map((error) => error.errorId);
    expect(errors.filter((id) => id !== 'in-incognito')).toEqual([]);

    // Each icon is a picture of the size the manifest gives it.
    for (const icon of parsed.icons) {
      const size = await page.evaluate(async (src) => {
        const picture = new Image();
        picture.src = src;
        await picture.decode();
        return `${picture.naturalWidth}x${picture.naturalHeight}`;
      }, icon.src);
      expect(size, icon.src).toBe(icon.sizes);
    }
  });
});

test.describe('a second visit with the network gone', () => {
  test("starts from the copy the first visit left, and Pakistan's page draws its flag", async ({
    page,
    context,
  }) => {
    await firstVisit(page);
    await goOffline(page, context);
    const answers = recordAnswers(page);
    await page.reload();
    await waitForHome(page);
    const pageAnswer = answers.find((answer) => answer.request().isNavigationRequest());
    expect(pageAnswer?.fromServiceWorker()).toBe(true);

    await tile(page, 'Orbelin ').click();
    await closeInterstitialIfShown(page);
    await expect(page.getByTestId('CountriesScreen')).toBeVisible();
    await page.getByTestId('country-search').fill('Pakistan');
    await page.getByTestId('country-card-PAK').click();
    await expect(headerTitle(page, 'Pakistan')).toBeVisible();
    await expect(page.getByTestId('key-facts')).toContainText('Islamabad');
    const flag = page.getByTestId('country-flag').locator('img');
    await expect(flag).toBeVisible();
    await expect
      .poll(() => flag.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    const flagAnswer = answers.find((answer) => answer.url().endsWith('/data/pak.svg'));
    expect(flagAnswer?.fromServiceWorker()).toBe(true);
  });

  test('the world clock and the About page open too', async ({ page, context }) => {
    await firstVisit(page);
    await goOffline(page, context);
    await page.reload();
    await waitForHome(page);

    await tile(page, 'World Clock').click();
    await closeInterstitialIfShown(page);
    await expect(page.getByTestId('ClockScreen')).toBeVisible();
    await backButton(page).click();
    await expect(homeScreen(page)).toBeVisible();

    await page.getByTestId('menu').click();
    await page.getByTestId('side-menu-row-1').click();
    await expect(page.getByTestId('AboutUsScreen')).toBeVisible();
    await expect(headerTitle(page, 'About Us')).toBeVisible();
  });
});

test('service answers are never kept, while the build and the 250 flags are', async ({ page }) => {
  await firstVisit(page);
  // A conversion asks the currency service once the page is controlled by the worker.
  await page.reload();
  await waitForHome(page);
  const converted = page.waitForResponse((answer) => answer.url().includes('/api/v7/convert'));
  await tile(page, 'Orbelin ').click();
  await closeInterstitialIfShown(page);
  await page.getByTestId('country-search').fill('Pakistan');
  await page.getByTestId('country-card-PAK').click();
  await page.getByTestId('amount-input').fill('100');
  await page.getByTestId('to-selector').selectOption({ label: 'United States of America' });
  await page.getByTestId('convert').click();
  await converted;
  await expect(page.getByTestId('conversion-result')).toHaveText(/USD$/);

  const urls = await cachedUrls(page);
  const sampleOrigin = new URL(sampleUrl()).origin;
  const fromServices = urls.filter((url) => url.startsWith(sampleOrigin));
  expect(fromServices.filter((url) => !/\/data\/[a-z]{3}\.svg(\?|$)/.test(url))).toEqual([]);
  expect(new Set(fromServices.map((url) => new URL(url).pathname)).size).toBe(250);
  expect(urls.some((url) => new URL(url).pathname === '/index.html')).toBe(true);
  expect(urls.some((url) => /\/_expo\/static\/js\/web\/.+\.js/.test(url))).toBe(true);
});
