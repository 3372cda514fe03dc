// The app's shell in a phone-sized browser: the launch, the home tiles and the stack they
// push, the drawer, and how the home screen behaves without a network.
import type { Page } from '@playwright/test';

import {
  SPLASH_MS,
  aboutSize,
  backButton,
  boxAtRest,
  boxSize,
  closeInterstitialIfShown,
  expect,
  headerTitle,
  homeScreen,
  openApp,
  openHomeOffline,
  test,
  tile,
  waitForHome,
  TILES,
  openHome,
} from './support';

/** One frame at 60 Hz: how late an observer in the page may hear of what a task drew. */
const FRAME_LEEWAY_MS = 17;

/**
 * How far the home screen's scrolling content stops short of the screen's bottom edge: the
 * margin it keeps for the banner strip.
 */
async function homeBottomMargin(page: Page): Promise<number> {
  await boxAtRest(homeScreen(page));
  return homeScreen(page).evaluate((home) => {
    const firstTile = home.querySelector('[role="button"]');
    let scroller = firstTile?.parentElement ?? null;
    while (scroller && scroller !== home) {
      const { overflowY } = getComputedStyle(scroller);
      if (overflowY === 'auto' || overflowY === 'scroll') break;
      scroller = scroller.parentElement;
    }
    if (!scroller || scroller === home) throw new Error('No scrolling container around the tiles');
    return home.getBoundingClientRect().bottom - scroller.getBoundingClientRect().bottom;
  });
}

test.describe('launch', () => {
  test('shows the splash first and the home screen 3 s later', async ({ page }) => {
    // Records, from inside the page, when the splash enters the document (at once, not at the
    // next frame, so a late frame cannot shorten the gap) and when the home screen is first
    // seen on screen (it may be in the document, hidden, before that).
    await page.addInitScript(() => {
      const seen: Record<string, number> = {};
      (window as unknown as { __rootsSeen: Record<string, number> }).__rootsSeen = seen;
      const splashIn = new MutationObserver(() => {
        if (document.querySelector('[data-testid="splash-screen"]')) {
          seen['splash-screen'] = performance.now();
          splashIn.disconnect();
        }
      });
      splashIn.observe(document, { childList: true, subtree: true });
      const look = () => {
        const home = document.querySelector('[data-testid="home-screen"]');
        if (home?.checkVisibility()) seen['home-screen'] = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await openApp(page);

    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(homeScreen(page)).toBeHidden();

    await waitForHome(page);
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    const seen = await page.evaluate(
      () => (window as unknown as { __rootsSeen: Record<string, number> }).__rootsSeen,
    );
    // Not before its time; that it goes on its own is waitForHome's to see, and how soon after
    // depends on how busy the machine is. The observer hears of the splash only once the task
    // that drew it (and started its timer) has ended, so the gap seen may fall short of the
    // timer by up to the rest of that task: a frame's leeway.
    expect(seen['home-screen'] - seen['splash-screen']).toBeGreaterThanOrEqual(
      SPLASH_MS - FRAME_LEEWAY_MS,
    );
  });

  test('the home screen has its title, the menu button and the six tiles', async ({ page }) => {
    const home = await openHome(page);

    await expect(headerTitle(page, 'Orbelin')).toBeVisible();
    await expect(page.getByTestId('menu')).toBeVisible();
    // Exact texts: the second tile's trailing space is part of its label.
    const labels = await home
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.textContent));
    expect(labels).toEqual(TILES.map((entry) => entry.label));
  });
});

test.describe('tiles push their screen', () => {
  const WAYS_BACK = [
    { way: 'the back control', goBack: (page: Page) => backButton(page).click() },
    { way: "the browser's back", goBack: (page: Page) => page.goBack() },
  ] as const;

  for (const entry of TILES) {
    for (const { way, goBack } of WAYS_BACK) {
      test(`"${entry.label}" opens ${entry.title}; ${way} returns home`, async ({ page }) => {
        await openHome(page);

        await tile(page, entry.label).click();
        await closeInterstitialIfShown(page);
        const pushed = page.getByTestId(entry.screen);
        await expect(pushed).toBeVisible();
        await expect(headerTitle(page, entry.title)).toBeVisible();
        await expect(backButton(page)).toBeVisible();
        await expect(page.getByTestId('menu')).toBeHidden();

        await goBack(page);
        await expect(pushed).toHaveCount(0);
        await expect(homeScreen(page)).toBeVisible();
        await expect(headerTitle(page, 'Orbelin')).toBeVisible();
        await expect(page.getByTestId('menu')).toBeVisible();
      });
    }
  }

  test("the browser's forward after its back opens the closed screen again", async ({ page }) => {
    await openHome(page);
    await tile(page, 'World Clock').click();
    await expect(page.getByTestId('ClockScreen')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('ClockScreen')).toHaveCount(0);
    await expect(homeScreen(page)).toBeVisible();
    await page.goForward();
    await expect(page.getByTestId('ClockScreen')).toBeVisible();
    await expect(headerTitle(page, 'World Clock')).toBeVisible();
    // It was opened again, not counted as a tile: the back control takes it home.
    await backButton(page).click();
    await expect(page.getByTestId('ClockScreen')).toHaveCount(0);
    await expect(homeScreen(page)).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.history.state)).toBeNull();
  });
});

