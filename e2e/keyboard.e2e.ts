// The app from the keyboard in a phone-sized browser: Tab and Shift-Tab through every screen,
// Enter and Space on its controls, and the dialogs (the drawer, an alert, the test
// interstitial, the reader), which keep the focus while they are open, close with Escape and
// give the focus back to the control that opened them; so does a pushed screen once popped.
import type { Locator, Page } from '@playwright/test';

import {
  backButton,
  closeInterstitialIfShown,
  expect,
  headerTitle,
  homeScreen,
  openHome,
  openCatalogue,
  openHomeOffline,
  test,
  tile,
} from './support';

test.use({ reducedMotion: 'reduce' });

/** Where the focus is: the element's test id, name or text, and whether it is shown. */
function focusedElement(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || active === document.body) return null;
    return {
      name: [
        active.getAttribute('data-testid'),
        active.getAttribute('aria-label'),
        (active.textContent ?? '').trim().slice(0, 40),
      ]
        .filter(Boolean)
        .join(' '),
      shown: active.checkVisibility() && !active.closest('[inert], [aria-hidden="true"]'),
    };
  });
}

/** Whether the focus is inside what `locator` finds (any of several parts). */
function focusIn(locator: Locator): Promise<boolean> {
  return locator
    .evaluateAll((parts) => parts.some((part) => part.contains(document.activeElement)))
    .catch(() => false);
}

/** Presses the key `times` times, the focus inside `inside` after each press. */
async function staysInside(page: Page, inside: Locator, key: string, times = 8): Promise<void> {
  for (let press = 0; press < times; press += 1) {
    await page.keyboard.press(key);
    expect(await focusIn(inside), `inside after ${key} number ${press + 1}`).toBe(true);
  }
}

/** Whether what `locator` finds lies inside an inert part of the page (nothing reaches it). */
const isInert = (locator: Locator) =>
  locator.evaluate((element) => element.closest('[inert]') !== null);

/** Focuses a control the way Tab would, and presses a key on it. */
async function pressOn(control: Locator, key: string): Promise<void> {
  await control.focus();
  await control.press(key);
}

test.describe('the drawer', () => {
  const drawer = (page: Page) =>
    page.getByTestId('side-menu').or(page.getByTestId('drawer-backdrop'));

  test('takes the focus, keeps Tab and Shift-Tab to itself, and Escape gives it back to the menu button', async ({
    page,
  }) => {
    await openHome(page);
    await pressOn(page.getByTestId('menu'), 'Enter');
    await expect(page.getByTestId('side-menu')).toBeVisible();
    await expect.poll(() => focusIn(page.getByTestId('side-menu'))).toBe(true);

    // The tiles behind its backdrop can be neither reached nor activated.
    expect(await isInert(tile(page, 'Orbelin '))).toBe(true);
    await staysInside(page, drawer(page), 'Tab', 12);
    await staysInside(page, drawer(page), 'Shift+Tab', 12);

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('side-menu')).toHaveCount(0);
    await expect(page.getByTestId('menu')).toBeFocused();
    expect(await isInert(tile(page, 'Orbelin '))).toBe(false);
    await expect.poll(() => page.evaluate(() => history.state)).toBeNull();
  });

  test('a row opens its screen from the keyboard; back, the screen behind is usable again', async ({
    page,
  }) => {
    await openHome(page);
    await pressOn(page.getByTestId('menu'), 'Enter');
    await pressOn(page.getByTestId('side-menu-row-1'), 'Enter');
    await expect(page.getByTestId('AboutUsScreen')).toBeVisible();
    await expect(page.getByTestId('side-menu')).toHaveCount(0);
    await pressOn(backButton(page), 'Enter');
    await expect(page.getByTestId('AboutUsScreen')).toHaveCount(0);
    expect(await isInert(tile(page, 'World Clock'))).toBe(false);
    await pressOn(tile(page, 'World Clock'), 'Enter');
    await expect(page.getByTestId('ClockScreen')).toBeVisible();
  });
});

