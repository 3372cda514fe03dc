// Motion a person can turn off: with the browser's reduced-motion preference every entrance,
// slide and zoom shows its end at once and nothing else changes; without it the same views
// move, judged by where they start and where they end.
import type { Locator, Page } from '@playwright/test';

import {
  animationEvents,
  backButton,
  openFromTile,
  openHome,
  expect,
  homeScreen,
  isAtRest,
  motionSamples,
  pullDown,
  recordMotion,
  animationsUnderWay,
  test,
  type AnimationEventSeen,
} from './support';

const HOME_VIEWS = ['1', '2', '3', '4', '5', '6'].map((code) => `home-tile-${code}`);

test.beforeEach(async ({ page }) => {
  await recordMotion(page, [
    { selector: '[data-testid="splash-screen"] [aria-label="Orbelin"]', up: 1, name: 'logo' },
    { selector: '[data-testid="splash-screen"] [aria-label="Kestrava"]', up: 1, name: 'band' },
    // A tile's entrance moves the view around it.
    { selector: '[data-testid^="home-tile-"]', up: 1 },
    { selector: '[data-testid="group-card"]' },
    { selector: '[data-testid="side-menu"]' },
    { selector: '[data-testid="drawer-backdrop"]', up: 1 },
    { selector: '[role="dialog"]', name: 'reader' },
    { selector: '[data-testid="pull-to-refresh-indicator"]' },
  ]);
});

const menu = (page: Page) => page.getByTestId('side-menu');
const worldClock = (page: Page) => page.getByTestId('ClockScreen');
const cityCards = (page: Page) => worldClock(page).locator('[data-testid^="city-card-"]');
const catalogueCard = (page: Page) => page.getByTestId('country-card-AFG');
const reader = (page: Page) => page.getByRole('dialog');

const started = (events: AnimationEventSeen[], keyStart: string) =>
  events.filter((event) => event.type === 'animationstart' && event.key.startsWith(keyStart));

async function openDrawer(page: Page) {
  await page.getByTestId('menu').click();
  await expect(menu(page)).toBeVisible();
}

/** Closes the drawer by a tap on the backdrop beside it. */
async function closeDrawer(page: Page) {
  await page.getByTestId('drawer-backdrop').click({ position: { x: 400, y: 400 } });
  await expect(menu(page)).toHaveCount(0);
}

/** The headlines from a fresh start, pulled down once their first card shows. */
async function pullHeadlines(page: Page) {
  await openHome(page);
  await openFromTile(page, 'Live News');
  await expect(page.getByTestId(/^article-card-\d+$/).first()).toBeVisible();
  await pullDown(page, page.getByTestId('headlines-list'));
}

/** Opens the first headline in the reader from the keyboard; answers the card's button. */
async function openReader(page: Page): Promise<Locator> {
  await openFromTile(page, 'Live News');
  const card = page
    .getByTestId(/^article-card-\d+$/)
    .first()
    .getByRole('button');
  await card.focus();
  await card.press('Enter');
  await expect(reader(page).getByTestId('article-reader')).toBeVisible();
  return card;
}

const focusInsideReader = (page: Page) =>
  reader(page).evaluate((layer) => layer.contains(document.activeElement));

/** Every state the recorder saw of the view was its resting one. */
async function alwaysAtRest(page: Page, key: string) {
  const samples = await motionSamples(page, key);
  expect(samples.length, `${key} was seen`).toBeGreaterThan(0);
  expect(
    samples.filter((sample) => !sample.atRest),
    `${key} out of place`,
  ).toEqual([]);
}

/** The view was first seen away from its resting state, and comes to rest. */
async function movesToRest(page: Page, key: string, view: Locator) {
  const [first] = await motionSamples(page, key);
  expect(first, `${key} was seen`).toBeDefined();
  expect(first.atRest, `${key} starts away from its place`).toBe(false);
  await expect.poll(() => isAtRest(view), { message: `${key} comes to rest` }).toBe(true);
}

