// The astronomy picture of the day in a phone-sized browser, against the sample services.
import type { Page } from '@playwright/test';

import { answerInPage, shapedAnswer } from './answerShapes';
import { animationsDone, TOLERANCE } from './restingBoxes';
import {
  backButton,
  boxAtRest,
  openScreen,
  expect,
  failInPage,
  headerTitle,
  pullDown,
  sampleUrl,
  test,
} from './support';

type SampleEntry = { title: string; copyright: string; date: string; url: string; hdurl: string };

const card = (page: Page) => page.getByTestId('apod-card');

/** What the sample services answer, straight from them. */
async function sampleEntry(): Promise<SampleEntry> {
  // This request leaves from the test process and not from the page, so a failure or shape routed
  // in the page does not alter it, and a wait on the page's requests does not see it.
  const response = await fetch(`${sampleUrl()}/planetary/apod`);
  return (await response.json()) as SampleEntry;
}

const openPictureOfTheDay = (page: Page) => openScreen(page, 'Space View');

test.describe('the picture of the day', () => {
  test('shows the card of the sample entry, its picture and its banners', async ({ page }) => {
    // The wait is set up before the screen opens and awaited afterwards. Started later, it could
    // miss a request that had already gone out.
    const asked = page.waitForRequest((request) => request.url().includes('/planetary/apod'));
    await openPictureOfTheDay(page);
    const query = new URL((await asked).url()).searchParams;
    // The whole list of keys is compared, so an added parameter such as a date would fail here.
    expect([...query.keys()]).toEqual(['api_key']);
    const entry = await sampleEntry();
    await expect(card(page)).toHaveCount(1);
    await expect(card(page)).toContainText('Daily Update');
    await expect(card(page)).toContainText(entry.title);
    await expect(page.getByTestId('apod-copyright')).toHaveText(entry.copyright);
    await expect(page.getByTestId('apod-date')).toHaveText(entry.date);
    const picture = card(page).locator('img');
    await expect(picture).toHaveAttribute('src', entry.url);
    // Measured once the box is at rest. A precision of 0 digits accepts a difference below 0.5, so
    // 299.6 passes and 301 does not.
    expect((await boxAtRest(page.getByTestId('apod-picture'))).height).toBeCloseTo(300, 0);
    await expect(page.getByTestId('NASAScreen').getByTestId('medium-rectangle')).toBeVisible();
    await expect(page.getByTestId('NASAScreen').getByTestId('bottom-banner-strip')).toBeVisible();
  });

  test('online, the picture opens the large one in the viewer titled "Orbelin"', async ({
    page,
  }) => {
    await openPictureOfTheDay(page);
    const entry = await sampleEntry();
    await expect(card(page)).toContainText(entry.title);
    await page.getByTestId('apod-picture').click();
    const viewer = page.getByTestId('LiveTransmissionScreen');
    await expect(viewer).toBeVisible();
    await expect(headerTitle(page, 'Orbelin')).toBeVisible();
    // The viewer gets the hdurl, while the card itself draws the smaller url.
    await expect(viewer.locator('iframe')).toHaveAttribute('src', entry.hdurl);
    await backButton(page, "NASA's Work").click();
    await expect(viewer).toHaveCount(0);
    await expect(card(page)).toContainText(entry.title);
  });

  test('offline, the picture only alerts', async ({ page, context }) => {
    await openPictureOfTheDay(page);
    await expect(card(page)).toBeVisible();
    await context.setOffline(true);
    // The banner's removal is the sign that the app has taken in the lost connection; only then
    // does the tap test the offline path.
    await expect(page.getByTestId('bottom-banner-strip')).toHaveCount(0);
    await page.getByTestId('apod-picture').click();
    await expect(
      page.getByRole('alertdialog', { name: 'Connect your device to Internet' }),
    ).toBeVisible();
    await page.getByTestId('alert-ok').click();
    await expect(page.getByTestId('LiveTransmissionScreen')).toHaveCount(0);
    await expect(card(page)).toBeVisible();
  });

  test('the error object is a card of "Daily Update" alone; a pull on the touch screen brings the entry back', async ({
    page,
  }) => {
    // Installed before the screen opens, so the very first answer is already the error object.
    await failInPage(page, '/planetary/apod', 'error');
    await openPictureOfTheDay(page);
    await expect(card(page)).toContainText('Daily Update');
    // The date element is still there but empty, whereas the picture is not drawn at all.
    await expect(page.getByTestId('apod-date')).toHaveText('');
    await expect(card(page).locator('img')).toHaveCount(0);
    // Without removing the route, the pull would fetch the error object again.
    await page.unrouteAll();
    const entry = await sampleEntry();
    const asked = page.waitForRequest((request) => request.url().includes('/planetary/apod'));
    await pullDown(page, page.getByTestId('apod-list'));
    await asked;
    await expect(card(page)).toContainText(entry.title);
    await expect(page.getByTestId('pull-to-refresh-indicator')).toHaveCount(0, { timeout: 30_000 });
  });
});

