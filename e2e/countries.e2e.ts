// The country catalogue in a phone-sized browser: the grid, its search and the groups.
import type { Page } from '@playwright/test';

import {
  backButton,
  expect,
  headerTitle,
  openApp,
  openCatalogue,
  test,
  waitForHome,
} from './support';

const grid = (page: Page) => page.getByTestId('CountriesScreen');
const search = (page: Page) => page.getByTestId('country-search');

/** The alpha-3 codes of the cards drawn, in grid order. */
function cardCodes(page: Page): Promise<string[]> {
  return grid(page)
    .getByTestId(/^country-card-/)
    .evaluateAll((cards) =>
      cards.map((card) => (card.getAttribute('data-testid') ?? '').replace('country-card-', '')),
    );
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
    test.setTimeout(90_000);
    await openCatalogue(page);
    await page.getByTestId('countries-grid').hover();
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 2500);
          return (await cardCodes(page)).slice(-2);
        },
        { timeout: 75_000 },
      )
      .toEqual(['ZMB', 'ZWE']);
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
    await expect.poll(() => cardCodes(page)).toEqual(['GNQ', 'GIN', 'GNB', 'PNG']);
    await expect(grid(page)).toContainText('Papua New Guinea');

    await search(page).fill('guinea');
    await expect.poll(() => cardCodes(page)).toEqual([]);

    await search(page).fill('');
    await expect.poll(async () => (await cardCodes(page))[0]).toBe('AFG');
  });

  test('typing key by key narrows the grid with every key', async ({ page }) => {
    await openCatalogue(page);
    await search(page).pressSequentially('Gui');
    await expect.poll(() => cardCodes(page)).toEqual(['GNQ', 'GUF', 'GIN', 'GNB', 'PNG']);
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
    await expect(page.getByTestId('CountryDetailScreen')).toHaveCount(0);
    await expect(search(page)).toHaveValue('Pak');
    expect(await cardCodes(page)).toEqual(['PAK']);
  });

  test('a card is a named button that opens its country from the keyboard too', async ({
    page,
  }) => {
    await openCatalogue(page);
    await search(page).fill('Nepal');
    const card = grid(page).getByRole('button', { name: 'Nepal', exact: true });
    await expect(card).toHaveAttribute('data-testid', 'country-card-NPL');
    await card.focus();
    await page.keyboard.press('Enter');
    await expect(headerTitle(page, 'Nepal')).toBeVisible();
  });
});

test.describe('a group', () => {
  test('shows only its members; a search then looks in the whole dataset', async ({ page }) => {
    await openApp(page);
    await waitForHome(page);
    await page.getByTestId('group-selector').selectOption({ label: 'Gulf Countries' });
    await expect(headerTitle(page, 'Gulf Countries')).toBeVisible();
    await expect
      .poll(() => cardCodes(page))
      .toEqual(['BHR', 'IRN', 'OMN', 'SAU', 'ARE', 'KWT', 'QAT']);

    await search(page).fill('Pak');
    await expect.poll(() => cardCodes(page)).toEqual(['PAK']);
    await search(page).fill('');
    await expect.poll(async () => (await cardCodes(page)).slice(0, 2)).toEqual(['AFG', 'ALA']);
  });
});
