// The side drawer and the About page in a phone-sized browser: how they are drawn, the rows,
// and every way out of the app (new tabs, the share sheet or its copied link).
import type { BrowserContext, Page } from '@playwright/test';

import {
  backButton,
  boxAtRest,
  expect,
  headerTitle,
  homeScreen,
  openHome,
  pageAtRest,
  test,
} from './support';

/**
 * Setting names to their values. The tests take the expected addresses from here, so none is
 * written out in this file.
 */
type Settings = Record<string, string>;

/**
 * The settings script is an ES module, which a dynamic import can load whichever module format the
 * tests run in.
 */
async function buildSettings(): Promise<Settings> {
  const { readBuildSettings } = await import('../scripts/settings.mjs');
  return readBuildSettings();
}

/**
 * URL.hostname keeps the brackets around an IPv6 address, so the last entry needs them to match.
 */
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The outside pages the app opens are answered here: no request leaves the machine. */
async function keepTrafficLocal(context: BrowserContext) {
  await context.route(
    (url) => !LOOPBACK.has(url.hostname),
    (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Outside</title>' }),
  );
}

const menu = (page: Page) => page.getByTestId('side-menu');

/**
 * Starts from the home screen each time and returns once the drawer is visible. It may still be
 * sliding then, so tests that measure go through boxAtRest.
 */
async function openDrawer(page: Page) {
  await openHome(page);
  await page.getByTestId('menu').click();
  await expect(menu(page)).toBeVisible();
}

/** Taps the control and answers the address of the tab it opened. */
async function tabOpenedBy(page: Page, testId: string): Promise<string> {
  // The wait begins before the tap and is awaited after it, so a tab that opens at once is not
  // missed.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId(testId).click();
  const tab = await opened;
  // A new tab can report a blank address until its navigation has gone through, so the address is
  // read only after the document has loaded.
  await tab.waitForLoadState('domcontentloaded');
  const address = tab.url();
  // Closing the tab leaves the app's page as it was, ready for the next call in the same test.
  await tab.close();
  return address;
}

/**
 * operation completes the test ids in both the drawer and the About page; web is the key of the
 * expected address in the settings.
 */
const SOCIAL = [
  { operation: 'Facebook', web: 'FacebookPageUrl' },
  { operation: 'Youtube', web: 'YoutubeChannelUrl' },
  { operation: 'Instagram', web: 'InstagramPageUrl' },
  { operation: 'Twitter', web: 'TwitterPageUrl' },
] as const;

/**
 * Filled by beforeAll, which runs after the tests have been declared. It can be read inside a
 * test's body, but not in a title or in the loop that declares tests.
 */
let settings: Settings;

test.beforeAll(async () => {
  settings = await buildSettings();
});

// Runs before each test's own steps, so the route is in place before the first page loads.
test.beforeEach(async ({ context }) => {
  await keepTrafficLocal(context);
});

test.describe('drawer', () => {
  test.describe('drawn', () => {
    // Measured once the drawer has slid in, with as little motion as the app allows.
    test.use({ reducedMotion: 'reduce' });

    test('looks as drawn', async ({ page }, testInfo) => {
      await openDrawer(page);
      // Matches rows by the start of their test id. An array given to toContainText must be found
      // in this order, though further rows would not fail it.
      const rows = menu(page).locator('[data-testid^="side-menu-row-"]');
      await expect(rows).toContainText([
        'Share',
        'About Us',
        'Give Feedback',
        'Other Applications',
      ]);
      await expect(
        menu(page).getByText(
          'Only one step behind us, so click the below button and join the ERA.',
        ),
      ).toBeVisible();
      for (const { operation } of SOCIAL) {
        await expect(page.getByTestId(`side-menu-social-${operation}`)).toContainText('Kestrava');
      }
      await expect(page.getByTestId('side-menu-credit')).toHaveText('Powered by Kestrava');
      await expect(menu(page).getByText('Version 1.0.4', { exact: true })).toBeVisible();
      // Drawn inside the window: the credit band sits at the bottom edge, not below it.
      const credit = await boxAtRest(page.getByTestId('side-menu-credit'));
      // The window is 915 high, and the extra half pixel allows for fractional layout.
      expect(credit.y + credit.height).toBeLessThanOrEqual(915.5);

      await pageAtRest(page);
      // The picture is attached to the report for a person to look at. It is not compared with a
      // stored one, so the checks above carry the test.
      const shot = await page.screenshot({ path: testInfo.outputPath('drawer.png') });
      await testInfo.attach('drawer', { body: shot, contentType: 'image/png' });
    });

    test('the credit band is 100 high, pinned to the bottom edge', async ({ page }) => {
      await openDrawer(page);
      // Both checks allow half a pixel: a height from 99.5 to 100.5 and a bottom edge from 914.5
      // to 915.5, which puts the top near 815.
      const band = await boxAtRest(page.getByTestId('side-menu-band'));
      expect(band.height).toBeCloseTo(100, 0);
      expect(band.y + band.height).toBeCloseTo(915, 0);
      // The logo, its text and the version all inside the band.
      for (const part of [
        page.getByTestId('side-menu-credit'),
        menu(page).getByText('Version 1.0.4'),
      ]) {
        const box = await boxAtRest(part);
        // The bounds come from the band as measured, so the parts are held to where it really is.
        expect(box.y).toBeGreaterThanOrEqual(band.y - 0.5);
        expect(box.y + box.height).toBeLessThanOrEqual(band.y + band.height + 0.5);
      }
    });
  });

  test('"About Us" lands on the stack and the drawer closes; each time a new page', async ({
    page,
  }) => {
    await openDrawer(page);
    // Rows are numbered from 0: Share, About Us, Give Feedback, Other Applications.
    await page.getByTestId('side-menu-row-1').click();
    await expect(menu(page)).toHaveCount(0);
    await expect(page.getByTestId('AboutUsScreen')).toBeVisible();
    await expect(headerTitle(page, 'About Us')).toBeVisible();

    // The first About page must be gone before the second visit, or the last check could be met by
    // the old one.
    await backButton(page).click();
    await expect(page.getByTestId('AboutUsScreen')).toHaveCount(0);
    await expect(homeScreen(page)).toBeVisible();
    await page.getByTestId('menu').click();
    await page.getByTestId('side-menu-row-1').click();
    await expect(page.getByTestId('AboutUsScreen')).toBeVisible();
  });

  // Declares one test per entry, so a failing link is reported under its own name and does not
  // stop the others.
  for (const { operation, web } of SOCIAL) {
    test(`${operation} opens the maker's page in a new tab and leaves the drawer open`, async ({
      page,
    }) => {
      await openDrawer(page);
      // The setting goes through URL because the browser reports addresses in normal form: a bare
      // host, for instance, gains a final slash.
      expect(await tabOpenedBy(page, `side-menu-social-${operation}`)).toBe(
        new URL(settings[web]).href,
      );
      await expect(menu(page)).toBeVisible();
    });
  }

  test('the rows to the store open their pages and close the drawer', async ({ page }) => {
    await openDrawer(page);
    // This setting and the next two are compared as they stand, so they must already be written in
    // the form the browser reports.
    expect(await tabOpenedBy(page, 'side-menu-row-2')).toBe(settings.Playstorefeedback);
    await expect(menu(page)).toHaveCount(0);
    // Each store row closes the drawer, so it is opened again before the next tap. The credit
    // leaves it open, like the social links.
    await page.getByTestId('menu').click();
    expect(await tabOpenedBy(page, 'side-menu-row-3')).toBe(settings.otherApps);
    await expect(menu(page)).toHaveCount(0);
    await page.getByTestId('menu').click();
    expect(await tabOpenedBy(page, 'side-menu-credit')).toBe(settings.Kestrava);
    await expect(menu(page)).toBeVisible();
  });
});

test.describe('share', () => {
  test('without a share sheet the link is copied, a notice says so, the drawer closes', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Init scripts run before the page's own, so this must come before openDrawer loads the app.
    // Hiding the method on the prototype makes the browser look like one without a share sheet.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
    });
    await openDrawer(page);
    await page.getByTestId('side-menu-row-0').click();
    await expect(menu(page)).toHaveCount(0);
    await expect(page.getByTestId('notice')).toHaveText('Link copied to the clipboard');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(settings.URL);
    // The notice goes away without a tap; the longer limit leaves room for the time it stays up.
    await expect(page.getByTestId('notice')).toHaveCount(0, { timeout: 30_000 });
  });

  test("the browser's share sheet gets the four values; dismissing it changes nothing", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // The calls are kept on the page's window because this function runs in the browser. The
      // test fetches them later through evaluate, which works since they are plain data.
      const shared: ShareData[] = [];
      (window as unknown as { __shared: ShareData[] }).__shared = shared;
      Object.defineProperty(Navigator.prototype, 'share', {
        value: (data: ShareData) => {
          shared.push(data);
          // A browser rejects with AbortError when the user dismisses the sheet, so the app meets
          // the same outcome here without a real sheet.
          return Promise.reject(new DOMException('Share canceled', 'AbortError'));
        },
      });
    });
    await openDrawer(page);
    await page.getByTestId('side-menu-row-0').click();
    await expect(menu(page)).toHaveCount(0);
    // The whole list is compared, so a second call to share would fail as surely as a wrong value.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared))
      .toEqual([{ title: 'Orbelin', text: 'Orbelin Application', url: settings.URL }]);
    // Dismissal is not treated as a failure: neither the copied-link notice nor an alert may
    // appear.
    await expect(page.getByTestId('notice')).toHaveCount(0);
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(homeScreen(page)).toBeVisible();
  });
});

