// A country's page in a phone-sized browser: its sections, clock, converter and map link,
// against the sample services.
import type { Page, Request } from '@playwright/test';

import {
  backButton,
  boxAtRest,
  expect,
  failInPage,
  headerTitle,
  openCatalogue,
  pageTurns,
  test,
} from './support';

/**
 * A locator is looked up afresh on each use, so the same helper serves while the page is open and,
 * with a count of 0, after it has closed.
 */
const detail = (page: Page) => page.getByTestId('CountryDetailScreen');

/**
 * Goes through the catalogue as a user would: search by name, then tap the card found by its code.
 * It returns once both the screen and its header title show, so callers can read the page at once.
 * The name stays in the search field, which the late-answer test checks after going back.
 */
async function openCountry(page: Page, name: string, code: string): Promise<void> {
  await openCatalogue(page);
  await page.getByTestId('country-search').fill(name);
  await page.getByTestId(`country-card-${code}`).click();
  await expect(detail(page)).toBeVisible();
  await expect(headerTitle(page, name)).toBeVisible();
}

/** Every request the page sends to the currency service. */
function rateRequests(page: Page): Request[] {
  // The array is handed back empty and grows as requests leave, so a caller keeps the reference
  // and reads its length later. Call this before the step under test: earlier requests are not
  // recorded. Matching on the path alone lets the query vary.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v7/convert') seen.push(request);
  });
  return seen;
}

/**
 * Picks by the label the user reads. The option's value is a different thing: the United States of
 * America has the value 840.
 */
async function chooseTarget(page: Page, label: string): Promise<void> {
  await page.getByTestId('to-selector').selectOption({ label });
}

const result = (page: Page) => page.getByTestId('conversion-result');

/** The text of each line the element's text is laid out in, top to bottom. */
function lineTexts(page: Page, testId: string): Promise<string[]> {
  // The callback runs inside the browser, where layout can be measured, and can use nothing from
  // this file but the element. It places each character by its own rectangle, because the DOM does
  // not expose where a text wraps.
  return page.getByTestId(testId).evaluate((element) => {
    const lines: { top: number; text: string }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    // Walks the text nodes in document order, so a text split over several nodes is still read as
    // one run.
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let index = 0; index < text.length; index++) {
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        // A character that is not drawn, such as collapsed white space, has no rectangle and is
        // left out of the lines.
        const box = range.getClientRects()[0];
        if (!box) continue;
        // Tops within half a character's height count as one line, which absorbs small differences
        // between glyph boxes. With a height of 20, tops of 100 and 104 share a line, while 124
        // starts a new one.
        const line = lines.find((candidate) => Math.abs(candidate.top - box.top) < box.height / 2);
        if (line) line.text += text[index];
        else lines.push({ top: box.top, text: text[index] });
      }
    }
    // Lines were added in the order their first character was met, so they are sorted by top to
    // match what the eye sees.
    return lines.sort((a, b) => a.top - b.top).map((line) => line.text);
  });
}

