// On a window wider than a phone the app is drawn in a centred column 480 wide, and the
// page's own splash sits in the same column.
import { boxAtRest, boxSize, expect, homeScreen, openApp, test, waitForHome } from './support';

test.describe('wide window', () => {
  test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });

  test('draws the app in a centred column 480 wide, the splash and the home screen alike', async ({
    page,
  }) => {
    await openApp(page);
    const splash = page.getByTestId('splash-screen');
    await expect(splash).toBeVisible();
    expect((await boxSize(splash)).width).toBeCloseTo(480, 0);
    await waitForHome(page);
    const box = await boxAtRest(homeScreen(page));
    expect(box.width).toBeCloseTo(480, 0);
    expect(box.x).toBeCloseTo((1280 - 480) / 2, 0);
  });

  test('removes the page splash once the app has drawn its own', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.locator('#boot-splash')).toHaveCount(0);
  });
});
