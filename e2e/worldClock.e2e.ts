// The world clock in a phone-sized browser set fourteen hours east of UTC: the chosen place
// and the eight capitals show the times of their own fixed offsets, never the device's.
import type { Page } from '@playwright/test';

import { FAR_FROM_UTC, lagSeconds, longDateAt, readTogether } from './clockTexts';
import { aboutSize, backButton, boxSize, expect, openScreen, homeScreen, test } from './support';

// At 12:00 UTC this device's own zone reads 02:00 on the next day, an hour no entry in CARDS can
// show then, so a clock that fell back on the device's zone would be found out.
test.use({ timezoneId: FAR_FROM_UTC });

const worldClock = (page: Page) => page.getByTestId('ClockScreen');

/**
 * The order is part of the check: row n stands for the elements city-card-n and city-time-n, so
 * Ankara is 0 and New Delhi 7. The offsets are plain numbers with no summer time, so London is
 * expected at +01:00 all year.
 */
const CARDS = [
  ['Ankara, Turkey', '+03:00'],
  ['Islamabad, Pakistan', '+05:00'],
  ['Washington DC, USA', '-05:00'],
  ['London, United Kingdom', '+01:00'],
  ['Paris, France', '+01:00'],
  ['Beijing, China', '+08:00'],
  ['Rome, Italy', '+01:00'],
  ['New Delhi, India', '+05:30'],
] as const;

const openWorldClock = (page: Page) => openScreen(page, 'World Clock');

/** The chosen place's time and date, read with the page's own clock. */
async function chosenClock(page: Page) {
  // The texts come back in the order of the locators, with the instant the expected values are
  // worked out from. Two separate reads could fall on either side of a tick.
  const { texts, instant } = await readTogether([
    page.getByTestId('chosen-time'),
    page.getByTestId('chosen-date'),
  ]);
  return { time: texts[0], date: texts[1], instant };
}

test('the chosen place and the eight capitals show their fixed offsets’ times', async ({
  page,
}) => {
  // Listening starts before the screen opens, so an error thrown while it first draws is collected
  // too; the list is checked once the clocks have been seen to tick.
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(String(error)));
  await openWorldClock(page);
  // The browser is where it says it is, so the device's own zone would show.
  expect(await page.evaluate(() => new Date().getTimezoneOffset())).toBe(-14 * 60);

  await expect(page.getByTestId('current-city')).toHaveText('United Arab Emirates');
  await expect(page.getByTestId('country-selector')).toHaveValue('784');
  const cards = CARDS.map((_, n) => page.getByTestId(`city-card-${n}`));
  // The labels are settled first, because the times below are matched to places by position alone.
  for (const [n, [label]] of CARDS.entries()) await expect(cards[n]).toContainText(label);

  // Read together with the page's clock; a tick held up by a busy machine makes a reading
  // late, so read until one is at most a tick behind.
  const late = async () => {
    const { texts, instant } = await readTogether([
      page.getByTestId('chosen-time'),
      page.getByTestId('chosen-date'),
      ...CARDS.map((_, n) => page.getByTestId(`city-time-${n}`)),
    ]);
    // This relies on the order of the locators above: the chosen time, the chosen date, then the
    // cards' times by index.
    const [time, date, ...cityTimes] = texts;
    // Two dates pass, because a display one tick behind still shows yesterday just after midnight.
    // At 20:00:00.4 UTC it is 00:00:00.4 at +04:00, while a second earlier it was 23:59:59.4 on
    // the day before.
    const dates = [longDateAt(instant, '+04:00'), longDateAt(instant - 1000, '+04:00')];
    // Each clock that is out adds a line with its text, so the result is empty when all agree, and
    // a failed poll names the clocks at fault.
    return [
      ...(lagSeconds(time, instant, '+04:00') <= 1 ? [] : [`chosen time ${time}`]),
      ...(dates.includes(date) ? [] : [`chosen date ${date}`]),
      ...CARDS.flatMap(([label, offset], n) =>
        lagSeconds(cityTimes[n], instant, offset) <= 1 ? [] : [`${label} ${cityTimes[n]}`],
      ),
    ];
  };
  await expect.poll(late).toEqual([]);

  // The clocks tick.
  const first = await page.getByTestId('city-time-0').textContent();
  await expect(page.getByTestId('city-time-0')).not.toHaveText(first ?? '');
  expect(problems).toEqual([]);
});

