// The tests' handles on the sample services: failures for one page, failures for everyone
// (run alone), and the request log.
import type { Page } from '@playwright/test';

import { expect, failInPage, openApp, sample, sampleUrl, test } from './support';

const CONVERT = '/api/v7/convert';

/** Asks the sample currency service from inside the page, as the app would. */
function convertFromPage(page: Page, query: string) {
  // The fetch must run inside the page: `failInPage` works through the page's route, which a
  // request made from the test process would not pass.
  return page.evaluate(
    async ({ url }) => {
      try {
        const response = await fetch(url);
        return { ok: response.ok, status: response.status };
      } catch {
        // A fetch rejects when no answer arrives at all. Status 0 stands for that, so callers can
        // check `ok` for either kind of failure.
        return { ok: false, status: 0 };
      }
    },
    { url: `${sampleUrl()}${CONVERT}?q=${query}&compact=ultra` },
  );
}

test('a failure set for one page leaves other pages alone', async ({ page, browser }) => {
  await openApp(page);
  await failInPage(page, CONVERT, 'error');
  // `browser.newPage` gives the page a context of its own, which this test has to close, also when
  // an expectation fails.
  const other = await browser.newPage();
  try {
    await openApp(other);
    expect((await convertFromPage(page, 'USD_EUR')).ok).toBe(false);
    expect(await convertFromPage(other, 'USD_EUR')).toEqual({ ok: true, status: 200 });
  } finally {
    await other.close();
  }
});

test.describe('shared failures @exclusive', () => {
  // The failures live in services that all workers share, so they are cleared even when the test
  // stops halfway.
  test.afterEach(() => sample.reset());

  test('fail counts down its times, requests logs what was asked, reset clears both', async ({
    page,
  }) => {
    await openApp(page);
    // Comes after the app has opened, so that requests logged earlier are not counted in the log
    // read below.
    await sample.reset();
    // One failure only: the USD_EUR request uses it up, and the EUR_GBP request after it succeeds.
    // Both appear in the log, the failed one included.
    await sample.fail('currency', 'error', { times: 1 });

    expect((await convertFromPage(page, 'USD_EUR')).ok).toBe(false);
    expect(await convertFromPage(page, 'EUR_GBP')).toEqual({ ok: true, status: 200 });
    const asked = (await sample.requests()).filter((entry) => entry.path === CONVERT);
    expect(asked.map((entry) => entry.query.q)).toEqual(['USD_EUR', 'EUR_GBP']);

    // Set without a count, so the success at the end has to come from the reset.
    await sample.fail('all', 'error');
    expect((await convertFromPage(page, 'USD_EUR')).ok).toBe(false);
    await sample.reset();
    // Read before the last conversion, which would itself put an entry in the log.
    expect((await sample.requests()).filter((entry) => entry.path === CONVERT)).toEqual([]);
    expect((await convertFromPage(page, 'USD_EUR')).ok).toBe(true);
  });
});
