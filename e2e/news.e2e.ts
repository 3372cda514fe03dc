// The headlines, their cards and the article reader in a phone-sized browser, against the
// sample services.
import type { Locator, Page, Request } from '@playwright/test';

import { answerInPage, shapedAnswer, type HeadlineShape } from './answerShapes';
import { animationsDone, TOLERANCE } from './restingBoxes';
import {
  backButton,
  baseUrl,
  openFromTile,
  openScreen,
  expect,
  failInPage,
  headerTitle,
  homeScreen,
  pageTurns,
  pullDown,
  sampleUrl,
  test,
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

const openNews = (page: Page) => openFromTile(page, 'Live News');
const openNewsFromStart = (page: Page) => openScreen(page, 'Live News');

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
    // Each article has one card, in the answer's order.
    await expect(cards(page)).toHaveCount(100);
    await expect(cards(page).nth(99)).toHaveAttribute('data-testid', 'article-card-99');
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

  test('markup shows as its plain text, runs nothing, and a script address opens a reader on nothing', async ({
    page,
  }) => {
    await failInPage(page, '/v2/top-headlines', 'markupTitle');
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openNewsFromStart(page);
    await expect(cards(page).first().getByTestId('article-title')).toHaveText('Bold & brave');
    await expect(cards(page).first()).not.toContainText('<');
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

type ShapedArticle = SampleArticle & { urlToImage: string | null; publishedAt: string | null };

/** The answer for the United States in `shape`, straight from the sample services. */
async function shapedUs(shape: HeadlineShape): Promise<ShapedArticle[]> {
  const answer = await shapedAnswer<{ articles: ShapedArticle[] }>(
    '/v2/top-headlines?country=us&pageSize=100',
    shape,
  );
  return answer.articles;
}

const FALLBACK_PICTURE = /\/pictures\/article-fallback\.svg$/;

/** The address the card's picture is drawn from, once it is drawn (or null while it is not). */
function drawnPicture(card: Locator): Promise<string | null> {
  return card.getByTestId('article-picture').evaluate((slot) => {
    const img = slot.querySelector('img') ?? (slot instanceof HTMLImageElement ? slot : null);
    return img && img.complete && img.naturalWidth > 0 ? img.currentSrc || img.src : null;
  });
}

test.describe('real answers', () => {
  test('titles and descriptions in several scripts show their plain text, and nothing in them runs', async ({
    page,
  }) => {
    const { MARKED_TEXTS } = await import('../sample-services/headlineShapes.mjs');
    await answerInPage(page, '/v2/top-headlines', 'markupEntities');
    await openNewsFromStart(page);
    for (const [position, text] of MARKED_TEXTS.entries()) {
      const card = page.getByTestId(`article-card-${position}`);
      await card.scrollIntoViewIfNeeded();
      await expect(card.getByTestId('article-title')).toHaveText(text.plainTitle);
      await expect(card).toContainText(text.plainDescription);
    }
    expect(
      await page.evaluate(() => (window as { __orbelinRan?: boolean }).__orbelinRan),
    ).toBeUndefined();
    // No markup reached the page as elements: the cards hold no link, emphasis or picture of it.
    const cardsShown = page.getByTestId('headlines-list');
    await expect(cardsShown.locator('a[target="_blank"], strong, em, b, script')).toHaveCount(0);
  });

  test('withdrawn articles are left out, the rectangles follow the cards shown, and the log counts them', async ({
    page,
  }) => {
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await answerInPage(page, '/v2/top-headlines', 'removedArticles');
    await openNewsFromStart(page);
    const real = (await shapedUs('removedArticles')).filter(
      (article) => article.url !== 'https://removed.com',
    );
    for (const position of [0, 1, 2, 3]) {
      await expect(page.getByTestId(`article-card-${position}`)).toContainText(
        real[position].title,
      );
    }
    await expect(page.getByTestId('NewsScreen')).not.toContainText('[Removed]');
    await expect(page.getByTestId('NewsScreen')).not.toContainText('[REMOVED]');
    // The first rectangle stands between the second and the third card shown.
    const rectangle = page.getByTestId('NewsScreen').getByTestId('medium-rectangle').first();
    const second = await page.getByTestId('article-card-1').boundingBox();
    const third = await page.getByTestId('article-card-2').boundingBox();
    const between = await rectangle.boundingBox();
    if (!second || !third || !between) throw new Error('The cards or the rectangle are not drawn');
    expect(between.y).toBeGreaterThanOrEqual(second.y + second.height - TOLERANCE);
    expect(between.y + between.height).toBeLessThanOrEqual(third.y + TOLERANCE);
    await expect.poll(() => logged).toContainEqual('Headlines 3 removed articles left out');
  });

  test('a protocol-relative picture is asked for over https; relative and missing ones show the fallback', async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    await answerInPage(page, '/v2/top-headlines', 'pictureAddresses');
    await openNewsFromStart(page);
    const [protocolRelative] = (await shapedUs('pictureAddresses')).map((a) => a.urlToImage);
    await expect.poll(() => asked).toContainEqual(`https:${protocolRelative}`);
    // None of the three can be drawn here: each slot ends on the fallback picture.
    for (const position of [0, 1, 2]) {
      await expect
        .poll(() => drawnPicture(page.getByTestId(`article-card-${position}`)))
        .toMatch(FALLBACK_PICTURE);
    }
    expect(asked.some((address) => address.endsWith('/v2/pictures/world-1.svg'))).toBe(false);
  });

  test('a date ahead of the clock reads "just now"', async ({ page }) => {
    await answerInPage(page, '/v2/top-headlines', 'futureDates');
    await openNewsFromStart(page);
    for (const position of [0, 1]) {
      await expect(page.getByTestId(`article-card-${position}`)).toContainText('just now');
    }
    await expect(page.getByTestId('NewsScreen')).not.toContainText(/\bin \d+/);
  });

  test('the time phrases move with the clock while the screen shows', async ({ page }) => {
    await page.clock.install();
    await answerInPage(page, '/v2/top-headlines', 'futureDates');
    await openNewsFromStart(page);
    const soonest = page.getByTestId('article-card-1');
    await expect(soonest).toContainText('just now');
    // Five minutes ahead of the service's clock: an hour later it was 55 minutes ago.
    await page.clock.fastForward('01:00:00');
    await expect(soonest).toContainText(/5[4-6] minutes ago/);
    await page.clock.fastForward('01:00:00');
    await expect(soonest).toContainText(/(1|2) hours? ago$/);
  });

  test('an empty answer says there are no headlines for the country and that a pull tries again', async ({
    page,
  }) => {
    await openNewsFromStart(page);
    await expect(cards(page).first()).toBeVisible();
    await answerInPage(page, '/v2/top-headlines', 'noArticles');
    await selector(page).selectOption({ label: 'Japan' });
    const line = page.getByTestId('headlines-empty');
    await expect(line).toHaveText(
      'There are no headlines for Japan right now. Pull down to try again.',
    );
    await expect(cards(page)).toHaveCount(0);
    // Centred across the list.
    const list = await page.getByTestId('headlines-list').boundingBox();
    const text = await line.getByText(/no headlines/).boundingBox();
    if (!list || !text) throw new Error('The list or its line is not drawn');
    expect(Math.abs(text.x + text.width / 2 - (list.x + list.width / 2))).toBeLessThanOrEqual(
      TOLERANCE,
    );
    // A pull tries again: with articles now, the cards replace the line.
    await page.unrouteAll();
    await pullDown(page, page.getByTestId('headlines-list'));
    const [jp] = await sampleHeadlines('jp');
    await expect(cards(page).first()).toContainText(jp.title);
    await expect(line).toHaveCount(0);
  });

  for (const shape of ['error', 'rateLimited', 'corsNotAllowed', 'apiKeyMissing'] as const) {
    test(`the ${shape} error object shows the same line, never the service's own text`, async ({
      page,
    }) => {
      if (shape === 'error' || shape === 'rateLimited') {
        await failInPage(page, '/v2/top-headlines', shape);
      } else {
        await answerInPage(page, '/v2/top-headlines', shape);
      }
      await openNewsFromStart(page);
      await expect(page.getByTestId('headlines-empty')).toHaveText(
        'There are no headlines for United States right now. Pull down to try again.',
      );
      await expect(page.getByTestId('NewsScreen')).not.toContainText(/API key|requests|browser/i);
    });
  }

  test('a failure that keeps the cards says nothing', async ({ page }) => {
    await openNewsFromStart(page);
    const [us] = await sampleHeadlines('us');
    await expect(cards(page).first()).toContainText(us.title);
    await failInPage(page, '/v2/top-headlines', 'refuse');
    await pullDown(page, page.getByTestId('headlines-list'));
    await expect(page.getByTestId('pull-to-refresh-indicator')).toHaveCount(0, { timeout: 10_000 });
    await expect(cards(page).first()).toContainText(us.title);
    await expect(page.getByTestId('headlines-empty')).toHaveCount(0);
  });
});

test.describe('the reader and the addresses it refuses', () => {
  /** Makes the first article of this page's headlines point at `address`. */
  async function firstArticleAt(page: Page, address: string): Promise<void> {
    await page.route(
      (url) => url.pathname === '/v2/top-headlines',
      async (route) => {
        const response = await route.fetch();
        const answer = (await response.json()) as { articles: { url: string }[] };
        answer.articles[0].url = address;
        await route.fulfill({ response, json: answer });
      },
    );
  }

  for (const { name, address, shown } of [
    {
      name: 'with a user name and password',
      address: 'https://reader:s3cr3t@news.example.test/story?id=1',
      shown: 'https://news.example.test/story',
    },
    { name: 'whose host does not parse', address: 'http://[::1', shown: 'http://[::1' },
  ]) {
    test(`an article address ${name} is refused: no frame, no busy indicator, a warning without credentials`, async ({
      page,
    }) => {
      const logged: string[] = [];
      page.on('console', (message) => logged.push(message.text()));
      await firstArticleAt(page, address);
      await openNewsFromStart(page);
      await page.getByTestId('article-card-0').getByRole('button').click();
      await expect(reader(page)).toBeVisible();
      await expect(reader(page).getByTestId('nothing-to-show')).toBeVisible();
      await expect(reader(page).locator('iframe')).toHaveCount(0);
      await expect(page.getByTestId('article-reader-busy')).toHaveCount(0);
      await expect
        .poll(() => logged.filter((line) => line.includes('The web view refused an address')))
        .toEqual([expect.stringContaining(shown)]);
      expect(logged.filter((line) => line.includes('s3cr3t') || line.includes('reader:'))).toEqual(
        [],
      );
    });
  }

  test("a page of the app's own origin is framed without the app's rights", async ({ page }) => {
    const own = `${baseUrl()}/an-article-of-our-own`;
    await firstArticleAt(page, own);
    await openNewsFromStart(page);
    await page.getByTestId('article-card-0').getByRole('button').click();
    const frame = reader(page).locator('iframe');
    await expect(frame).toHaveAttribute('src', own);
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  });
});

test.describe('the reader and the list', () => {
  test('an open reader stays on its article when a country chosen before it replaces the list', async ({
    page,
  }) => {
    await openNewsFromStart(page);
    const [us] = await sampleHeadlines('us');
    await expect(cards(page).first()).toContainText(us.title);
    await failInPage(page, '/v2/top-headlines', 'slow', { delayMs: 1500 });
    const answered = page.waitForResponse((answer) => isHeadlines('fr')(answer.request()));
    await selector(page).selectOption({ label: 'France' });
    await cards(page).first().click();
    await expect(reader(page).locator('iframe')).toHaveAttribute('src', us.url);
    await answered;
    const [fr] = await sampleHeadlines('fr');
    await expect(page.getByTestId('article-card-0')).toContainText(fr.title);
    await expect(reader(page)).toBeVisible();
    await expect(reader(page).locator('iframe')).toHaveAttribute('src', us.url);
    await page.getByTestId('article-reader-back').click();
    await expect(reader(page)).toHaveCount(0);
  });

  test('an open reader stays on its article when a pull replaces the list', async ({ page }) => {
    await openNewsFromStart(page);
    const [, second] = await sampleHeadlines('us');
    await expect(cards(page).nth(1)).toContainText(second.title);
    await failInPage(page, '/v2/top-headlines', 'slow', { delayMs: 1500 });
    const answered = page.waitForResponse((answer) => isHeadlines('us')(answer.request()));
    await pullDown(page, page.getByTestId('headlines-list'));
    await cards(page).nth(1).click();
    await answered;
    await expect(page.getByTestId('pull-to-refresh-indicator')).toHaveCount(0, { timeout: 10_000 });
    await expect(reader(page)).toBeVisible();
    await expect(reader(page).locator('iframe')).toHaveAttribute('src', second.url);
  });

  test('a country chosen while the list is scrolled down shows its first card at the top', async ({
    page,
  }) => {
    await openNewsFromStart(page);
    const list = page.getByTestId('headlines-list');
    await expect(cards(page).first()).toBeVisible();
    await list.hover();
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 1500);
        return page.getByTestId('article-card-12').isVisible();
      })
      .toBe(true);
    await expect(page.getByTestId('article-card-0')).not.toBeInViewport();
    await selector(page).selectOption({ label: 'Germany' });
    const [de] = await sampleHeadlines('de');
    const first = page.getByTestId('article-card-0');
    await expect(first).toContainText(de.title);
    await animationsDone(page);
    const listBox = await list.boundingBox();
    const firstBox = await first.boundingBox();
    if (!listBox || !firstBox) throw new Error('The list or its first card is not drawn');
    // The list's top padding and the card's own margin, 6 and 6, above the first card.
    expect(Math.abs(firstBox.y - (listBox.y + 12))).toBeLessThanOrEqual(TOLERANCE);
  });
});

