// The headlines, their cards and the article reader in a phone-sized browser, against the
// sample services.
import type { Page, Request } from '@playwright/test';

import {
  backButton,
  closeInterstitialIfShown,
  expect,
  failInPage,
  headerTitle,
  homeScreen,
  openApp,
  pageTurns,
  pullDown,
  sampleUrl,
  test,
  tile,
  waitForHome,
} from './support';

type SampleArticle = { title: string; url: string; source: { name: string } };

const selector = (page: Page) => page.getByTestId('headline-country');
const cards = (page: Page) => page.getByTestId(/^article-card-\d+$/);
const reader = (page: Page) => page.getByTestId('article-reader');
const isHeadlines = (country: string) => (request: Request) => {
  const url = new URL(request.url());
  return url.pathname === '/v2/top-headlines' && url.searchParams.get('country') === country;
};

/** The app's back level that the browser's current history entry stands for. */
const historyLevel = (page: Page) =>
  page.evaluate(() => {
    const state: unknown = history.state;
    return typeof state === 'object' && state !== null && 'orbelinLevel' in state
      ? Number(state.orbelinLevel)
      : 0;
  });

/** What the sample services answer for a country, straight from them. */
async function sampleHeadlines(country: string): Promise<SampleArticle[]> {
  const response = await fetch(`${sampleUrl()}/v2/top-headlines?country=${country}&pageSize=100`);
  const { articles } = (await response.json()) as { articles: SampleArticle[] };
  return articles;
}

async function openNews(page: Page): Promise<void> {
  await tile(page, 'Live News').click();
  await closeInterstitialIfShown(page);
  await expect(page.getByTestId('NewsScreen')).toBeVisible();
  await expect(headerTitle(page, 'World News')).toBeVisible();
}

async function openNewsFromStart(page: Page): Promise<void> {
  await openApp(page);
  await waitForHome(page);
  await openNews(page);
}

test.describe('the headlines', () => {
  test('the first opening shows "United States" and its cards', async ({ page }) => {
    const asked = page.waitForRequest(isHeadlines('us'));
    await openNewsFromStart(page);
    const query = new URL((await asked).url()).searchParams;
    expect([...query.keys()]).toEqual(['country', 'pageSize', 'apiKey']);
    expect(query.get('pageSize')).toBe('100');
    await expect(selector(page)).toHaveValue('us');
    await expect(selector(page).locator('option:checked')).toHaveText('United States');
    const [first, second] = await sampleHeadlines('us');
    await expect(cards(page).first()).toContainText(first.title);
    await expect(cards(page).first()).toContainText(first.source.name.toUpperCase());
    await expect(cards(page).nth(1)).toContainText(second.title);
    await expect(page.getByTestId('NewsScreen')).toContainText(/\d+ (minute|hour|day)s? ago/);
  });

  test('choosing "Venuzuela" asks for ve and replaces the cards; the choice outlives the screen', async ({
    page,
  }) => {
    await openNewsFromStart(page);
    const [us] = await sampleHeadlines('us');
    await expect(cards(page).first()).toContainText(us.title);

    const asked = page.waitForRequest(isHeadlines('ve'));
    await selector(page).selectOption({ label: 'Venuzuela' });
    await asked;
    const [ve] = await sampleHeadlines('ve');
    await expect(cards(page).first()).toContainText(ve.title);
    await expect(page.getByTestId('NewsScreen')).not.toContainText(us.title);

    await backButton(page).click();
    await expect(page.getByTestId('NewsScreen')).toHaveCount(0);
    const again = page.waitForRequest(isHeadlines('ve'));
    await openNews(page);
    await again;
    await expect(selector(page)).toHaveValue('ve');
    await expect(selector(page).locator('option:checked')).toHaveText('Venuzuela');
    await expect(cards(page).first()).toContainText(ve.title);
  });

  test('scrolling goes through the hundred cards, with medium rectangles among them', async ({
    page,
  }) => {
    await openNewsFromStart(page);
    const articles = await sampleHeadlines('us');
    await expect(cards(page).first()).toContainText(articles[0].title);
    await page.getByTestId('headlines-list').hover();
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 4000);
          return page.getByTestId('article-card-99').count();
        },
        { timeout: 90_000 },
      )
      .toBe(1);
    await expect(page.getByTestId('article-card-99')).toContainText(articles[99].title);
    // The last rectangle follows the 92nd card.
    await expect(
      page.getByTestId('NewsScreen').getByTestId('medium-rectangle').last(),
    ).toBeAttached();
    // Virtualised: far fewer than a hundred cards are in the page.
    expect(await cards(page).count()).toBeLessThan(60);
  });

  test('pulling the list down on the touch screen asks again and shows the busy indicator', async ({
    page,
  }) => {
    await openNewsFromStart(page);
    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByTestId('pull-to-refresh-indicator')).toHaveCount(0);
    // A phone has no mouse: the refresh control is for mouse users only.
    await expect(page.getByTestId('refresh-control')).toHaveCount(0);
    await failInPage(page, '/v2/top-headlines', 'slow', { delayMs: 1500 });

    const asked = page.waitForRequest(isHeadlines('us'));
    await pullDown(page, page.getByTestId('headlines-list'));
    await asked;
    await expect(page.getByTestId('pull-to-refresh-indicator')).toBeVisible();
    await expect(page.getByTestId('pull-to-refresh-indicator')).toHaveCount(0, { timeout: 30_000 });
    await expect(cards(page).first()).toBeVisible();
  });
});

