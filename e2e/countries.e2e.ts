// The country catalogue in a phone-sized browser: the grid, its search and the groups.
import type { Page } from '@playwright/test';

import {
  backButton,
  boxAtRest,
  expect,
  headerTitle,
  openHome,
  openCatalogue,
  test,
} from './support';
import { touchScroll as touchScrollList, wheelScroll as wheelScrollList } from './scrolling';

const grid = (page: Page) => page.getByTestId('CountriesScreen');
const search = (page: Page) => page.getByTestId('country-search');

/** The alpha-3 codes of the cards drawn, in grid order. */
function cardCodes(page: Page): Promise<string[]> {
  // Reads what is drawn at this moment and does not wait: with no cards it gives an empty list.
  // Callers therefore poll it after anything that changes the grid.
  return grid(page)
    .getByTestId(/^country-card-/)
    .evaluateAll((cards) =>
      cards.map((card) => (card.getAttribute('data-testid') ?? '').replace('country-card-', '')),
    );
}

/**
 * Every card of the grid in grid order, read by scrolling it through from its top: only the
 * rows in view are drawn. Leaves the grid at its top.
 */
async function allCardCodes(page: Page): Promise<string[]> {
  const list = page.getByTestId('countries-grid');
  // The timeout is set from inside the animation frame, so it fires once that frame's callbacks
  // are done, which gives the list a chance to draw the rows for its new position.
  const nextFrame = () =>
    page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
  const seen: string[] = [];
  await list.evaluate((element) => element.scrollTo(0, 0));
  // Each pass reads first and scrolls afterwards, so the pass that finds it cannot scroll further
  // has already read the bottom rows. A list that fits its box takes a single pass.
  for (let moved = true; moved;) {
    await nextFrame();
    // Neighbouring passes see some of the same cards. Keeping only the first sighting drops the
    // repeats and leaves the codes in grid order.
    for (const code of await cardCodes(page)) if (!seen.includes(code)) seen.push(code);
    // Half a height per step makes the passes overlap, so no row falls between two reads.
    // `scrollTop` is read straight after `scrollBy`, which works only while the list scrolls at
    // once: with smooth scrolling it would not have moved yet and the loop would end early.
    moved = await list.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollBy(0, element.clientHeight / 2);
      return element.scrollTop > before;
    });
  }
  await list.evaluate((element) => element.scrollTo(0, 0));
  return seen;
}