test.describe('card layout at rest', () => {
  test.use({ reducedMotion: 'reduce' });

  test('a title longer than four lines shows four, and nothing of a fifth in its padding', async ({
    page,
  }) => {
    await answerInPage(page, '/v2/top-headlines', 'longTexts');
    await openNewsFromStart(page);
    const title = page.getByTestId('article-card-0').getByTestId('article-title');
    await expect(title).toBeVisible();
    await animationsDone(page);
    const measured = await title.evaluate((element) => {
      const clip = element.getBoundingClientRect();
      const tops = new Set<number>();
      const cut: { top: number; bottom: number }[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (let index = 0; index < text.length; index++) {
          if (text[index] === ' ') continue;
          const range = document.createRange();
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          const box = range.getBoundingClientRect();
          const inside = box.top >= clip.top - 0.5 && box.bottom <= clip.bottom + 0.5;
          const outside = box.top >= clip.bottom - 0.5;
          if (inside) tops.add(Math.round(box.top));
          else if (!outside) cut.push({ top: box.top, bottom: box.bottom });
        }
      }
      return {
        lines: tops.size,
        cut,
        overflow: getComputedStyle(element).overflow,
      };
    });
    expect(measured.lines).toBe(4);
    // No letter is cut across by the bottom edge: a fifth line is wholly out of sight.
    expect(measured.cut).toEqual([]);
    expect(['hidden', 'clip']).toContain(measured.overflow);
  });

  test('the italic source name keeps the slant of its last letter inside its box', async ({
    page,
  }) => {
    await answerInPage(page, '/v2/top-headlines', 'longTexts');
    await openNewsFromStart(page);
    const source = page.getByTestId('article-card-0').getByTestId('article-source');
    await expect(source).toHaveText('WABC-TV');
    await animationsDone(page);
    await page.evaluate(() => document.fonts.ready);
    const ink = await source.evaluate((element) => {
      const style = getComputedStyle(element);
      const context = document.createElement('canvas').getContext('2d');
      if (!context) throw new Error('No canvas');
      context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const text = element.textContent ?? '';
      const metrics = context.measureText(text);
      const range = document.createRange();
      range.selectNodeContents(element);
      const start = range.getBoundingClientRect().left;
      const clip = element.getBoundingClientRect();
      return {
        italic: style.fontStyle,
        left: start - metrics.actualBoundingBoxLeft,
        right: start + metrics.actualBoundingBoxRight,
        clipLeft: clip.left,
        clipRight: clip.right,
        clips: ['hidden', 'clip'].includes(style.overflowX),
      };
    });
    expect(ink.italic).toBe('italic');
    expect(ink.clips).toBe(true);
    expect(ink.right).toBeLessThanOrEqual(ink.clipRight + TOLERANCE);
    expect(ink.left).toBeGreaterThanOrEqual(ink.clipLeft - TOLERANCE);
  });
});