test.describe('the reader', () => {
  test('a card opens the article in the reader, closed by its back control, Escape and the browser back', async ({
    page,
  }) => {
    await openNewsFromStart(page);
    const [first] = await sampleHeadlines('us');
    await cards(page).first().click();
    await expect(reader(page)).toBeVisible();
    await expect(reader(page).getByRole('heading', { name: 'Orbelin' })).toBeVisible();
    const frame = reader(page).locator('iframe');
    await expect(frame).toHaveAttribute('src', first.url);
    await expect(frame).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-forms allow-popups allow-same-origin',
    );
    await expect(
      page.frameLocator('[data-testid="article-reader"] iframe').locator('h1'),
    ).toHaveText(first.title);
    await expect(page.getByTestId('article-reader-busy')).toHaveCount(0);
    await expect(reader(page).getByRole('link', { name: 'Open in browser' })).toBeVisible();

    await page.getByTestId('article-reader-back').click();
    await expect(reader(page)).toHaveCount(0);

    await cards(page).first().click();
    await expect(reader(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(reader(page)).toHaveCount(0);

    await cards(page).first().click();
    await expect(reader(page)).toBeVisible();
    await page.goBack();
    await expect(reader(page)).toHaveCount(0);
    // The back closed the reader only: the headlines are still there.
    await expect(page.getByTestId('NewsScreen')).toBeVisible();
    await expect(cards(page).first()).toContainText(first.title);
  });

  // Closed, the reader leaves no back level behind: the browser's back then leaves the
  // headlines at once.
  for (const { way, close } of [
    {
      way: 'its back control',
      close: (page: Page) => page.getByTestId('article-reader-back').click(),
    },
    { way: 'Escape', close: (page: Page) => page.keyboard.press('Escape') },
  ]) {
    test(`closed by ${way}, one browser back leaves the headlines for home`, async ({ page }) => {
      await openNewsFromStart(page);
      // Each back level is an entry of the browser's history: the headlines are the first.
      await expect.poll(() => historyLevel(page)).toBe(1);
      await cards(page).first().click();
      await expect(reader(page)).toBeVisible();
      await expect.poll(() => historyLevel(page)).toBe(2);
      await close(page);
      await expect(reader(page)).toHaveCount(0);
      await expect.poll(() => historyLevel(page), 'the reader leaves its back level').toBe(1);
      await page.goBack();
      await expect(homeScreen(page)).toBeVisible();
      await expect(page.getByTestId('NewsScreen')).toHaveCount(0);
      await expect(headerTitle(page, 'Orbelin')).toBeVisible();
    });
  }

  test('"Open in browser" opens the article in a new tab', async ({ page, context }) => {
    await openNewsFromStart(page);
    const [first] = await sampleHeadlines('us');
    await cards(page).first().click();
    const opened = context.waitForEvent('page');
    await reader(page).getByRole('link', { name: 'Open in browser' }).click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(first.url);
    // noopener: the new tab cannot reach back into the app.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await tab.close();
  });

  test('the open reader is a dialog that keeps the focus, given back to the card once closed', async ({
    page,
  }) => {
    await openNewsFromStart(page);
    const card = cards(page).first().getByRole('button');
    await card.focus();
    await card.press('Enter');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByTestId('article-reader')).toBeVisible();
    const focusInside = () =>
      dialog.evaluate((layer) => layer.contains(document.activeElement), null);
    await expect.poll(focusInside).toBe(true);
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await focusInside(), `focus after ${key}`).toBe(true);
    }
    // A key pressed inside the framed page goes to that page, so Escape is pressed from the app.
    await dialog.getByTestId('article-reader-back').focus();
    await page.keyboard.press('Escape');
    await expect(reader(page)).toHaveCount(0);
    await expect(card).toBeFocused();
  });
});

