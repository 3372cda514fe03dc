// The astronomy picture of the day in a phone-sized browser, against the sample services.
import type { Page } from '@playwright/test';

import {
  backButton,
  boxAtRest,
  closeInterstitialIfShown,
  expect,
  failInPage,
  headerTitle,
  openApp,
  pullDown,
  sampleUrl,
  test,
  tile,
  waitForHome,
} from './support';

type SampleEntry = { title: string; copyright: string; date: string; url: string; hdurl: string };

const card = (page: Page) => page.getByTestId('apod-card');

/** What the sample services answer, straight from them. */
async function sampleEntry(): Promise<SampleEntry> {
  const response = await fetch(`${sampleUrl()}/planetary/apod`);
  return (await response.json()) as SampleEntry;
}

async function openPictureOfTheDay(page: Page): Promise<void> {
  await openApp(page);
  await waitForHome(page);
  await tile(page, 'Space View').click();
  await closeInterstitialIfShown(page);
  await expect(page.getByTestId('NASAScreen')).toBeVisible();
  await expect(headerTitle(page, "NASA's Work")).toBeVisible();
}

test.describe('the picture of the day', () => {
  test('shows the card of the sample entry, its picture and its banners', async ({ page }) => {
    const asked = page.waitForRequest((request) => request.url().includes('/planetary/apod'));
    await openPictureOfTheDay(page);
    const query = new URL((await asked).url()).searchParams;
    expect([...query.keys()]).toEqual(['api_key']);
    const entry = await sampleEntry();
    await expect(card(page)).toHaveCount(1);
    await expect(card(page)).toContainText('Daily Update');
    await expect(card(page)).toContainText(entry.title);
    await expect(page.getByTestId('apod-copyright')).toHaveText(entry.copyright);
    await expect(page.getByTestId('apod-date')).toHaveText(entry.date);
    const picture = card(page).locator('img');
    await expect(picture).toHaveAttribute('src', entry.url);
    expect((await boxAtRest(page.getByTestId('apod-picture'))).height).toBeCloseTo(300, 0);
    await expect(page.getByTestId('NASAScreen').getByTestId('medium-rectangle')).toBeVisible();
    await expect(page.getByTestId('NASAScreen').getByTestId('bottom-banner-strip')).toBeVisible();
  });

  test('online, the picture opens the large one in the viewer titled "Orbelin"', async ({
    page,
  }) => {
    await openPictureOfTheDay(page);
    const entry = await sampleEntry();
    await expect(card(page)).toContainText(entry.title);
    await page.getByTestId('apod-picture').click();
    const viewer = page.getByTestId('LiveTransmissionScreen');
    await expect(viewer).toBeVisible();
    await expect(headerTitle(page, 'Orbelin')).toBeVisible();
    await expect(viewer.locator('iframe')).toHaveAttribute('src', entry.hdurl);
    await backButton(page, "NASA's Work").click();
    await expect(viewer).toHaveCount(0);
    await expect(card(page)).toContainText(entry.title);
  });

  test('offline, the picture only alerts', async ({ page, context }) => {
    await openPictureOfTheDay(page);
    await expect(card(page)).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByTestId('bottom-banner-strip')).toHaveCount(0);
    await page.getByTestId('apod-picture').click();
    await expect(
      page.getByRole('alertdialog', { name: 'Connect your device to Internet' }),
    ).toBeVisible();
    await page.getByTestId('alert-ok').click();
    await expect(page.getByTestId('LiveTransmissionScreen')).toHaveCount(0);
    await expect(card(page)).toBeVisible();
  });

  test('the error object is a card of "Daily Update" alone; a pull on the touch screen brings the entry back', async ({
    page,
  }) => {
    await failInPage(page, '/planetary/apod', 'error');
    await openPictureOfTheDay(page);
    await expect(card(page)).toContainText('Daily Update');
    await expect(page.getByTestId('apod-date')).toHaveText('');
    await expect(card(page).locator('img')).toHaveCount(0);
    await page.unrouteAll();
    const entry = await sampleEntry();
    const asked = page.waitForRequest((request) => request.url().includes('/planetary/apod'));
    await pullDown(page, page.getByTestId('apod-list'));
    await asked;
    await expect(card(page)).toContainText(entry.title);
    await expect(page.getByTestId('pull-to-refresh-indicator')).toHaveCount(0, { timeout: 30_000 });
  });
});