test.describe('with motion reduced', () => {
  test.use({ reducedMotion: 'reduce' });

  test('nothing enters from the page splash to the home screen: every view is in place when shown', async ({
    page,
  }) => {
    await openHome(page);
    for (const key of ['logo', 'band', ...HOME_VIEWS, 'group-card']) await alwaysAtRest(page, key);
    expect(started(await animationEvents(page), '')).toEqual([]);
    expect(await animationsUnderWay(homeScreen(page))).toEqual([]);
  });

  test('the clock cards and the catalogue cards show in place, without an animation', async ({
    page,
  }) => {
    await openHome(page);
    await openFromTile(page, 'World Clock');
    await expect(cityCards(page)).toHaveCount(8);
    expect(await animationsUnderWay(worldClock(page))).toEqual([]);
    for (const card of await cityCards(page).all()) expect(await isAtRest(card)).toBe(true);
    await backButton(page).click();

    await openFromTile(page, 'Orbelin ');
    await expect(catalogueCard(page)).toBeVisible();
    expect(await animationsUnderWay(catalogueCard(page))).toEqual([]);
    expect(await isAtRest(catalogueCard(page))).toBe(true);
    const events = await animationEvents(page);
    expect([...started(events, 'city-card-'), ...started(events, 'country-card-')]).toEqual([]);
  });

  test('the drawer is open in its place at once and gone at once', async ({ page }) => {
    await openHome(page);
    await openDrawer(page);
    expect(await isAtRest(menu(page))).toBe(true);
    await closeDrawer(page);
    await alwaysAtRest(page, 'side-menu');
    await alwaysAtRest(page, 'drawer-backdrop');
  });

  test('the reader is in place as it opens and takes the focus at once; closed, it is gone and the card has it back', async ({
    page,
  }) => {
    await openHome(page);
    const card = await openReader(page);
    expect(await isAtRest(reader(page))).toBe(true);
    await expect.poll(() => focusInsideReader(page)).toBe(true);
    await reader(page).getByTestId('article-reader-back').focus();
    await page.keyboard.press('Escape');
    await expect(reader(page)).toHaveCount(0);
    await expect(card).toBeFocused();
    await alwaysAtRest(page, 'reader');
    expect(started(await animationEvents(page), 'article-reader')).toEqual([]);
  });

  test('a pulled list shows its indicator in place, neither sliding nor fading in', async ({
    page,
  }) => {
    await pullHeadlines(page);
    await alwaysAtRest(page, 'pull-to-refresh-indicator');
  });
});