test.describe("Pakistan's page", () => {
  test('shows its sections in order, its flag and a ticking clock', async ({ page }) => {
    await openCountry(page, 'Pakistan', 'PAK');
    // allTextContents reads once without waiting, and relies on openCountry having seen the
    // screen. The texts come back raw, so the trailing space in the first heading counts in the
    // comparison.
    const headings = await detail(page)
      .getByTestId('detail-scroll')
      .getByRole('heading')
      .allTextContents();
    expect(headings).toEqual([
      'Native Name ',
      'Borders, Languages & Area',
      'Currency Name & Symbol',
      'Currency Convertor',
      'Names In Different Languages & TimeZone',
      'Regional Blocks, Alternative Spellings & CIOC',
      'Location with Latlong Address',
    ]);
    await expect(page.getByTestId('key-facts')).toContainText('Islamabad');
    await expect(page.getByTestId('key-facts')).toContainText('194,125,062');
    await expect(page.getByTestId('currencies')).toContainText('Pakistani rupee');
    await expect(page.getByTestId('location')).toContainText('Latitude: 30');

    const flag = page.getByTestId('country-flag').locator('img');
    await expect(flag).toBeVisible();
    // An image element can be visible before its picture has loaded, or when loading failed. A
    // natural width above 0 shows that real pixels arrived, and polling gives them time.
    await expect
      .poll(() => flag.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);

    const time = page.getByTestId('clock-time');
    await expect(time).toHaveText(/^\d{1,2}:\d\d:\d\d [ap]m$/);
    // Keeps one reading and then waits for a different one: a clock that was right but standing
    // still would pass the format check and fail here.
    const first = await time.textContent();
    await expect(time).not.toHaveText(first ?? '');
    await expect(page.getByTestId('clock-date')).toHaveText(
      /^\d{1,2}(st|nd|rd|th) [A-Z][a-z]+ \d{4}$/,
    );

    // Online: the medium rectangle closes the page and the strip sits under it.
    await expect(detail(page).getByTestId('test-medium-rectangle')).toBeVisible();
    await expect(detail(page).getByTestId('bottom-banner-strip')).toBeVisible();
  });

  test('the converter’s decoration is drawn as a line with its own font', async ({ page }) => {
    await openCountry(page, 'Pakistan', 'PAK');
    const decorations = detail(page).getByText('\u{1104B}'.repeat(6), { exact: true });
    await expect(decorations).toHaveCount(2);
    // Six glyphs one em wide each: no browser font's empty boxes.
    await boxAtRest(decorations.first());
    // Measures the range around the characters, not the element, whose box may be wider than its
    // text.
    const box = await decorations.first().evaluate((text) => {
      const range = document.createRange();
      range.selectNodeContents(text);
      return { width: range.getBoundingClientRect().width, size: getComputedStyle(text).fontSize };
    });
    // With 0 decimal digits the tolerance is half a pixel: at a font size of 16px the width must
    // be within 0.5 of 96.
    expect(box.width).toBeCloseTo(6 * parseFloat(box.size), 0);
  });

  test('converting 100 to the United States of America shows the sample rate’s product', async ({
    page,
  }) => {
    // Listening starts before the page opens, so a request sent merely by opening it would push
    // the count below past 1.
    const requests = rateRequests(page);
    await openCountry(page, 'Pakistan', 'PAK');
    // Playwright collapses and trims white space when it compares a string, so this asks for a
    // result line with no number and no code.
    await expect(result(page)).toHaveText(' ');
    await page.getByTestId('amount-input').fill('100');
    await chooseTarget(page, 'United States of America');
    await expect(page.getByTestId('to-code')).toHaveText('USD');

    await page.getByTestId('convert').click();
    // Waiting for a formatted number comes first, because the length check on the next line looks
    // once and does not retry.
    await expect(result(page)).toHaveText(/^\d[\d,]*\.\d\d USD$/);
    expect(requests).toHaveLength(1);
    const query = new URL(requests[0].url()).searchParams;
    // The array comparison fixes the names and their order, and fails on an extra or repeated
    // parameter.
    expect([...query.keys()]).toEqual(['q', 'compact', 'apiKey']);
    expect(query.get('q')).toBe('PKR_USD');
    expect(query.get('compact')).toBe('ultra');

    // The rate is taken from the answer this very request received, so the expected figure follows
    // the sample data instead of being written here.
    const answer = (await (await requests[0].response())?.json()) as Record<string, number>;
    const rate = answer.PKR_USD;
    expect(typeof rate).toBe('number');
    // toFixed puts in no thousands separators, whereas the result line does, so this comparison
    // suits products below 1,000. A rate of 0.007 would give "0.70 USD".
    await expect(result(page)).toHaveText(`${(100 * rate).toFixed(2)} USD`);
  });

  test('the amount field takes digits and one point, typed or pasted', async ({
    page,
    context,
  }) => {
    // The paste steps write to the real clipboard from inside the page, which the browser refuses
    // without permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const requests = rateRequests(page);
    await openCountry(page, 'Pakistan', 'PAK');
    const field = page.getByTestId('amount-input');
    await field.click();
    // Keys are judged one at a time: the letters, minus, comma, space and second point drop out,
    // leaving 1, 2, the point, 3, 4 and 5.
    await page.keyboard.type('1a2-.3.4e, 5');
    await expect(field).toHaveValue('12.345');

    // A paste replaces the selection; one the field refuses leaves the text as it was.
    const paste = async (text: string) => {
      // The text is passed as an argument because the callback runs in the page and cannot see
      // this function's variables.
      await page.evaluate((clip) => navigator.clipboard.writeText(clip), text);
      await field.press('ControlOrMeta+A');
      await field.press('ControlOrMeta+V');
    };
    // A paste is taken whole or not at all: "1,000" does not become 1000, nor " 75" become 75. The
    // loop awaits each paste before the next, since they share one field and one clipboard.
    for (const refused of ['-250', '1,000', '2.5.0', '1e3', ' 75', 'abc'])
      await paste(refused).then(() => expect(field).toHaveValue('12.345'));
    // An accepted paste shows that the clipboard route works, so the unchanged values above come
    // from refusal.
    await paste('250.75');
    await expect(field).toHaveValue('250.75');

    await chooseTarget(page, 'United States of America');
    await page.getByTestId('convert').click();
    await expect(result(page)).toHaveText(/^\d[\d,]*\.\d\d USD$/);
    const answer = (await (await requests[0].response())?.json()) as Record<string, number>;
    await expect(result(page)).toHaveText(`${(250.75 * answer.PKR_USD).toFixed(2)} USD`);

    // A lone point reads as no amount: asked for, nothing sent, the result kept.
    const shown = await result(page).textContent();
    await paste('.');
    await expect(field).toHaveValue('.');
    await page.getByTestId('convert').click();
    await expect(
      page.getByRole('alertdialog', { name: 'Please Write Amount & Select To Currency' }),
    ).toBeVisible();
    // The count is still 1 from the conversion of 250.75, so the lone point added no request.
    expect(requests).toHaveLength(1);
    await expect(result(page)).toHaveText(shown ?? '');
  });

  test('a slow answer shows the busy indicator; failed answers keep the last result', async ({
    page,
  }) => {
    await openCountry(page, 'Pakistan', 'PAK');
    // The large amount gives a result with a separator: the pattern below needs 100,000.00 to
    // 999,999.99, which a rate of 0.1 up to just under 1 produces.
    await page.getByTestId('amount-input').fill('1000000');
    await chooseTarget(page, 'India');
    // The delay keeps the request pending long enough for the busy indicator to be seen before it
    // goes.
    await failInPage(page, '/api/v7/convert', 'slow', { delayMs: 1500 });
    await page.getByTestId('convert').click();
    await expect(page.getByTestId('converter-busy')).toBeVisible();
    await expect(page.getByTestId('converter-busy')).toHaveCount(0, { timeout: 30_000 });
    await expect(result(page)).toHaveText(/^\d{3},\d{3}\.\d\d INR$/);
    const shown = await result(page).textContent();

    // Handlers stay until removed, so the slow one is cleared here, and each failing one at the
    // end of its round, to keep one mode from mixing with the next.
    await page.unrouteAll();
    for (const mode of ['notJson', 'empty', 'error', 'refuse'] as const) {
      await failInPage(page, '/api/v7/convert', mode);
      // The amount differs from the first one, so a result computed from it could not be mistaken
      // for the kept text.
      await page.getByTestId('amount-input').fill('5');
      await page.getByTestId('convert').click();
      await expect(page.getByTestId('converter-busy')).toHaveCount(0);
      await expect(result(page)).toHaveText(shown ?? '');
      await page.unrouteAll();
    }
    await expect(detail(page)).not.toContainText('NaN');
    await expect(detail(page)).not.toContainText('undefined');
  });

  test('an answer that comes after the page has closed changes nothing that shows', async ({
    page,
  }) => {
    // Both listeners are attached before the page opens and the list is checked last, so a warning
    // or uncaught error at any stage fails the test.
    const problems: string[] = [];
    page.on('console', (message) => {
      if (['error', 'warning'].includes(message.type())) problems.push(message.text());
    });
    page.on('pageerror', (error) => problems.push(String(error)));
    await openCountry(page, 'Pakistan', 'PAK');
    await page.getByTestId('amount-input').fill('100');
    await chooseTarget(page, 'United States of America');
    await failInPage(page, '/api/v7/convert', 'slow', { delayMs: 1500 });
    // The wait is started before the tap and awaited only after the page has closed. Started
    // later, it could miss the response.
    const answered = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/api/v7/convert',
    );
    await page.getByTestId('convert').click();
    await expect(page.getByTestId('converter-busy')).toBeVisible();

    // The indicator was visible just before this, so the page closes while the conversion is still
    // under way.
    await backButton(page, 'Worlds Information').click();
    await expect(detail(page)).toHaveCount(0);
    // The first await gives the response, whose body may still be arriving; finished() waits for
    // the body too.
    await (await answered).finished();
    // The answer's body is in: the page's next turns take it in.
    await pageTurns(page);

    // The catalogue as it was left, with no alert and no busy indicator over it.
    await expect(page.getByTestId('country-search')).toHaveValue('Pakistan');
    await expect(page.getByTestId('country-card-PAK')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByTestId('converter-busy')).toHaveCount(0);
    // A new page for the same country starts afresh: nothing of the late answer in it.
    await page.getByTestId('country-card-PAK').click();
    await expect(detail(page)).toBeVisible();
    await expect(result(page)).toHaveText(' ');
    await expect(page.getByTestId('to-code')).toHaveText('');
    await expect(page.getByTestId('converter-busy')).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('the placeholder alerts and the selector keeps the chosen country', async ({ page }) => {
    await openCountry(page, 'Pakistan', 'PAK');
    await chooseTarget(page, 'United States of America');
    // Index 0 is the placeholder. A country is chosen first so that there is a selection to fall
    // back to once the alert is dismissed.
    await page.getByTestId('to-selector').selectOption({ index: 0 });
    await expect(
      page.getByRole('alertdialog', { name: 'Please Select Below Currency' }),
    ).toBeVisible();
    await page.getByTestId('alert-ok').click();
    await expect(page.getByTestId('to-selector')).toHaveValue('840');
    await expect(page.getByTestId('to-code')).toHaveText('USD');
  });

  test('"Convert" without an amount asks for one and sends nothing', async ({ page }) => {
    const requests = rateRequests(page);
    await openCountry(page, 'Pakistan', 'PAK');
    await chooseTarget(page, 'United States of America');
    await page.getByTestId('convert').click();
    await expect(
      page.getByRole('alertdialog', { name: 'Please Write Amount & Select To Currency' }),
    ).toBeVisible();
    // Read after the alert is up, when the tap has been handled, so a request sent before the
    // alert would be in the list.
    expect(requests).toHaveLength(0);
  });

  test('offline, "Convert" shows only the alert', async ({ page, context }) => {
    const requests = rateRequests(page);
    await openCountry(page, 'Pakistan', 'PAK');
    await page.getByTestId('amount-input').fill('100');
    await chooseTarget(page, 'United States of America');
    // The network is cut only after the country page is open and filled in, because reaching it
    // uses the sample services.
    await context.setOffline(true);
    // The page follows the shared connectivity field at its next clock tick.
    await expect(detail(page).getByTestId('bottom-banner-strip')).toHaveCount(0);
    await expect(detail(page).getByTestId('test-medium-rectangle')).toHaveCount(0);

    await page.getByTestId('convert').click();
    await expect(
      page.getByRole('alertdialog', { name: 'Connect your device to Internet' }),
    ).toBeVisible();
    await expect(page.getByTestId('converter-busy')).toHaveCount(0);
    expect(requests).toHaveLength(0);
    // The code follows the chosen country, but no number stands before it: the alert replaced the
    // conversion.
    await expect(result(page)).toHaveText(' USD');
  });

  test('"Go To MAP" opens the web map at its coordinates', async ({ page, context }) => {
    // No outside web page is ever loaded: the map tab answers with an empty page.
    await context.route(
      (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
      (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '' }),
    );
    await openCountry(page, 'Pakistan', 'PAK');
    // The popup wait is armed together with the tap, because a tab that opened before anyone
    // listened would be missed.
    const [map] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByTestId('go-to-map').click(),
    ]);
    // The path holds latitude then longitude, 30 and 70, and the country's name travels in the
    // query.
    const address = new URL(map.url());
    expect(address.pathname).toBe('/maps/@30,70');
    expect(address.searchParams.get('q')).toBe('Pakistan');
  });
});

