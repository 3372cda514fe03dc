// The currency converter in a phone-sized browser set fourteen hours east of UTC, against the
// sample services: the To country's clock, the rate on "Convert" only, and what a failing or
// missing network leaves on screen.
import type { Page, Request } from '@playwright/test';

import { answerInPage } from './answerShapes';
import { FAR_FROM_UTC, lagSeconds, longDateAt, readTogether } from './clockTexts';
import { boxAtRest, expect, failInPage, openScreen, test } from './support';

test.use({ timezoneId: FAR_FROM_UTC });

const converter = (page: Page) => page.getByTestId('CurrencyScreen');
const result = (page: Page) => page.getByTestId('to-result');
const busy = (page: Page) => page.getByTestId('converter-busy');

const openConverter = (page: Page) => openScreen(page, 'Currency Rates');

/** Every request the page sends to the currency service. */
function rateRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v7/convert') seen.push(request);
  });
  return seen;
}

/** Whether the clock shows the time and date at the offset, a tick at most behind. */
async function clockAt(page: Page, offset: string): Promise<boolean> {
  const { texts, instant } = await readTogether([
    page.getByTestId('converter-time'),
    page.getByTestId('converter-date'),
  ]);
  return lagSeconds(texts[0], instant, offset) <= 1 && texts[1] === longDateAt(instant, offset);
}

/** Waits until the screen's clock has ticked this many times from now. */
async function ticks(page: Page, count: number): Promise<void> {
  const time = page.getByTestId('converter-time');
  for (let tick = 0; tick < count; tick += 1) {
    const shown = (await time.textContent()) ?? '';
    await expect(time).not.toHaveText(shown);
  }
}

test('opens on USD and PKR with the clock of Pakistan, and asks for nothing by itself', async ({
  page,
}) => {
  const requests = rateRequests(page);
  await openConverter(page);
  await expect(page.getByTestId('from-code')).toHaveText('USD');
  await expect(result(page)).toHaveText(' PKR');
  await expect(page.getByTestId('from-selector')).toHaveValue('840');
  await expect(page.getByTestId('to-selector')).toHaveValue('586');
  await expect(converter(page)).toContainText('Selected Country Time');
  await expect(page.getByTestId('selected-city')).toHaveText('Pakistan');
  await expect.poll(() => clockAt(page, '+05:00')).toBe(true);
  await page.getByTestId('from-selector').selectOption({ label: 'India' });
  await expect(page.getByTestId('from-code')).toHaveText('INR');
  // The screen has taken the change in and run on for two ticks: asking by itself would
  // have been seen by now.
  await ticks(page, 2);
  expect(requests).toHaveLength(0);
});

test('"Convert" shows the sample rate for USD_PKR with two decimals', async ({ page }) => {
  const requests = rateRequests(page);
  await openConverter(page);
  await page.getByTestId('convert').click();
  await expect(result(page)).toHaveText(/^\d+\.\d\d PKR$/);
  expect(requests).toHaveLength(1);
  const query = new URL(requests[0].url()).searchParams;
  expect([...query.keys()]).toEqual(['q', 'compact', 'apiKey']);
  expect([query.get('q'), query.get('compact')]).toEqual(['USD_PKR', 'ultra']);
  const answer = (await (await requests[0].response())?.json()) as Record<string, number>;
  await expect(result(page)).toHaveText(`${answer.USD_PKR.toFixed(2)} PKR`);
});

test('France to Italy converts at 1.00 EUR; a new To country moves the clock, not the number', async ({
  page,
}) => {
  await openConverter(page);
  await page.getByTestId('from-selector').selectOption({ label: 'France' });
  await expect(page.getByTestId('from-code')).toHaveText('EUR');
  // A From change never moves the clock: not at once, nor at the next tick.
  await ticks(page, 1);
  await expect(page.getByTestId('selected-city')).toHaveText('Pakistan');
  await expect.poll(() => clockAt(page, '+05:00')).toBe(true);

  await page.getByTestId('to-selector').selectOption({ label: 'Italy' });
  await expect(page.getByTestId('selected-city')).toHaveText('Italy');
  await page.getByTestId('convert').click();
  await expect(result(page)).toHaveText('1.00 EUR');

  await page.getByTestId('to-selector').selectOption({ label: 'United States of America' });
  await expect(page.getByTestId('selected-city')).toHaveText('United States of America');
  await expect(result(page)).toHaveText('1.00 USD');
  await expect.poll(() => clockAt(page, '-12:00')).toBe(true);
});