test.describe('awkward answers', () => {
  const noStrayWords = async (page: Page) => {
    const text = (await page.getByTestId('NewsScreen').innerText()).replace(/\s+/g, ' ');
    expect(text).not.toMatch(/\b(undefined|null|NaN)\b/);
  };

  test('markup shows as text, runs nothing, and a script address opens a reader on nothing', async ({
    page,
  }) => {
    await failInPage(page, '/v2/top-headlines', 'markupTitle');
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openNewsFromStart(page);
    await expect(cards(page).first()).toContainText('<b>Bold</b> & <i>brave</i> <script>');
    await cards(page).nth(1).click();
    await expect(reader(page)).toBeVisible();
    await expect(reader(page).locator('iframe')).toHaveCount(0);
    await expect(page.getByTestId('nothing-to-show')).toBeVisible();
    await expect(page.getByTestId('article-reader-busy')).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as { __orbelinRan?: boolean }).__orbelinRan),
    ).toBeUndefined();
    expect(dialogs).toEqual([]);
  });

  test('fields of the wrong type show as absent, the other articles as they are', async ({
    page,
  }) => {
    await failInPage(page, '/v2/top-headlines', 'wrongTypes');
    await openNewsFromStart(page);
    const articles = await sampleHeadlines('us');
    await expect(cards(page).nth(1)).toContainText('Read More..');
    await expect(cards(page).nth(2)).toContainText(articles[2].title);
    await noStrayWords(page);
  });

  test('a repeated address and a missing one still show every article once', async ({ page }) => {
    await failInPage(page, '/v2/top-headlines', 'repeatedUrl');
    await openNewsFromStart(page);
    const articles = await sampleHeadlines('us');
    for (const position of [0, 1, 2, 3]) {
      await expect(page.getByTestId(`article-card-${position}`)).toHaveCount(1);
      await expect(page.getByTestId(`article-card-${position}`)).toContainText(
        articles[position].title,
      );
    }
  });

  test('ten thousand articles draw the first cards and the screen stays usable', async ({
    page,
  }) => {
    await failInPage(page, '/v2/top-headlines', 'tenThousand');
    await openNewsFromStart(page);
    await expect(cards(page).first()).toBeVisible({ timeout: 30_000 });
    expect(await cards(page).count()).toBeLessThan(60);
    await backButton(page).click();
    await waitForHome(page);
  });

  test.describe('failures', () => {
    test('an error object empties the list, a failure after it leaves it, neither with a message', async ({
      page,
    }) => {
      await openNewsFromStart(page);
      await expect(cards(page).first()).toBeVisible();
      await failInPage(page, '/v2/top-headlines', 'error');
      await selector(page).selectOption({ label: 'France' });
      await expect(cards(page)).toHaveCount(0);
      await page.unrouteAll();
      await selector(page).selectOption({ label: 'Germany' });
      const [de] = await sampleHeadlines('de');
      await expect(cards(page).first()).toContainText(de.title);
      await failInPage(page, '/v2/top-headlines', 'refuse');
      await selector(page).selectOption({ label: 'Japan' });
      await expect(page.getByTestId('pull-to-refresh-indicator')).toHaveCount(0);
      await expect(cards(page).first()).toContainText(de.title);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await noStrayWords(page);
    });

    test('a slow answer overtaken by a newer one is dropped', async ({ page }) => {
      await openNewsFromStart(page);
      await expect(cards(page).first()).toBeVisible();
      await page.route(
        (url) => url.pathname === '/v2/top-headlines' && url.searchParams.get('country') === 'fr',
        (route) =>
          route.continue({
            headers: {
              ...route.request().headers(),
              'x-sample-failure': 'slow',
              'x-sample-delay-ms': '2500',
            },
          }),
      );
      const slow = page.waitForResponse((response) => isHeadlines('fr')(response.request()));
      await selector(page).selectOption({ label: 'France' });
      await selector(page).selectOption({ label: 'Italy' });
      const [it] = await sampleHeadlines('it');
      const [fr] = await sampleHeadlines('fr');
      await expect(cards(page).first()).toContainText(it.title);
      // The slow answer has come in, and the page has had its turn to take it.
      await (await slow).finished();
      await pageTurns(page);
      await expect(cards(page).first()).toContainText(it.title);
      await expect(page.getByTestId('NewsScreen')).not.toContainText(fr.title);
    });
  });
});
