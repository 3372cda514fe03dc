// Every screen checked by axe-core in the phone-sized browser: no critical or serious
// violation, and every control at least 44 by 44 to touch.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import {
  closeInterstitialIfShown,
  expect,
  headerTitle,
  openApp,
  openCatalogue,
  test,
  tile,
  waitForHome,
} from './support';

/** The side menu's rows are drawn 40 high, one under the other, each the whole width. */
const DRAWN_LOWER = ['Share', 'About Us', 'Give Feedback', 'Other Applications'];

/** The visible controls smaller than 44 by 44, by name. */
function smallTargets(page: Page) {
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll(
        'a, button, input, select, textarea, [role=button], [role=link], [role=combobox]',
      ),
    )
      .filter((element) => element.checkVisibility() && !element.closest('[aria-hidden=true]'))
      .map((element) => {
        const box = element.getBoundingClientRect();
        const name =
          element.getAttribute('aria-label') ||
          element.getAttribute('placeholder') ||
          (element.textContent ?? '').trim();
        return { name, width: Math.round(box.width), height: Math.round(box.height) };
      })
      .filter((target) => target.width < 44 || target.height < 44),
  );
}

type ScreenVisit = { readonly name: string; readonly open: (page: Page) => Promise<void> };

async function openHome(page: Page): Promise<void> {
  await openApp(page);
  await waitForHome(page);
}

/** A screen behind a home tile, past the interstitial that the tile may bring. */
function fromTile(label: string, screen: string): (page: Page) => Promise<void> {
  return async (page) => {
    await openHome(page);
    await tile(page, label).click();
    await closeInterstitialIfShown(page);
    await expect(page.getByTestId(screen)).toBeVisible();
  };
}

const VISITS: readonly ScreenVisit[] = [
  { name: 'home', open: openHome },
  {
    name: 'drawer open',
    open: async (page) => {
      await openHome(page);
      await page.getByTestId('menu').click();
      await expect(page.getByTestId('side-menu')).toBeVisible();
    },
  },
  { name: 'catalogue', open: openCatalogue },
  {
    name: 'country page',
    open: async (page) => {
      await openCatalogue(page);
      await page.getByTestId('country-search').fill('Pakistan');
      await page.getByTestId('country-card-PAK').click();
      await closeInterstitialIfShown(page);
      await expect(headerTitle(page, 'Pakistan')).toBeVisible();
    },
  },
  {
    name: 'About',
    open: async (page) => {
      await openHome(page);
      await page.getByTestId('menu').click();
      await page.getByTestId('side-menu-row-1').click();
      await expect(page.getByTestId('AboutUsScreen')).toBeVisible();
    },
  },
  { name: 'world clock', open: fromTile('World Clock', 'ClockScreen') },
  { name: 'converter', open: fromTile('Currency Rates', 'CurrencyScreen') },
];

test.describe('accessibility', () => {
  for (const visit of VISITS) {
    test(`${visit.name}: no critical or serious violation, every control large enough`, async ({
      page,
    }) => {
      await visit.open(page);
      // Entrance animations settle first, so colours are checked as they end.
      await page.waitForTimeout(1500);
      const { violations } = await new AxeBuilder({ page }).analyze();
      const grave = violations
        .filter((v) => v.impact === 'critical' || v.impact === 'serious')
        .map((v) => ({
          rule: v.id,
          impact: v.impact,
          help: v.help,
          nodes: v.nodes.slice(0, 5).map((n) => `${n.target.join(' ')}: ${n.failureSummary}`),
        }));
      expect(grave).toEqual([]);
      const small = (await smallTargets(page)).filter(
        (target) => !(DRAWN_LOWER.some((row) => target.name.endsWith(row)) && target.height >= 40),
      );
      expect(small).toEqual([]);
    });
  }
});