test.describe('drawer', () => {
  const WAYS_TO_CLOSE = [
    {
      way: 'a tap on the backdrop beside it',
      close: async (page: Page) => {
        // The panel covers the backdrop's left part: tap the strip to its right.
        const backdrop = page.getByTestId('drawer-backdrop');
        const { width, height } = await boxSize(backdrop);
        await backdrop.tap({ position: { x: width - 16, y: height / 2 } });
      },
    },
    { way: "the browser's back", close: (page: Page) => page.goBack() },
  ] as const;

  for (const { way, close } of WAYS_TO_CLOSE) {
    test(`opens with the menu button and closes by ${way}`, async ({ page }) => {
      await openHome(page);
      await expect(page.getByTestId('side-menu')).toHaveCount(0);

      await page.getByTestId('menu').click();
      const menu = page.getByTestId('side-menu');
      await expect(menu).toBeVisible();
      await expect(page.getByTestId('drawer-backdrop')).toBeVisible();
      await expect(menu.getByText('About Us')).toBeVisible();

      await close(page);
      await expect(menu).toHaveCount(0);
      await expect(page.getByTestId('drawer-backdrop')).toHaveCount(0);
      await expect(homeScreen(page)).toBeVisible();
    });
  }
});

test.describe('network', () => {
  test('online, the bottom strip holds a 320 by 50 test banner above the kept margin', async ({
    page,
  }) => {
    await openHome(page);

    const strip = homeScreen(page).getByTestId('bottom-banner-strip');
    await expect(strip).toBeVisible();
    const banner = strip.getByTestId('test-banner');
    await expect(banner).toBeVisible();
    expect(await boxSize(banner)).toEqual(aboutSize(320, 50));
    expect(await homeBottomMargin(page)).toBeCloseTo(50, 0);
  });

  test('offline, the strip and its margin are gone', async ({ page, context }) => {
    await openHome(page);
    await expect(homeScreen(page).getByTestId('bottom-banner-strip')).toBeVisible();

    await context.setOffline(true);
    await expect(page.getByTestId('bottom-banner-strip')).toHaveCount(0);
    await expect.poll(() => homeBottomMargin(page)).toBeCloseTo(0, 0);
  });

  for (const entry of TILES.filter((candidate) => candidate.gated)) {
    test(`offline, "${entry.label}" alerts and stays on the home screen`, async ({
      page,
      context,
    }) => {
      await openHomeOffline(page, context);

      await tile(page, entry.label).click();
      const alert = page.getByTestId('alert');
      await expect(alert).toBeVisible();
      await expect(
        page.getByRole('alertdialog', { name: 'Connect your device to Internet' }),
      ).toBeVisible();
      await expect(page.getByTestId(entry.screen)).toHaveCount(0);
      await expect(page.getByTestId('test-interstitial')).toHaveCount(0);

      await page.getByTestId('alert-ok').click();
      await expect(alert).toHaveCount(0);
      await expect(homeScreen(page)).toBeVisible();
      await expect(page.getByTestId(entry.screen)).toHaveCount(0);
    });
  }

  test('offline, a tile that needs no network still opens its screen', async ({
    page,
    context,
  }) => {
    await openHomeOffline(page, context);

    await tile(page, 'World Clock').click();
    await expect(page.getByTestId('ClockScreen')).toBeVisible();
    await expect(page.getByTestId('alert')).toHaveCount(0);
  });
});