test.describe('the result line at rest', () => {
  test.use({ reducedMotion: 'reduce' });

  test("a long result on Japan's page wraps only after a comma", async ({ page }) => {
    await openCountry(page, 'Japan', 'JPN');
    await chooseTarget(page, 'Japan');
    // Yen to yen at a rate of 1: the result is the amount itself.
    for (const zeros of [18, 19, 20, 21, 22, 23, 24, 25, 26]) {
      const amount = `1${'0'.repeat(zeros)}`;
      await page.getByTestId('amount-input').fill(amount);
      await page.getByTestId('convert').click();
      // BigInt keeps every digit, where a Number is exact only up to about 9 quadrillion. With 18
      // zeros the text has 32 characters, with 26 it has 42, so the break falls at different
      // places.
      const shown = `${BigInt(amount).toLocaleString('en-US')}.00 JPY`;
      await expect(result(page)).toHaveText(shown);
      const lines = await lineTexts(page, 'conversion-result');
      // Joining the lines must give back the full text, which shows that no character was lost in
      // measuring. More than one line is required too, or the comma check below would have nothing
      // to examine.
      expect(lines.join('')).toBe(shown);
      expect(lines.length).toBeGreaterThan(1);
      // The last line is left out because it ends in the currency code. Carrying zeros in the
      // compared object makes a failure name the amount that wrapped wrongly.
      for (const line of lines.slice(0, -1))
        expect({ zeros, line }).toEqual({ zeros, line: expect.stringMatching(/,$/) });
    }
  });

  test('the result is one text: copied, and given to a screen reader, whole', async ({ page }) => {
    await openCountry(page, 'Germany', 'DEU');
    await chooseTarget(page, 'France');
    // Both countries use the euro, so the rate is 1 and the result shows rounding and grouping
    // alone: 1234.567 becomes 1,234.57.
    await page.getByTestId('amount-input').fill('1234.567');
    await page.getByTestId('convert').click();
    await expect(result(page)).toHaveText('1,234.57 EUR');
    // One text element, with nothing between its characters that copying would keep.
    const copied = await result(page).evaluate((element) => {
      const selection = window.getSelection();
      selection?.selectAllChildren(element);
      const text = selection?.toString() ?? '';
      selection?.removeAllRanges();
      return text;
    });
    expect(copied).toBe('1,234.57 EUR');
    await expect(result(page)).toMatchAriaSnapshot('- text: 1,234.57 EUR');
  });
});

test('Kosovo (position 182) opens without a flag and with "NA"', async ({ page }) => {
  await openCountry(page, 'Republic of Kosovo', 'KOS');
  await expect(page.getByTestId('key-facts')).toContainText('NA');
  await expect(page.getByTestId('native-name')).toHaveText('Republika e Kosovës');
  // The flag element must be absent altogether, not present with a broken or empty picture.
  await expect(page.getByTestId('country-flag')).toHaveCount(0);
});
