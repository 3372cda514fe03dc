// On a window wider than a phone the app is drawn in a centred column 480 wide, and the
// page's own splash sits in the same column.
import { boxSize, expect, homeScreen, openApp, test, waitForHome } from './support';

test.describe('wide window', () => {
  test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });

  test('draws the app in a centred column 480 wide, the splash and the home screen alike', async ({
    page,
  }) => {
    await openApp(page);
    const splash = page.getByTestId('splash-screen');
    await expect(splash).toBeVisible();
    expect((await boxSize(splash)).width).toBe(480);
    await waitForHome(page);
    const box = await homeScreen(page).boundingBox();
    expect(box?.width).toBe(480);
    expect(box?.x).toBe((1280 - 480) / 2);
  });

  test('removes the page splash once the app has drawn its own', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.locator('#boot-splash')).toHaveCount(0, { timeout: 5000 });
  });
});