test.describe('the whole catalogue', () => {
  test('starts with Afghanistan and draws only the first cards', async ({ page }) => {
    await openCatalogue(page);
    const first = grid(page)
      .getByTestId(/^country-card-/)
      .first();
    await expect(first).toHaveAttribute('data-testid', 'country-card-AFG');
    await expect(first).toContainText('AFG');
    await expect(first).toContainText('Southern Asia');
    await expect(first).toContainText('Afghanistan,');
    await expect(first).toContainText('Kabul');
    await expect(first).toContainText('27,657,145');
    await expect(first).toContainText('652,230 k㎡');
    expect((await cardCodes(page)).slice(0, 4)).toEqual(['AFG', 'ALA', 'ALB', 'DZA']);
    // Virtualised: a phone shows three rows, so far fewer than 250 cards are in the page.
    expect((await cardCodes(page)).length).toBeLessThan(60);
  });

  test('scrolling to the end draws the last cards and lets go of those passed', async ({
    page,
  }) => {
    // Some 40 wheel turns, each waiting for its cards: on a loaded machine that alone can take
    // most of the default time.
    test.setTimeout(240_000);
    await openCatalogue(page);
    // Wheel events go to whatever lies under the pointer, so it has to be over the grid first.
    await page.getByTestId('countries-grid').hover();
    await expect
      .poll(
        async () => {
          // Every poll turns the wheel again before it reads. A read may still see the rows from
          // before the turn, and turns past the end do no harm, so the poll simply goes on until
          // the last two codes match.
          await page.mouse.wheel(0, 2500);
          return (await cardCodes(page)).slice(-2);
        },
        { timeout: 200_000 },
      )
      .toEqual(['ZMB', 'ZWE']);
    // Being drawn is not enough here, since rows outside the view are drawn too.
    await expect(page.getByTestId('country-card-ZWE')).toBeInViewport();
    // The first cards stay drawn for a quick way back; the middle of the list does not.
    const codes = await cardCodes(page);
    expect(codes).not.toContain('PAK');
    expect(codes.length).toBeLessThan(60);
  });

  test('the search is a case-sensitive substring of the name', async ({ page }) => {
    await openCatalogue(page);
    await expect(search(page)).toHaveAttribute('placeholder', 'Search by Country Name');

    await search(page).fill('Guinea');
    // The word may stand anywhere in the name, as in Equatorial Guinea and Papua New Guinea, and
    // the matches keep the catalogue's order: GNQ comes before GIN.
    await expect.poll(() => cardCodes(page)).toEqual(['GNQ', 'GIN', 'GNB', 'PNG']);
    await expect(grid(page)).toContainText('Papua New Guinea');

    await search(page).fill('guinea');
    await expect.poll(() => cardCodes(page)).toEqual([]);

    await search(page).fill('');
    await expect.poll(async () => (await cardCodes(page))[0]).toBe('AFG');
  });

  test('typing key by key narrows the grid with every key', async ({ page }) => {
    await openCatalogue(page);
    // `fill` would set the whole value in one go; this sends a key event for each letter.
    await search(page).pressSequentially('Gui');
    await expect.poll(() => cardCodes(page)).toEqual(['GNQ', 'GUF', 'GIN', 'GNB', 'PNG']);
    // Back to "Gu", which lets in Guadeloupe (GLP) and Guam (GUM) after French Guiana (GUF).
    await search(page).press('Backspace');
    await expect
      .poll(async () => (await cardCodes(page)).slice(0, 4))
      .toEqual(['GNQ', 'GUF', 'GLP', 'GUM']);
  });

  test('coming back from a country keeps the search and the filtered grid', async ({ page }) => {
    await openCatalogue(page);
    await search(page).fill('Pak');
    await page.getByTestId('country-card-PAK').click();
    await expect(page.getByTestId('CountryDetailScreen')).toBeVisible();
    await expect(headerTitle(page, 'Pakistan')).toBeVisible();

    await backButton(page, 'Worlds Information').click();
    // The count must be zero, so the country's screen has to leave the page and not merely be
    // covered.
    await expect(page.getByTestId('CountryDetailScreen')).toHaveCount(0);
    await expect(search(page)).toHaveValue('Pak');
    expect(await cardCodes(page)).toEqual(['PAK']);
  });

  test.describe('drawn', () => {
    // Measured with the cards' zoom over, and with as little motion as the app allows.
    test.use({ reducedMotion: 'reduce' });

    test('the two columns sit symmetrically, 5 from each edge and 10 apart', async ({ page }) => {
      await openCatalogue(page);
      const screenBox = await boxAtRest(grid(page));
      const left = await boxAtRest(page.getByTestId('country-card-AFG'));
      const right = await boxAtRest(page.getByTestId('country-card-ALA'));
      const width = screenBox.width;
      // The 20 is the two edges of 5 and the gap of 10: a screen 390 wide leaves 185 for each
      // card. Precision 0 lets a value be off by less than half a pixel.
      expect(left.width).toBeCloseTo((width - 20) / 2, 0);
      expect(right.width).toBeCloseTo((width - 20) / 2, 0);
      expect(left.x - screenBox.x).toBeCloseTo(5, 0);
      expect(screenBox.x + width - (right.x + right.width)).toBeCloseTo(5, 0);
      expect(right.x - (left.x + left.width)).toBeCloseTo(10, 0);
    });

    test('a search that finds nothing says so in a centred line', async ({ page }) => {
      await openCatalogue(page);
      await search(page).fill('zzz');
      await expect.poll(() => cardCodes(page)).toEqual([]);
      const line = grid(page).getByText('No country matches', { exact: true });
      await expect(line).toBeVisible();
      const screenBox = await boxAtRest(grid(page));
      const lineBox = await boxAtRest(line);
      // Without this the next check would prove little: a box as wide as the screen has its centre
      // in the middle even when its text is at the left.
      expect(lineBox.width).toBeLessThan(screenBox.width / 2);
      expect(lineBox.x + lineBox.width / 2).toBeCloseTo(screenBox.x + screenBox.width / 2, 0);

      await search(page).fill('Pak');
      await expect.poll(() => cardCodes(page)).toEqual(['PAK']);
      await expect(line).toHaveCount(0);
    });
  });

  test('the clear button is there only while there is a search, and brings back all 250', async ({
    page,
  }) => {
    await openCatalogue(page);
    const clear = grid(page).getByRole('button', { name: 'Clear search' });
    // A lookup by role leaves out hidden elements, so this holds although the button stays in the
    // page, where its test id still finds it below.
    await expect(clear).toHaveCount(0);
    await search(page).fill('Pak');
    await expect.poll(() => cardCodes(page)).toEqual(['PAK']);
    await clear.click();
    await expect(search(page)).toHaveValue('');
    await expect.poll(async () => (await cardCodes(page)).slice(0, 2)).toEqual(['AFG', 'ALA']);
    await expect(clear).toHaveCount(0);
    // Hidden, it cannot take the focus either.
    const focusable = await page.getByTestId('country-search-clear').evaluate((button) => {
      // `focus()` does nothing on an element that cannot take it, so the active element stays
      // another one and the result is false.
      (button as HTMLElement).focus();
      return document.activeElement === button;
    });
    expect(focusable).toBe(false);
  });

  test('a card is a button named by all it shows, and opens its country from the keyboard too', async ({
    page,
  }) => {
    await openCatalogue(page);
    await search(page).fill('Nepal');
    // The name is matched from its start, so the order of the parts counts. The `.*` skips what
    // stands between the currency and the population.
    const card = grid(page).getByRole('button', {
      name: /^NPL Southern Asia Nepal, Kathmandu Currency Nepalese rupee .* Population 28,431,500 /,
    });
    await expect(card).toHaveAttribute('data-testid', 'country-card-NPL');
    // The card is focused directly and never clicked, so Enter alone has to open the country.
    await card.focus();
    await page.keyboard.press('Enter');
    await expect(headerTitle(page, 'Nepal')).toBeVisible();
  });
});

