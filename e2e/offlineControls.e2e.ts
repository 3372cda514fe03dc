// The pictures that controls are drawn with come with the app's start, not with the screen
// that first shows them: with the network gone after the start (and no service worker to
// hold the build), the top bar's back arrow, the reader's go-back picture, the converter's
// arrow and the map control's aeroplane are all drawn.
import type { Locator, Page } from '@playwright/test';

import {
  backButton,
  closeInterstitialIfShown,
  expect,
  headerTitle,
  openHome,
  test,
  tile,
} from './support';

/**
 * Whether every picture inside is drawn from a file the browser could read: an <img>, or a
 * picture a style paints through (a tinted arrow is a mask over its colour).
 */
async function picturesDrawn(place: Locator): Promise<boolean> {
  return place.evaluate(async (element) => {
    const pictures = Array.from(element.querySelectorAll('img'));
    const painted = [element, ...Array.from(element.querySelectorAll('*'))].flatMap((each) => {
      const style = getComputedStyle(each);
      return [style.maskImage, style.backgroundImage].flatMap((value) => {
        const address = /^url\("(.*)"\)$/.exec(value)?.[1];
        return address ? [address] : [];
      });
    });
    const readable = await Promise.all(
      painted.map((address) => {
        const picture = new Image();
        picture.src = address;
        return picture.decode().then(
          () => picture.naturalWidth > 0,
          () => false,
        );
      }),
    );
    return (
      pictures.length + painted.length > 0 &&
      pictures.every((img) => img.complete && img.naturalWidth > 0) &&
      readable.every(Boolean)
    );
  });
}

async function openHomeThenGoOffline(page: Page): Promise<void> {
  await openHome(page);
  await page.context().setOffline(true);
}

test.describe('pictures of controls with the network gone after the start', () => {
  test("the top bar's back arrow, the converter's arrow and the map control's aeroplane", async ({
    page,
  }) => {
    await openHomeThenGoOffline(page);
    await tile(page, 'Orbelin ').click();
    await closeInterstitialIfShown(page);
    await expect(headerTitle(page, 'Worlds Information')).toBeVisible();
    await expect.poll(() => picturesDrawn(backButton(page))).toBe(true);

    await page.getByTestId('country-search').fill('Pakistan');
    await page.getByTestId('country-card-PAK').click();
    await expect(headerTitle(page, 'Pakistan')).toBeVisible();
    await expect.poll(() => picturesDrawn(backButton(page, 'Worlds Information'))).toBe(true);
    await expect.poll(() => picturesDrawn(page.getByTestId('convert'))).toBe(true);
    await expect.poll(() => picturesDrawn(page.getByTestId('go-to-map'))).toBe(true);
  });

  test("the reader's go-back picture", async ({ page }) => {
    await openHome(page);
    await tile(page, 'Live News').click();
    await closeInterstitialIfShown(page);
    const firstCard = page.getByTestId('article-card-0');
    await expect(firstCard).toBeVisible();
    await page.context().setOffline(true);
    await expect(page.getByTestId('bottom-banner-strip')).toHaveCount(0);
    await firstCard.click();
    await expect(page.getByTestId('article-reader')).toBeVisible();
    await expect.poll(() => picturesDrawn(page.getByTestId('article-reader-back'))).toBe(true);
    // And it still closes the reader.
    await page.getByTestId('article-reader-back').click();
    await expect(page.getByTestId('article-reader')).toHaveCount(0);
  });
});
