// Scrolling a list as a person does, for the browser tests: a finger's drag or the mouse wheel.
import type { Locator, Page } from '@playwright/test';

import { boxAtRest } from './support';

/** Touches the list near its bottom and drags upwards this far, 20 CSS pixels a move. */
export async function touchScroll(page: Page, list: Locator, distance: number): Promise<void> {
  const box = await boxAtRest(list);
  const x = Math.round(box.x + box.width / 2);
  const start = Math.round(box.y + box.height * 0.9);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y }] });
  await touch('touchStart', start);
  for (let moved = 20; moved <= distance; moved += 20) await touch('touchMove', start - moved);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Turns the mouse wheel over the list this far, at most 1000 CSS pixels a turn. */
export async function wheelScroll(page: Page, list: Locator, distance: number): Promise<void> {
  await list.hover();
  for (let done = 0; done < distance; done += 1000) {
    await page.mouse.wheel(0, Math.min(1000, distance - done));
  }
}