test('offline, "Convert" shows only the alert', async ({ page, context }) => {
  const requests = rateRequests(page);
  await openConverter(page);
  await context.setOffline(true);
  await expect(converter(page).getByTestId('bottom-banner-strip')).toHaveCount(0);
  await page.getByTestId('convert').click();
  await expect(
    page.getByRole('alertdialog', { name: 'Connect your device to Internet' }),
  ).toBeVisible();
  await expect(busy(page)).toHaveCount(0);
  await page.getByTestId('alert-ok').click();
  await context.setOffline(false);
  await expect(converter(page).getByTestId('bottom-banner-strip')).toBeVisible();
  expect(requests).toHaveLength(0);
  await expect(result(page)).toHaveText(' PKR');
});

test('a slow answer shows the busy indicator; failing answers keep the last result', async ({
  page,
}) => {
  await openConverter(page);
  await failInPage(page, '/api/v7/convert', 'slow', { delayMs: 1500 });
  await page.getByTestId('convert').click();
  await expect(busy(page)).toBeVisible();
  await expect(busy(page)).toHaveCount(0, { timeout: 30_000 });
  await expect(result(page)).toHaveText(/^\d+\.\d\d PKR$/);
  const shown = (await result(page).textContent()) ?? '';
  await page.unrouteAll();

  for (const mode of ['notJson', 'empty', 'error', 'rateLimited', 'refuse'] as const) {
    await failInPage(page, '/api/v7/convert', mode);
    await page.getByTestId('convert').click();
    await expect(busy(page)).toHaveCount(0);
    await expect(result(page)).toHaveText(shown);
    await page.unrouteAll();
  }
  // A country whose currency has no code: the pair the service does not know changes nothing.
  await page.getByTestId('to-selector').selectOption({ label: 'Virgin Islands (British)' });
  await page.getByTestId('convert').click();
  await expect(busy(page)).toHaveCount(0);
  await expect(result(page)).toHaveText(shown.replace(/ PKR$/, ' '));
  await expect(converter(page)).not.toContainText('NaN');
  await expect(converter(page)).not.toContainText('undefined');
});

test.describe('a rate too large to show', () => {
  test.use({ reducedMotion: 'reduce' });

  /** Whether the result line lies inside its white panel, within half a pixel. */
  async function resultInsidePanel(page: Page): Promise<boolean> {
    const line = await boxAtRest(result(page));
    // The line stands in the panel's first row, the row in the panel.
    const panel = await boxAtRest(result(page).locator('../..'));
    return (
      line.x >= panel.x - 0.5 &&
      line.x + line.width <= panel.x + panel.width + 0.5 &&
      line.y + line.height <= panel.y + panel.height + 0.5
    );
  }

  test('1e308 leaves the line as it was, inside its panel, and says why in the log', async ({
    page,
  }) => {
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await answerInPage(page, '/api/v7/convert', 'hugeRate');
    await openConverter(page);
    const answered = page.waitForResponse((response) => response.url().includes('/api/v7/convert'));
    await page.getByTestId('convert').click();
    expect(await (await answered).json()).toEqual({ USD_PKR: 1e308 });
    await expect(busy(page)).toHaveCount(0);
    await expect(result(page)).toHaveText(' PKR');
    expect(await resultInsidePanel(page)).toBe(true);
    await expect
      .poll(() => logged.filter((line) => line.includes('Converted amount not shown')))
      .toEqual([expect.stringContaining('too large to show')]);

    // A rate that can be shown takes its place, inside the panel too.
    await page.unrouteAll();
    await page.getByTestId('convert').click();
    await expect(result(page)).toHaveText(/^\d+\.\d\d PKR$/);
    expect(await resultInsidePanel(page)).toBe(true);
  });
});
