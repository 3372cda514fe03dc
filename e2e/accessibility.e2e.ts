// Every screen checked by axe-core in the phone-sized browser: no critical or serious
// violation.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import {
  closeInterstitialIfShown,
  expect,
  headerTitle,
  openApp,
  openCatalogue,
  test,
  waitForHome,
} from './support';

type ScreenVisit = { readonly name: string; readonly open: (page: Page) => Promise<void> };

async function openHome(page: Page): Promise<void> {
  await openApp(page);
  await waitForHome(page);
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
];

test.describe('accessibility', () => {
  for (const visit of VISITS) {
    test(`${visit.name}: no critical or serious violation`, async ({ page }) => {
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
    });
  }
});