test.describe('About page', () => {
  test.describe('drawn', () => {
    // Measured once the drawer has slid away, with as little motion as the app allows.
    test.use({ reducedMotion: 'reduce' });

    test('looks as drawn', async ({ page }, testInfo) => {
      await openDrawer(page);
      await page.getByTestId('side-menu-row-1').click();
      const about = page.getByTestId('AboutUsScreen');
      await expect(about).toBeVisible();

      const portrait = await boxAtRest(
        about.getByRole('img', { name: 'The developer of Orbelin' }),
      );
      // (412 − 65) / 2.5 across, centred.
      expect(portrait.width).toBeCloseTo(138.8, 0);
      // The centre is the left edge plus half the width: about 136.6 + 69.4 = 206, half of the 412
      // across.
      expect(portrait.x + portrait.width / 2).toBeCloseTo(206, 0);
      await expect(about.getByText('Contact Us', { exact: true })).toBeVisible();
      await expect(about.getByText('Follow Us', { exact: true })).toBeVisible();
      await expect(
        about.getByText('Only one step behind us, so click the below button and join the ERA.'),
      ).toBeVisible();
      const cells = about.locator('[data-testid^="about-social-"]');
      // The array asks for at least four cells with the name, and the count after it holds the
      // exact labels to four.
      await expect(cells).toContainText(['Kestrava', 'Kestrava', 'Kestrava', 'Kestrava']);
      await expect(cells.getByText('Kestrava', { exact: true })).toHaveCount(4);

      await pageAtRest(page);
      // fullPage takes in what lies below the window's edge, so a page taller than the screen is
      // pictured whole.
      const shot = await page.screenshot({
        path: testInfo.outputPath('about.png'),
        fullPage: true,
      });
      await testInfo.attach('about', { body: shot, contentType: 'image/png' });
    });
  });

  test('the social cells and the store icon open their pages in new tabs', async ({ page }) => {
    await openDrawer(page);
    await page.getByTestId('side-menu-row-1').click();
    await expect(page.getByTestId('AboutUsScreen')).toBeVisible();
    // All four links are tapped from one About page, which works because each opens a separate tab
    // and tabOpenedBy closes it again.
    for (const { operation, web } of SOCIAL) {
      expect(await tabOpenedBy(page, `about-social-${operation}`)).toBe(
        new URL(settings[web]).href,
      );
    }
    expect(await tabOpenedBy(page, 'about-store')).toBe(settings.Playstorefeedback);
    // After five tabs have come and gone, the About page must still be the one on screen.
    await expect(page.getByTestId('AboutUsScreen')).toBeVisible();
  });
});