test.describe('the alert', () => {
  for (const key of ['Escape', 'Enter', 'Space'] as const) {
    test(`keeps the focus on "OK"; ${key} closes it and the tile has the focus back`, async ({
      page,
      context,
    }) => {
      await openHomeOffline(page, context);
      const liveNews = tile(page, 'Live News');
      await pressOn(liveNews, 'Enter');
      const alert = page.getByTestId('alert');
      await expect(alert).toBeVisible();
      await expect(page.getByTestId('alert-ok')).toBeFocused();
      await staysInside(page, alert, 'Tab', 4);
      await staysInside(page, alert, 'Shift+Tab', 4);
      expect(await isInert(liveNews)).toBe(true);

      await page.keyboard.press(key);
      await expect(alert).toHaveCount(0);
      await expect(liveNews).toBeFocused();
      await expect(page.getByTestId('NewsScreen')).toHaveCount(0);
    });
  }
});

test.describe('the test interstitial', () => {
  test('takes the focus over the new screen, keeps it, and Escape closes it', async ({ page }) => {
    await openHome(page);
    // The second tile push brings it.
    await pressOn(tile(page, 'World Clock'), 'Enter');
    await expect(page.getByTestId('ClockScreen')).toBeVisible();
    await pressOn(backButton(page), 'Enter');
    await expect(homeScreen(page)).toBeVisible();
    await pressOn(tile(page, 'Currency Rates'), 'Space');
    const interstitial = page.getByTestId('test-interstitial');
    await expect(interstitial).toBeVisible();
    await expect(page.getByTestId('test-interstitial-close')).toBeFocused();
    await staysInside(page, interstitial, 'Tab', 4);
    await staysInside(page, interstitial, 'Shift+Tab', 4);
    expect(await isInert(page.getByTestId('CurrencyScreen'))).toBe(true);

    await page.keyboard.press('Escape');
    await expect(interstitial).toHaveCount(0);
    await expect(page.getByTestId('CurrencyScreen')).toBeVisible();
    expect(await isInert(page.getByTestId('CurrencyScreen'))).toBe(false);
    // The screen under it is the one Tab goes to now.
    await page.keyboard.press('Tab');
    expect(await focusIn(page.getByTestId('CurrencyScreen').or(backButton(page)))).toBe(true);
  });
});

test.describe('the reader', () => {
  test('keeps the focus while open; closed by its back control, the card has it back', async ({
    page,
  }) => {
    await openHome(page);
    await pressOn(tile(page, 'Live News'), 'Enter');
    await closeInterstitialIfShown(page);
    const card = page.getByTestId('article-card-0').getByRole('button');
    await pressOn(card, 'Enter');
    const reader = page.getByRole('dialog').filter({ has: page.getByTestId('article-reader') });
    await expect(page.getByTestId('article-reader')).toBeVisible();
    await expect.poll(() => focusIn(reader)).toBe(true);
    await staysInside(page, reader, 'Tab', 8);
    await staysInside(page, reader, 'Shift+Tab', 8);

    await pressOn(page.getByTestId('article-reader-back'), 'Enter');
    await expect(page.getByTestId('article-reader')).toHaveCount(0);
    await expect(card).toBeFocused();
  });
});

test.describe('a popped screen gives the focus back to what pushed it', () => {
  const WAYS_BACK = [
    { way: 'its back control', back: (page: Page) => pressOn(backButton(page), 'Enter') },
    { way: "the browser's back", back: (page: Page) => page.goBack() },
  ] as const;

  for (const { way, back } of WAYS_BACK) {
    test(`a home tile, by ${way}`, async ({ page }) => {
      await openHome(page);
      const worldClock = tile(page, 'World Clock');
      await pressOn(worldClock, 'Enter');
      await expect(page.getByTestId('ClockScreen')).toBeVisible();
      await back(page);
      await expect(page.getByTestId('ClockScreen')).toHaveCount(0);
      await expect(worldClock).toBeFocused();
    });
  }

  test('a tile from the keyboard: the focus goes on to the new screen, then back to the tile', async ({
    page,
  }) => {
    await openHome(page);
    const worldClock = tile(page, 'World Clock');
    await pressOn(worldClock, 'Space');
    await expect(page.getByTestId('ClockScreen')).toBeVisible();
    await expect(backButton(page)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('ClockScreen')).toHaveCount(0);
    await expect(worldClock).toBeFocused();
  });

  test('a country card, touched', async ({ page }) => {
    await openCatalogue(page);
    const card = page.getByTestId('country-card-AFG');
    await card.click();
    await closeInterstitialIfShown(page);
    await expect(headerTitle(page, 'Afghanistan')).toBeVisible();
    await pressOn(backButton(page, 'Worlds Information'), 'Enter');
    await expect(headerTitle(page, 'Worlds Information')).toBeVisible();
    await expect(card).toBeFocused();
  });
});