const slot = (page: Page) => page.getByTestId('apod-picture');

/** The addresses of the pictures drawn in the card's slot. */
const slotPictures = (page: Page) =>
  slot(page)
    .locator('img')
    .evaluateAll((pictures) => pictures.map((img) => (img as HTMLImageElement).src));

test.describe('days without a picture to draw', () => {
  test('a video day: its page fails as a picture, the slot offers to open it, and a touch opens it', async ({
    page,
  }) => {
    await answerInPage(page, '/planetary/apod', 'videoDay');
    await openPictureOfTheDay(page);
    // Asked in the same shape as the page's own request, since the plain entry would carry another
    // day's title and address.
    const entry = await shapedAnswer<{ url: string; title: string }>('/planetary/apod', 'videoDay');
    await expect(card(page)).toContainText(entry.title);
    const closed = page.getByTestId('apod-picture-closed');
    await expect(closed).toContainText('Touch to open');
    // This reads the slot once and does not retry, so it has to follow the wait for the text that
    // replaces the picture.
    await expect(slotPictures(page)).resolves.toEqual([]);
    await expect(page.getByRole('button', { name: 'Touch to open' })).toBeVisible();
    await slot(page).click();
    const viewer = page.getByTestId('LiveTransmissionScreen');
    await expect(viewer.locator('iframe')).toHaveAttribute('src', entry.url);
    // Looks inside the frame: the video's page must have loaded there, not merely be named in the
    // src attribute.
    await expect(page.frameLocator('iframe').locator('h1')).toHaveText(entry.title);
  });

  test('an entry without hdurl opens its url', async ({ page }) => {
    await answerInPage(page, '/planetary/apod', 'noHdurl');
    await openPictureOfTheDay(page);
    // The plain entry supplies the expected url, as only the large picture's address is meant to
    // be absent from this shape.
    const entry = await sampleEntry();
    await expect(card(page).locator('img')).toHaveAttribute('src', entry.url);
    await slot(page).click();
    await expect(page.getByTestId('LiveTransmissionScreen').locator('iframe')).toHaveAttribute(
      'src',
      entry.url,
    );
  });

  test('an "other" day without either address says so, and a touch does nothing', async ({
    page,
  }) => {
    await answerInPage(page, '/planetary/apod', 'otherMedia');
    await openPictureOfTheDay(page);
    await expect(slot(page)).toHaveText('There is no picture today');
    await expect(slot(page).getByRole('button')).toHaveCount(0);
    // The slot itself is pressed, because with nothing to open it holds no button.
    await slot(page).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByTestId('LiveTransmissionScreen')).toHaveCount(0);
  });

  test('without copyright, the footer holds the date alone', async ({ page }) => {
    await answerInPage(page, '/planetary/apod', 'noCopyright');
    await openPictureOfTheDay(page);
    const entry = await sampleEntry();
    await expect(page.getByTestId('apod-date')).toHaveText(entry.date);
    await expect(page.getByTestId('apod-copyright')).toHaveText('');
  });
});

// Each case starts from a drawn card and changes the answer only for the refresh, which is where
// an old picture could linger. The first two shapes must end in an offer to open the page, the
// other three in the notice that there is no picture.
test.describe('a refresh never leaves the picture before it', () => {
  for (const [shape, after] of [
    ['brokenPicture', 'Touch to open'],
    ['videoDay', 'Touch to open'],
    ['otherMedia', 'There is no picture today'],
    ['error', 'There is no picture today'],
    ['dateOutOfRange', 'There is no picture today'],
  ] as const) {
    test(`after the card, an answer in the ${shape} shape`, async ({ page }) => {
      await openPictureOfTheDay(page);
      const entry = await sampleEntry();
      await expect(card(page).locator('img')).toHaveAttribute('src', entry.url);
      // 'error' is not one of the answer shapes, so it goes through the failure helper; the check
      // also narrows the type for the other branch.
      if (shape === 'error') await failInPage(page, '/planetary/apod', 'error');
      else await answerInPage(page, '/planetary/apod', shape);
      // Waits for the answer and not just the request, so the checks below concern the card after
      // the refresh. The listener is in place before the pull.
      const asked = page.waitForResponse((answer) => answer.url().includes('/planetary/apod'));
      await pullDown(page, page.getByTestId('apod-list'));
      await asked;
      // This check retries until the new text is drawn, which makes the single read of the slot
      // after it meaningful.
      await expect(slot(page)).toContainText(after);
      await expect(slotPictures(page)).resolves.toEqual([]);
      // Searches the entire card, so the old picture may not survive outside the slot either.
      await expect(card(page).locator(`img[src="${entry.url}"]`)).toHaveCount(0);
    });
  }

  test('a plain-text 503 keeps the card as it was', async ({ page }) => {
    await openPictureOfTheDay(page);
    const entry = await sampleEntry();
    await expect(card(page).locator('img')).toHaveAttribute('src', entry.url);
    await answerInPage(page, '/planetary/apod', 'unavailable');
    await pullDown(page, page.getByTestId('apod-list'));
    // The indicator leaves when the refresh has ended. Checked earlier, an unchanged card would
    // say nothing about how the failed answer was handled.
    await expect(page.getByTestId('pull-to-refresh-indicator')).toHaveCount(0, { timeout: 10_000 });
    await expect(card(page)).toContainText(entry.title);
    await expect(card(page).locator('img')).toHaveAttribute('src', entry.url);
  });
});