test.describe('typing after the grid was scrolled', () => {
  // Both helpers are bound to the grid's list here, which gives them the same `(page, distance)`
  // shape and lets the table below hold either.
  const touchScroll = (page: Page, distance: number) =>
    touchScrollList(page, page.getByTestId('countries-grid'), distance);
  const wheelScroll = (page: Page, distance: number) =>
    wheelScrollList(page, page.getByTestId('countries-grid'), distance);

  // The word's first matches in dataset order; "Is" finds more than a screenful.
  for (const [how, distance, scroll, word, firstCodes] of [
    ['by wheel, a little', 400, wheelScroll, 'Guinea', ['GNQ', 'GIN', 'GNB', 'PNG']],
    ['by wheel, far down the list', 12_000, wheelScroll, 'Guinea', ['GNQ', 'GIN', 'GNB', 'PNG']],
    ['by touch', 600, touchScroll, 'Guinea', ['GNQ', 'GIN', 'GNB', 'PNG']],
    ['by wheel, far down the list', 12_000, wheelScroll, 'Is', ['ALA', 'BVT', 'UMI', 'VGB']],
  ] as const) {
    // The word is part of the title because two rows share the same `how`, and Playwright rejects
    // two tests with the same title.
    test(`keeps the focus and every key of "${word}", the grid scrolled ${how}`, async ({
      page,
    }) => {
      await openCatalogue(page);
      const gridList = page.getByTestId('countries-grid');
      await scroll(page, distance);
      const scrolled = () => gridList.evaluate((element) => element.scrollTop);
      // Half the distance is enough to show that the grid really moved, 6,000 for the turn of
      // 12,000, without relying on the exact place where it stops.
      await expect.poll(scrolled).toBeGreaterThan(distance / 2);

      await search(page).click();
      // The pause between keys gives the grid time to redraw while the word is still being typed.
      // If a redraw took the focus, the later keys would be lost and the value would fall short of
      // the word.
      await page.keyboard.type(word, { delay: 60 });
      await expect(search(page)).toHaveValue(word);
      await expect(search(page)).toBeFocused();
      await expect.poll(async () => (await cardCodes(page)).slice(0, 4)).toEqual(firstCodes);
      // The filtered grid starts at its top: its first card is the first one in view.
      await expect.poll(scrolled).toBe(0);
      const first = page.getByTestId(`country-card-${firstCodes[0]}`);
      await expect(first).toBeInViewport();
      const gridTop = (await boxAtRest(gridList)).y;
      // The filtered grid's first card sits 5 below the top of the list, the same distance the
      // cards keep from the screen's sides.
      expect((await boxAtRest(first)).y - gridTop).toBeCloseTo(5, 0);
    });
  }
});

test.describe('a group', () => {
  test('shows only its members; a search then looks in the whole dataset', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('group-selector').selectOption({ label: 'Gulf Countries' });
    await expect(headerTitle(page, 'Gulf Countries')).toBeVisible();
    // Seven cards in two columns need four rows, more than a phone shows, so the list is scrolled
    // through on every poll. The order is checked as well, and it is not alphabetical: KWT and QAT
    // follow ARE.
    await expect
      .poll(() => allCardCodes(page))
      .toEqual(['BHR', 'IRN', 'OMN', 'SAU', 'ARE', 'KWT', 'QAT']);

    // PAK is not among the seven above, so finding it shows that the search has left the group.
    await search(page).fill('Pak');
    await expect.poll(() => cardCodes(page)).toEqual(['PAK']);
    // Clearing the search does not bring the group back: the grid starts with AFG, not BHR.
    await search(page).fill('');
    await expect.poll(async () => (await cardCodes(page)).slice(0, 2)).toEqual(['AFG', 'ALA']);
  });
});