/** One screen of the app, reached from the home screen. */
type Visit = { name: string; open: (page: Page) => Promise<void>; screen: string };

function fromTile(label: string, screen: string): Visit {
  return {
    name: screen,
    screen,
    open: async (page) => {
      await openHome(page);
      await pressOn(tile(page, label), 'Enter');
      await closeInterstitialIfShown(page);
      await expect(page.getByTestId(screen)).toBeVisible();
    },
  };
}

const VISITS: readonly Visit[] = [
  {
    name: 'home',
    screen: 'home-screen',
    open: async (page) => {
      await openHome(page);
    },
  },
  { name: 'catalogue', screen: 'CountriesScreen', open: openCatalogue },
  {
    name: 'country page',
    screen: 'CountryDetailScreen',
    open: async (page) => {
      await openCatalogue(page);
      await page.getByTestId('country-search').fill('Pakistan');
      await pressOn(page.getByTestId('country-card-PAK'), 'Enter');
      await closeInterstitialIfShown(page);
      await expect(headerTitle(page, 'Pakistan')).toBeVisible();
    },
  },
  fromTile('Live News', 'NewsScreen'),
  fromTile('Space View', 'NASAScreen'),
  fromTile('World Top News Agencies', 'NewsAgenciesScreen'),
  fromTile('Currency Rates', 'CurrencyScreen'),
  fromTile('World Clock', 'ClockScreen'),
  {
    name: 'About',
    screen: 'AboutUsScreen',
    open: async (page) => {
      await openHome(page);
      await pressOn(page.getByTestId('menu'), 'Enter');
      await pressOn(page.getByTestId('side-menu-row-1'), 'Space');
      await expect(page.getByTestId('AboutUsScreen')).toBeVisible();
    },
  },
];

/**
 * The stops of one pass of Tab through the page from where the focus is (that one first): up
 * to the end of the page (past it, Tab leaves for the browser's own controls), a stop seen before, or `most`.
 */
async function tabPass(page: Page, most = 30) {
  const start = await focusedElement(page);
  const seen: { name: string; shown: boolean }[] = start ? [start] : [];
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusedElement(page);
    if (!stop || seen.some((before) => before.name === stop.name)) break;
    seen.push(stop);
  }
  return seen;
}

/** The stops Shift-Tab makes, `times` presses. */
async function shiftTabs(page: Page, times: number) {
  const seen: (string | undefined)[] = [];
  for (let press = 0; press < times; press += 1) {
    await page.keyboard.press('Shift+Tab');
    seen.push((await focusedElement(page))?.name);
  }
  return seen;
}

test.describe('every screen from the keyboard', () => {
  for (const visit of VISITS) {
    test(`${visit.name}: Tab and Shift-Tab go through its shown controls only, in one order`, async ({
      page,
    }) => {
      await visit.open(page);
      const forward = await tabPass(page);
      // Each stop is a control on show, nothing hidden or behind.
      expect(forward.length).toBeGreaterThan(1);
      expect(forward.filter((stop) => !stop.shown)).toEqual([]);
      // Shift-Tab goes back the same way, from past the page's end or from the last stop.
      const names = forward.map((stop) => stop.name);
      const back = (await focusedElement(page)) ? names.slice(0, -1) : names;
      expect(await shiftTabs(page, back.length)).toEqual([...back].reverse());
    });
  }
});