test.describe('the card at rest', () => {
  // Reduced motion keeps the entrance animation from shifting the boxes that these tests measure.
  test.use({ reducedMotion: 'reduce' });

  test('eleven copyright lines stay inside the footer, which grows under the explanation', async ({
    page,
  }) => {
    await answerInPage(page, '/planetary/apod', 'longCopyright');
    await openPictureOfTheDay(page);
    const copyright = page.getByTestId('apod-copyright');
    await expect(copyright).toContainText('Kiri Walker');
    await animationsDone(page);
    // The boxes are read in a single call inside the page, so they belong to the same layout.
    // Plain numbers are returned because DOM elements cannot be passed back as values.
    const boxes = await card(page).evaluate((element) => {
      const box = (node: Element | null) => {
        if (!node) throw new Error('Not drawn');
        const { top, bottom, left, right } = node.getBoundingClientRect();
        return { top, bottom, left, right };
      };
      const copyrightText = element.querySelector('[data-testid="apod-copyright"]');
      const footer = copyrightText?.parentElement ?? null;
      const lines = new Set<number>();
      const range = document.createRange();
      range.selectNodeContents(copyrightText as Node);
      // A range over the text yields a rectangle for each piece of a line. Rounding the tops and
      // keeping them in a set counts lines and not pieces: tops of 100.2 and 100.4 are both 100
      // and count once.
      for (const rect of Array.from(range.getClientRects())) lines.add(Math.round(rect.top));
      return {
        card: box(element),
        footer: box(footer),
        copyright: box(copyrightText),
        date: box(element.querySelector('[data-testid="apod-date"]')),
        explanation: box(footer?.previousElementSibling?.previousElementSibling ?? null),
        lines: lines.size,
      };
    });
    expect(boxes.lines).toBe(11);
    // Checks the four edges separately, each with the shared tolerance for fractional pixels.
    const inside = (inner: typeof boxes.card, outer: typeof boxes.card) => {
      expect(inner.top).toBeGreaterThanOrEqual(outer.top - TOLERANCE);
      expect(inner.bottom).toBeLessThanOrEqual(outer.bottom + TOLERANCE);
      expect(inner.left).toBeGreaterThanOrEqual(outer.left - TOLERANCE);
      expect(inner.right).toBeLessThanOrEqual(outer.right + TOLERANCE);
    };
    inside(boxes.copyright, boxes.footer);
    inside(boxes.date, boxes.footer);
    inside(boxes.footer, boxes.card);
    // 40 is the footer's least height here, not a fixed one. The next check shows that the extra
    // lines do not make it overlap the explanation.
    expect(boxes.footer.bottom - boxes.footer.top).toBeGreaterThanOrEqual(40 - TOLERANCE);
    expect(boxes.explanation.bottom).toBeLessThanOrEqual(boxes.footer.top + TOLERANCE);
  });

  test('a one-line copyright keeps the footer 40 high', async ({ page }) => {
    await openPictureOfTheDay(page);
    const entry = await sampleEntry();
    await expect(page.getByTestId('apod-copyright')).toHaveText(entry.copyright);
    await animationsDone(page);
    // A missing parent gives a height of 0, which is 40 away from the expected value and so fails
    // the check.
    const footer = await page
      .getByTestId('apod-copyright')
      .evaluate((text) => text.parentElement?.getBoundingClientRect().height ?? 0);
    expect(Math.abs(footer - 40)).toBeLessThanOrEqual(TOLERANCE);
  });
});
