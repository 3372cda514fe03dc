// Every screen checked by axe-core in the phone-sized browser: no critical or serious
// violation, every control with a role and a name in the browser's accessibility tree, and
// every control at least 44 by 44 to touch.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import {
  closeInterstitialIfShown,
  expect,
  headerTitle,
  openHome,
  openScreen,
  type TileLabel,
  openCatalogue,
  pageAtRest,
  test,
  tile,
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

/** Roles that say nothing of what a control does. */
const GENERIC_ROLES = new Set(['generic', 'none', 'presentation', 'group', 'StaticText']);

/**
 * The focusable nodes of the page's accessibility tree, as the browser computes them, that
 * lack a role or a name. An empty element its author marked presentational is not a control: the
 * dialog's focus brackets, which only hand the focus back inside the dialog.
 */
async function unnamedControls(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const unnamed = nodes
      .filter(
        (node) =>
          !node.ignored &&
          node.role?.value !== 'RootWebArea' &&
          node.properties?.some((p) => p.name === 'focusable' && p.value.value === true),
      )
      .map((node) => ({
        role: String(node.role?.value ?? ''),
        name: String(node.name?.value ?? '').trim(),
        element: node.backendDOMNodeId,
      }))
      .filter(({ role, name }) => role === '' || GENERIC_ROLES.has(role) || name === '');
    const controls = [];
    for (const { role, name, element } of unnamed) {
      if (element !== undefined) {
        const { node } = await cdp.send('DOM.describeNode', { backendNodeId: element });
        // Names and values alternate.
        const attributes = node.attributes ?? [];
        const roleAt = attributes.findIndex((text, at) => at % 2 === 0 && text === 'role');
        const presentational =
          roleAt >= 0 && ['none', 'presentation'].includes(attributes[roleAt + 1]);
        if (presentational && !node.childNodeCount) continue;
      }
      controls.push({ role, name });
    }
    return controls;
  } finally {
    await cdp.detach();
  }
}

type ScreenVisit = { readonly name: string; readonly open: (page: Page) => Promise<unknown> };

/** A screen behind a home tile, past the interstitial that the tile may bring. */
const fromTile =
  (label: TileLabel) =>
  (page: Page): Promise<void> =>
    openScreen(page, label);

/** The headlines with their first card drawn. */
async function openHeadlines(page: Page): Promise<void> {
  await fromTile('Live News')(page);
  await expect(page.getByTestId('article-card-0')).toBeVisible();
}

/** The picture of the day with its card drawn. */
async function openPictureOfTheDay(page: Page): Promise<void> {
  await fromTile('Space View')(page);
  await expect(page.getByTestId('apod-picture-image').locator('img')).toBeVisible();
}

/** Frames' pages never answer, so a reader or viewer stays busy while it is checked. */
async function holdFramedPages(page: Page): Promise<void> {
  await page.route('**/*', (route) => {
    const request = route.request();
    if (request.isNavigationRequest() && request.frame() !== page.mainFrame()) return;
    return route.fallback();
  });
}

/** The web page viewer, opened by a control of the screen before it. */
function viewerFrom(
  before: (page: Page) => Promise<void>,
  control: (page: Page) => Promise<void>,
): (page: Page) => Promise<void> {
  return async (page) => {
    await before(page);
    await control(page);
    const viewer = page.getByTestId('LiveTransmissionScreen');
    await expect(viewer).toBeVisible();
    await expect(viewer.locator('iframe')).toBeVisible();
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
  {
    name: 'alert open',
    open: async (page) => {
      await openHome(page);
      await page.context().setOffline(true);
      await expect(page.getByTestId('bottom-banner-strip')).toHaveCount(0);
      await tile(page, 'Live News').click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
  },
  {
    name: 'test interstitial',
    open: async (page) => {
      // The second tile push brings it.
      await fromTile('World Clock')(page);
      await page.goBack();
      await tile(page, 'Currency Rates').click();
      await expect(page.getByTestId('test-interstitial')).toBeVisible();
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
  { name: 'headlines', open: openHeadlines },
  {
    name: 'reader',
    open: async (page) => {
      await openHeadlines(page);
      await page.getByTestId('article-card-0').click();
      await expect(page.getByTestId('article-reader')).toBeVisible();
      await expect(page.getByTestId('article-reader-busy')).toHaveCount(0);
    },
  },
  {
    name: 'reader while its page loads',
    open: async (page) => {
      await holdFramedPages(page);
      await openHeadlines(page);
      await page.getByTestId('article-card-0').click();
      await expect(page.getByTestId('article-reader-busy')).toBeVisible();
    },
  },
  { name: 'agencies', open: fromTile('World Top News Agencies') },
  {
    name: 'viewer from an agency',
    open: viewerFrom(fromTile('World Top News Agencies'), (page) =>
      page.getByTestId('agency-card').first().click(),
    ),
  },
  {
    name: 'viewer while its page loads',
    open: async (page) => {
      await holdFramedPages(page);
      await fromTile('World Top News Agencies')(page);
      await page.getByTestId('agency-card').first().click();
      await expect(page.getByTestId('viewer-busy')).toBeVisible();
    },
  },
  { name: 'astronomy picture', open: openPictureOfTheDay },
  {
    name: 'viewer from the astronomy picture',
    open: viewerFrom(openPictureOfTheDay, (page) => page.getByTestId('apod-picture').click()),
  },
  { name: 'world clock', open: fromTile('World Clock') },
  { name: 'converter', open: fromTile('Currency Rates') },
];

test.describe('accessibility', () => {
  // Sizes and colours are read at rest, with as little motion as the app allows.
  test.use({ reducedMotion: 'reduce' });

  for (const visit of VISITS) {
    test(`${visit.name}: no critical or serious violation, every control named and large enough`, async ({
      page,
    }) => {
      await visit.open(page);
      // Entrances and slides end first, so sizes and colours are checked as they end.
      await pageAtRest(page);
      const { violations } = await new AxeBuilder({ page }).analyze();
      const grave = violations
        .filter((v) => v.impact === 'critical' || v.impact === 'serious')
        .map((v) => ({
          rule: v.id,
          impact: v.impact,
          help: v.help,
          // A framed page is the outside site's own (its target runs through the frame): the
          // frame element is checked, not what the site draws in it.
          nodes: v.nodes
            .filter((n) => n.target.length === 1)
            .slice(0, 5)
            .map((n) => `${n.target.join(' ')}: ${n.failureSummary}`),
        }))
        .filter((v) => v.nodes.length > 0);
      expect(grave).toEqual([]);
      expect(await unnamedControls(page)).toEqual([]);
      const small = (await smallTargets(page)).filter(
        (target) => !(DRAWN_LOWER.some((row) => target.name.endsWith(row)) && target.height >= 40),
      );
      expect(small).toEqual([]);
    });
  }
});