test.describe('with motion on', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('the splash zooms in, then each home tile and the group card enter and come to rest', async ({
    page,
  }) => {
    await openHome(page);
    const logo = await motionSamples(page, 'logo');
    expect(logo[0].atRest).toBe(false);
    expect(logo[logo.length - 1].atRest).toBe(true);
    for (const key of HOME_VIEWS) {
      await movesToRest(page, key, page.getByTestId(key).locator('..'));
    }
    await movesToRest(page, 'group-card', page.getByTestId('group-card'));
  });

  test('the home tiles and the group card come in without fading: their captions read as well at every moment', async ({
    page,
  }) => {
    await openHome(page);
    for (const key of [...HOME_VIEWS, 'group-card']) {
      await expect.poll(() => isAtRest(page.getByTestId(key))).toBe(true);
      const samples = await motionSamples(page, key);
      expect(
        samples.some((sample) => !sample.atRest),
        `${key} enters`,
      ).toBe(true);
      // Faded, the dark caption and the white face behind it would blend into the backdrop
      // together: about 1:1 at first, not 4.5:1 before half a second had gone.
      expect(
        samples.filter((sample) => sample.opacity < 1),
        `${key} seen faded`,
      ).toEqual([]);
    }
  });

  test('the clock cards slide in and a catalogue card zooms in, each coming to rest', async ({
    page,
  }) => {
    await openHome(page);
    await openFromTile(page, 'World Clock');
    await expect(cityCards(page)).toHaveCount(8);
    const card = page.getByTestId('city-card-0');
    await expect
      .poll(async () => started(await animationEvents(page), 'city-card-0').map((e) => e.name))
      .toEqual(['entrance-slide-in-right-frames']);
    await expect.poll(() => animationsUnderWay(card)).toEqual([]);
    expect(await isAtRest(card)).toBe(true);
    await backButton(page).click();

    // The catalogue's unseen rehearsal under the splash played its own zooms before this.
    const before = (await animationEvents(page)).length;
    await openFromTile(page, 'Orbelin ');
    await expect
      .poll(async () =>
        started((await animationEvents(page)).slice(before), 'country-card-AFG').map((e) => e.name),
      )
      .toEqual(['plain-zoom-in']);
    await expect.poll(() => animationsUnderWay(catalogueCard(page))).toEqual([]);
    expect(await isAtRest(catalogueCard(page))).toBe(true);
  });

  test('the drawer slides in from beyond the edge, and slides out before it goes', async ({
    page,
  }) => {
    await openHome(page);
    await openDrawer(page);
    await movesToRest(page, 'side-menu', menu(page));
    const [first] = await motionSamples(page, 'side-menu');
    expect(first.box.x + first.box.width).toBeLessThanOrEqual(0.5);
    const [backdrop] = await motionSamples(page, 'drawer-backdrop');
    expect(backdrop.opacity).toBeLessThan(1);

    const before = (await motionSamples(page, 'side-menu')).length;
    await closeDrawer(page);
    const leaving = (await motionSamples(page, 'side-menu')).slice(before);
    expect(leaving.some((sample) => !sample.atRest)).toBe(true);
  });

  test('the reader slides up, then takes the focus; closed, it slides down and gives it back', async ({
    page,
  }) => {
    await openHome(page);
    const card = await openReader(page);
    await expect
      .poll(async () => started(await animationEvents(page), 'article-reader').map((e) => e.name))
      .toEqual(['slide-up-layer-in']);
    await expect.poll(() => focusInsideReader(page)).toBe(true);
    await expect.poll(() => isAtRest(reader(page))).toBe(true);
    await reader(page).getByTestId('article-reader-back').focus();
    await page.keyboard.press('Escape');
    await expect(reader(page)).toHaveCount(0);
    await expect(card).toBeFocused();
    expect(started(await animationEvents(page), 'article-reader').map((e) => e.name)).toEqual([
      'slide-up-layer-in',
      'slide-up-layer-out',
    ]);
  });

  test('a pulled list moves its indicator with the finger', async ({ page }) => {
    await pullHeadlines(page);
    const samples = await motionSamples(page, 'pull-to-refresh-indicator');
    expect(samples.some((sample) => !sample.atRest)).toBe(true);
  });
});

test.describe('turned off or on while the app runs', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('turned off, the next drawer, clock cards and reader move no more', async ({ page }) => {
    await openHome(page);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openDrawer(page);
    expect(await isAtRest(menu(page))).toBe(true);
    await closeDrawer(page);
    await alwaysAtRest(page, 'side-menu');

    await openFromTile(page, 'World Clock');
    await expect(cityCards(page)).toHaveCount(8);
    expect(await animationsUnderWay(worldClock(page))).toEqual([]);
    expect(started(await animationEvents(page), 'city-card-')).toEqual([]);
  });

  test('turned off while the clock cards enter, they end in place at once', async ({ page }) => {
    await openHome(page);
    await openFromTile(page, 'World Clock');
    await expect(cityCards(page)).toHaveCount(8);
    // Held at their start, so they are surely under way when motion is turned off.
    await worldClock(page).evaluate((screen) => {
      for (const animation of screen.getAnimations({ subtree: true })) {
        if (!(animation as CSSAnimation).animationName?.startsWith('entrance')) continue;
        animation.pause();
        animation.currentTime = 0;
      }
    });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await expect.poll(() => animationsUnderWay(worldClock(page))).toEqual([]);
    for (const card of await cityCards(page).all()) expect(await isAtRest(card)).toBe(true);
  });

  test('turned on, what moves next moves, and what is already shown does not enter again', async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openHome(page);
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await openFromTile(page, 'World Clock');
    await expect
      .poll(async () => started(await animationEvents(page), 'city-card-').length)
      .toBe(8);
    await backButton(page).click();
    await expect(homeScreen(page)).toBeVisible();
    for (const key of HOME_VIEWS) await alwaysAtRest(page, key);
  });
});