test.describe('flags', () => {
  // Measured once the cards have slid in, with as little motion as the app allows.
  test.use({ reducedMotion: 'reduce' });

  test('each flag is a picture of the app’s own build, 40 by 25, not one of the flag service', async ({
    page,
  }) => {
    const pictures: string[] = [];
    // Set before the screen opens, so requests made by its first drawing are counted.
    page.on('request', (request) => {
      if (request.resourceType() === 'image') pictures.push(request.url());
    });
    await openWorldClock(page);
    const flags = worldClock(page).locator('[data-testid^="city-card-"] img');
    await expect(flags).toHaveCount(8);
    for (const flag of await flags.all()) {
      // naturalWidth is 0 until a picture has loaded, and stays 0 if it fails, so the check waits
      // for real image data rather than for the element.
      await expect
        .poll(() => flag.evaluate((img) => (img as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
      // The src property gives the full address even where the attribute is relative, which new
      // URL needs when it has no base.
      const address = new URL(await flag.evaluate((img) => (img as HTMLImageElement).src));
      expect(address.origin).toBe(new URL(page.url()).origin);
    }
    // The src check sees only the final address; this one also catches a picture that was asked
    // for and then replaced.
    expect(pictures.filter((url) => new URL(url).pathname.startsWith('/data/'))).toEqual([]);
    for (const flag of await flags.all()) {
      // The size is taken from the flag's parent element, the frame around the picture, not from
      // the picture itself.
      expect(await boxSize(flag.locator('..'))).toEqual(aboutSize(40, 25));
    }
  });
});

test('the cards slide in once from alternate sides, beginning from the right', async ({ page }) => {
  await openWorldClock(page);
  const cards = worldClock(page).locator('[data-testid^="city-card-"]');
  await expect(cards).toHaveCount(8);
  // The computed style still names the animation after it has finished, so this needs no timing.
  // An iteration count of 1 is what shows that it runs once.
  const entrances = await cards.evaluateAll((elements) =>
    elements.map((element) => {
      const style = getComputedStyle(element);
      return `${style.animationName} ${style.animationIterationCount}`;
    }),
  );
  // Even positions come from the right and odd ones from the left: card 0 must read
  // "entrance-slide-in-right-frames 1" and card 1 the same with "left".
  expect(entrances).toEqual(
    CARDS.map((_, n) => `entrance-slide-in-${n % 2 === 0 ? 'right' : 'left'}-frames 1`),
  );
});

test.describe('choosing a country', () => {
  test.beforeEach(async ({ page }) => openWorldClock(page));

  // Each row gives the option's label, the offset expected and the option's value, which need not
  // be a number. The -12:00 row lies 26 hours behind the device: at 11:00 UTC on the 2nd it is
  // 23:00 on the 1st there, but 01:00 on the 3rd on the device.
  for (const [name, offset, value] of [
    ['Iceland', '', '352'],
    ['United States of America', '-12:00', '840'],
    ['Republic of Kosovo', '+01:00', 'NA'],
    ['India', '+05:30', '356'],
  ] as const) {
    test(`${name} shows its name at once and its first zone's time within a second`, async ({
      page,
    }) => {
      await page.getByTestId('country-selector').selectOption({ label: name });
      await expect(page.getByTestId('current-city')).toHaveText(name);
      await expect(page.getByTestId('country-selector')).toHaveValue(value);
      await expect
        .poll(async () => {
          const { time, date, instant } = await chosenClock(page);
          // The date must match the instant exactly here; a reading taken in the tick after
          // midnight may fail, and the poll then reads again.
          return lagSeconds(time, instant, offset) <= 1 && date === longDateAt(instant, offset);
        })
        .toBe(true);
    });
  }

  test('the selector holds every record in order, the chosen one kept once the rest are drawn', async ({
    page,
  }) => {
    const selector = page.getByTestId('country-selector');
    // The count is awaited first, so the checks of the chosen value after it run on the full list
    // and show that drawing the rest did not move the choice.
    await expect(selector.locator('option')).toHaveCount(250);
    await expect(selector.locator('option').first()).toHaveText('Afghanistan');
    await expect(selector).toHaveValue('784');
    await expect(selector.locator('option:checked')).toHaveText('United Arab Emirates');
    // Found by position: the last entry stands for the last record.
    await selector.selectOption({ index: 249 });
    await expect(page.getByTestId('current-city')).toHaveText('Zimbabwe');
  });

  test('India shows the same time as the "New Delhi, India" card', async ({ page }) => {
    await page.getByTestId('country-selector').selectOption({ label: 'India' });
    await expect
      .poll(async () => {
        // The two texts are compared with each other, so they must come from one reading; card 7
        // is New Delhi in CARDS.
        const { texts } = await readTogether([
          page.getByTestId('chosen-time'),
          page.getByTestId('city-time-7'),
        ]);
        return texts[0] === texts[1];
      })
      .toBe(true);
  });
});

test('offline, the strip goes and the clocks keep running; back returns home', async ({
  page,
  context,
}) => {
  await openWorldClock(page);
  await expect(worldClock(page).getByTestId('bottom-banner-strip')).toBeVisible();
  // The connection is cut only after the screen has opened, since the page itself has to load
  // first.
  await context.setOffline(true);
  await expect(worldClock(page).getByTestId('bottom-banner-strip')).toHaveCount(0);
  // Read after the connection is cut, so the change awaited next is a tick made offline.
  const first = await page.getByTestId('chosen-time').textContent();
  await expect(page.getByTestId('chosen-time')).not.toHaveText(first ?? '');
  await backButton(page).click();
  await expect(homeScreen(page)).toBeVisible();
  // A count of 0 means the screen has left the page, not merely been covered by the home screen.
  await expect(worldClock(page)).toHaveCount(0);
});
