// The news agencies directory and the web page viewer in a phone-sized browser.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { backButton, openScreen, expect, headerTitle, test } from './support';
import { touchScroll, wheelScroll } from './scrolling';

type Source = { name: string; url: string; description: string };

/**
 * The expectations are computed from the dataset in the repository, so an edit to that file moves
 * them along. The cast is not checked at run time.
 */
const SOURCES = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'src', 'data', 'sources.json'), 'utf8'),
) as Source[];

const directory = (page: Page) => page.getByTestId('NewsAgenciesScreen');
const search = (page: Page) => page.getByTestId('agency-search');
/**
 * Finds only the cards present in the page at that moment. The list draws rows as it is scrolled,
 * so this is usually not the whole dataset.
 */
const rows = (page: Page) => directory(page).getByTestId('agency-card');

const openDirectory = (page: Page) => openScreen(page, 'World Top News Agencies');

/** The names drawn, in list order (each row's first line). */
const namesDrawn = (page: Page) =>
  rows(page).evaluateAll((cards) =>
    cards.map((card) => card.querySelector('div[dir]')?.textContent ?? ''),
  );

test.describe('the directory', () => {
  test('lists all 138 agencies in dataset order', async ({ page }) => {
    // Longer than the poll's own 240 seconds, so a list that stalls is reported as a failed poll
    // with its count and not as a test cut off midway.
    test.setTimeout(300_000);
    await openDirectory(page);
    await expect(search(page)).toHaveAttribute('placeholder', 'Search by Name');
    const seen: string[] = [];
    await expect
      .poll(
        async () => {
          // Names gather across polls in the order they are first met, because cards drawn earlier
          // may be gone by the next read. A name already held is skipped, so the count reaches the
          // dataset's length only if the names there are distinct.
          for (const name of await namesDrawn(page)) if (!seen.includes(name)) seen.push(name);
          // On to the last card drawn, as a reader scrolls: no row is passed before it is drawn.
          await rows(page)
            .last()
            .evaluate((card) => card.scrollIntoView({ block: 'start' }));
          return seen.length;
        },
        { timeout: 240_000, intervals: [250] },
      )
      .toBe(SOURCES.length);
    // The poll proves only the number of names. This compares the names themselves and their
    // order, in the capitals the cards draw.
    expect(seen).toEqual(SOURCES.map((source) => source.name.toUpperCase()));
  });

  test('each card zooms in once, played by the browser itself', async ({ page }) => {
    await openDirectory(page);
    await expect(rows(page).first()).toBeVisible();
    // Read once the list has settled: a card the list is still drawing has no style yet.
    const entrances = () =>
      rows(page).evaluateAll((cards) =>
        cards.map((card) => {
          // The animation is read from the element two levels above the card, so a change in the
          // nesting around a card has to be followed here. A card detached between the lookup and
          // the read counts as 'none'.
          const entrance = card.parentElement?.parentElement;
          if (!entrance || !entrance.isConnected) return 'none';
          const style = getComputedStyle(entrance);
          return `${style.animationName} ${style.animationIterationCount}`;
        }),
      );
    await expect.poll(async () => (await entrances()).length).toBeGreaterThan(0);
    // The set folds equal styles into one, so a single card with another animation or iteration
    // count leaves two members and the poll tries again.
    await expect
      .poll(async () => new Set(await entrances()))
      .toEqual(new Set(['entrance-zoom-in-frames 1']));
  });

  test('the search keeps the names that hold the text in any case, and only names', async ({
    page,
  }) => {
    await openDirectory(page);
    // A tap, as a person's: the field must be the topmost thing where it is drawn.
    await search(page).click();
    await search(page).fill('BBC');
    // The expected names come from the same rule applied to the dataset: 'BBC' typed in capitals
    // is compared in lower case, and the result keeps dataset order.
    const bbc = SOURCES.filter((s) => s.name.toLowerCase().includes('bbc')).map((s) =>
      s.name.toUpperCase(),
    );
    await expect.poll(() => namesDrawn(page)).toEqual(bbc);
    // A word expected in no agency's name, so a match on some other field would show up as a row
    // here.
    await search(page).fill('broadcaster');
    await expect(rows(page)).toHaveCount(0);
    await expect(directory(page).getByTestId('medium-rectangle')).toHaveCount(0);
    // Emptying the field must bring the full list back, starting again with the first agency.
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
    // The attribute is compared as one exact string, so adding, dropping or reordering a
    // permission fails the test.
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
    // The directory keeps its search text and its filtered rows while the viewer lies over it.
    await expect(search(page)).toHaveValue('bbc sport');
    await expect.poll(() => namesDrawn(page)).toEqual(['BBC SPORT']);
  });

  test('offline a row only alerts', async ({ page, context }) => {
    await openDirectory(page);
    // The connection is cut only after the directory is open. The banner's disappearance then
    // shows that the app has noticed, so the tap is not handled as if still online.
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

test.describe('typing after the list was scrolled', () => {
  const namesWith = (text: string) =>
    SOURCES.filter((s) => s.name.toLowerCase().includes(text)).map((s) => s.name.toUpperCase());

  // "news" finds more than a screenful, "times" a few.
  for (const [how, distance, scroll, word] of [
    ['by wheel, a little', 400, wheelScroll, 'times'],
    ['by wheel, far down the list', 6000, wheelScroll, 'times'],
    ['by touch', 600, touchScroll, 'times'],
    ['by wheel, far down the list', 6000, wheelScroll, 'news'],
  ] as const) {
    test(`keeps the focus and every key of "${word}", the list scrolled ${how}`, async ({
      page,
    }) => {
      await openDirectory(page);
      const list = page.getByTestId('agencies-list');
      await scroll(page, list, distance);
      const scrolled = () => list.evaluate((element) => element.scrollTop);
      // Half the distance is enough to prove that the list moved, for example more than 3000 after
      // a wheel scroll of 6000, without relying on an exact landing point.
      await expect.poll(scrolled).toBeGreaterThan(distance / 2);

      await search(page).click();
      // Real key presses with a pause between them let the list filter again while typing goes on.
      // Filling the field in one step would not reveal a focus or a key lost on the way.
      await page.keyboard.type(word, { delay: 60 });
      await expect(search(page)).toHaveValue(word);
      await expect(search(page)).toBeFocused();
      const found = namesWith(word);
      // Only the first three names are compared, because a word with more matches than fit the
      // screen need not have all of its rows drawn.
      await expect
        .poll(async () => (await namesDrawn(page)).slice(0, 3))
        .toEqual(found.slice(0, 3));
      // The filtered list starts at its top: its first card is the first one in view.
      await expect.poll(scrolled).toBe(0);
      await expect(rows(page).first()).toBeInViewport();
    });
  }

  test('a finger dragging the list still puts the keyboard away', async ({ page }) => {
    await openDirectory(page);
    await search(page).click();
    await expect(search(page)).toBeFocused();
    // The counterpart of the tests above: filtering must not take the focus, but a drag by touch
    // must.
    await touchScroll(page, page.getByTestId('agencies-list'), 300);
    await expect(search(page)).not.toBeFocused();
  });
});
