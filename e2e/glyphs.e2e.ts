// Signs that common fonts lack ("㎡" and some currency signs) are drawn by the app's own glyph
// font, as the browser itself reports, not as empty boxes: this machine's Chromium has only the
// DejaVu and Liberation fonts, which have none of them.
import type { Locator, Page } from '@playwright/test';

import { expect, headerTitle, openCatalogue, test } from './support';

const GLYPH_FONT = 'OrbelinGlyphs';

/** The families of the fonts that drew an element's own text, as the browser reports them. */
async function fontsDrawing(text: Locator): Promise<string[]> {
  const page = text.page();
  const cdp = await page.context().newCDPSession(page);
  await text.evaluate((element) => element.setAttribute('data-font-probe', ''));
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-font-probe]',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.filter((font) => font.glyphCount > 0).map((font) => font.familyName);
  } finally {
    await text.evaluate((element) => element.removeAttribute('data-font-probe'));
    await cdp.detach();
  }
}

async function expectDrawnByGlyphFont(text: Locator): Promise<void> {
  await expect(text).toBeVisible();
  await expect.poll(() => fontsDrawing(text)).toContain(GLYPH_FONT);
}

async function search(page: Page, name: string): Promise<void> {
  await page.getByTestId('country-search').fill(name);
}

/** Countries whose currency sign only the glyph font has, with the area line of each card. */
const SIGNS = [
  { search: 'Afghanistan', code: 'AFG', symbol: '؋', area: '652,230 k㎡' },
  { search: 'Bangladesh', code: 'BGD', symbol: '৳', area: '147,570 k㎡' },
  { search: 'Cambodia', code: 'KHM', symbol: '៛', area: '181,035 k㎡' },
  { search: 'Iran', code: 'IRN', symbol: '﷼', area: '1,648,195 k㎡' },
  { search: 'Maldives', code: 'MDV', symbol: '.ރ', area: '300 k㎡' },
] as const;

test('the catalogue’s cards draw their area’s ㎡ and their currency sign with the glyph font', async ({
  page,
}) => {
  await openCatalogue(page);
  for (const { search: name, code, symbol, area } of SIGNS) {
    await search(page, name);
    const card = page.getByTestId(`country-card-${code}`);
    await expectDrawnByGlyphFont(card.getByText(area, { exact: true }));
    await expectDrawnByGlyphFont(card.getByText(symbol, { exact: true }));
  }
});

test('Afghanistan’s page draws its area’s ㎡ and its currency sign with the glyph font', async ({
  page,
}) => {
  await openCatalogue(page);
  await search(page, 'Afghanistan');
  await page.getByTestId('country-card-AFG').click();
  const detail = page.getByTestId('CountryDetailScreen');
  await expect(headerTitle(page, 'Afghanistan')).toBeVisible();
  await expectDrawnByGlyphFont(
    detail.getByTestId('borders-languages-area').getByText('652,230 k㎡', { exact: true }),
  );
  await expectDrawnByGlyphFont(detail.getByTestId('currencies').getByText('؋', { exact: true }));
});
