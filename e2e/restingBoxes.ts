// Boxes measured at rest, for the browser tests of a layout: every animation with an end has
// ended (the endless ones, such as a busy indicator's spin, are left to spin).
import type { Page } from '@playwright/test';

/** How far two measurements of one edge may differ: half a CSS pixel. */
export const TOLERANCE = 0.5;

export async function animationsDone(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime))
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}
