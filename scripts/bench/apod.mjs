// @ts-check
// The astronomy picture's figure for npm run bench: from the service's answer to the frame
// that shows its card.
import { answerToShown } from './screenSteps.mjs';

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {{ name: string, label: string, unit: 'ms', target?: number, measure: (start: { page: Page }) => Promise<number> }} Entry
 */

/** @type {Entry[]} */
export const APOD_MEASUREMENTS = [
  {
    name: 'apodCardPainted',
    label:
      'Picture of the day: answer to its card painted, app alone (for information; judged beside its near-limit page)',
    unit: 'ms',
    measure: ({ page }) =>
      answerToShown(page, {
        tile: 'Space View',
        screen: 'NASAScreen',
        answerPath: '/planetary/apod',
        shown: '[data-testid="apod-card"]',
      }),
  },
];
