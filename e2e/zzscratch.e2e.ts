/*
 * Prints which element holds the keyboard focus while the side menu opens and closes, and while a
 * country's page is opened from its card and left again. The active helper names the focused
 * element by test id, then aria-label, then tag, and both tests log its answer at several moments.
 * The assertions cover only what is visible; the focus readings are logged, not asserted.
 */
import { test, expect, openApp, waitForHome, openCatalogue, backButton, headerTitle } from './support';

test.use({ reducedMotion: 'reduce' });
const active = (page: any) => page.evaluate(() => { const a = document.activeElement as HTMLElement; return a === document.body ? 'body' : (a.getAttribute('data-testid') || a.getAttribute('aria-label') || a.tagName); });
test('drawer', async ({ page }) => {
  await openApp(page);
  await waitForHome(page);
  await page.getByTestId('menu').focus();
  console.log('before', await active(page));
  await page.getByTestId('menu').press('Enter');
  await expect(page.getByTestId('side-menu')).toBeVisible();
  await page.waitForTimeout(300);
  console.log('open', await active(page));
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('side-menu')).toHaveCount(0);
  // Five readings 100 ms apart show focus that moves only after the menu has gone.
  for (let i = 0; i < 5; i++) { console.log('closed', await active(page)); await page.waitForTimeout(100); }
  console.log(await page.getByTestId('menu').evaluate((m) => ({ tag: m.tagName, ti: m.getAttribute('tabindex'), vis: m.checkVisibility(), inert: !!m.closest('[inert]') })));
});
test('card', async ({ page }) => {
  await openCatalogue(page);
  const card = page.getByTestId('country-card-AFG');
  // The mark lives on the DOM element itself: the last line prints 1 if the same element is still
  // there after the return, and undefined if a new one was drawn.
  const id1 = await card.evaluate((c) => { (c as any).__mark = 1; return c.tagName + c.getAttribute('tabindex'); });
  console.log('card', id1);
  await card.click();
  console.log('after click', await active(page));
  await expect(headerTitle(page, 'Afghanistan')).toBeVisible();
  await backButton(page, 'Worlds Information').focus();
  await backButton(page, 'Worlds Information').press('Enter');
  await expect(headerTitle(page, 'Worlds Information')).toBeVisible();
  for (let i = 0; i < 5; i++) { console.log('back', await active(page)); await page.waitForTimeout(100); }
  console.log('same node', await card.evaluate((c) => (c as any).__mark));
});
