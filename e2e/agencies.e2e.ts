// The news agencies directory and the web page viewer in a phone-sized browser.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  backButton,
  closeInterstitialIfShown,
  expect,
  headerTitle,
  openApp,
  test,
  tile,
  waitForHome,
} from './support';

type Source = { name: string; url: string; description: string };

const SOURCES = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'src', 'data', 'sources.json'), 'utf8'),
) as Source[];

const directory = (page: Page) => page.getByTestId('NewsAgenciesScreen');
const search = (page: Page) => page.getByTestId('agency-search');
const rows = (page: Page) => directory(page).getByTestId('agency-card');

async function openDirectory(page: Page): Promise<void> {
  await openApp(page);
  await waitForHome(page);
  await tile(page, 'World Top News Agencies').click();
  await closeInterstitialIfShown(page);
  await expect(directory(page)).toBeVisible();
  await expect(headerTitle(page, 'World News Agencies')).toBeVisible();
}

/** The names drawn, in list order (each row's first line). */
const namesDrawn = (page: Page) =>
  rows(page).evaluateAll((cards) =>
    cards.map((card) => card.querySelector('div[dir]')?.textContent ?? ''),
  );

test.describe('the directory', () => {
  test('lists all 138 agencies in dataset order', async ({ page }) => {
    test.setTimeout(120_000);
    await openDirectory(page);
    await expect(search(page)).toHaveAttribute('placeholder', 'Search by Name');
    const seen: string[] = [];
    await page.getByTestId('agencies-list').hover();
    await expect
      .poll(
        async () => {
          for (const name of await namesDrawn(page)) if (!seen.includes(name)) seen.push(name);
          // Less than the list draws beyond the view, so no row is scrolled past undrawn.
          await page.mouse.wheel(0, 1200);
          return seen.length;
        },
        { timeout: 75_000, intervals: [250] },
      )
      .toBe(SOURCES.length);
    expect(seen).toEqual(SOURCES.map((source) => source.name.toUpperCase()));
  });

  test('the search keeps the names that hold the text in any case, and only names', async ({
    page,
  }) => {
    await openDirectory(page);
    // A tap, as a person's: the field must be the topmost thing where it is drawn.
    await search(page).click();
    await search(page).fill('BBC');
    const bbc = SOURCES.filter((s) => s.name.toLowerCase().includes('bbc')).map((s) =>
      s.name.toUpperCase(),
    );
    await expect.poll(() => namesDrawn(page)).toEqual(bbc);
    await search(page).fill('broadcaster');
    await expect(rows(page)).toHaveCount(0);
    await expect(directory(page).getByTestId('medium-rectangle')).toHaveCount(0);
    await search(page).fill('');
    await expect.poll(async () => (await namesDrawn(page))[0]).toBe(SOURCES[0].name.toUpperCase());
  });

  test('a row opens the viewer titled "Orbelin" on the agency site; back returns to the search', async ({
    page,
  }) => {
    await openDirectory(page);
    await search(page).fill('bbc sport');
    const source = SOURCES.find((s) => s.name === 'BBC Sport')!;
    await rows(page).first().click();
    const viewer = page.getByTestId('LiveTransmissionScreen');
    await expect(viewer).toBeVisible();
    await expect(headerTitle(page, 'Orbelin')).toBeVisible();
    const frame = viewer.locator('iframe');
    await expect(frame).toHaveAttribute('src', source.url);
    await expect(frame).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-forms allow-popups allow-same-origin',
    );
    // Written out: a site that refuses the frame leaves only this to go on.
    await expect(viewer.getByRole('link', { name: 'Open in browser' })).toHaveText(
      /Open in browser/,
    );
    await backButton(page, 'World News Agencies').click();
    await expect(viewer).toHaveCount(0);
    await expect(search(page)).toHaveValue('bbc sport');
    await expect.poll(() => namesDrawn(page)).toEqual(['BBC SPORT']);
  });

  test('offline a row only alerts', async ({ page, context }) => {
    await openDirectory(page);
    await context.setOffline(true);
    await expect(page.getByTestId('bottom-banner-strip')).toHaveCount(0);
    await rows(page).first().click();
    await expect(
      page.getByRole('alertdialog', { name: 'Connect your device to Internet' }),
    ).toBeVisible();
    await page.getByTestId('alert-ok').click();
    await expect(page.getByTestId('LiveTransmissionScreen')).toHaveCount(0);
  });
});
