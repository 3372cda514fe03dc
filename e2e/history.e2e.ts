// The browser's history and the app's own moves, with the page's processor slowed: the app
// goes back by itself (the drawer's backdrop, a pushed screen's back control) and the user
// opens the next level in the same moment, before the browser has got back, round after
// round. A page of the test's own stands before the app in the history: the app must never
// take the browser there, and at the end its levels and the history must agree.
import type { Page } from '@playwright/test';

import { baseUrl, expect, homeScreen, openHome, test } from './support';

/** The page before the app: the browser on it means the app was left. */
const PAGE_BEFORE = 'data:text/html,<title>Before the app</title><p>Before the app</p>';

const ROUNDS = 20;

/** How many times slower than it is the page's processor runs. */
const SLOWDOWN = 6;

/** What opens a level and what closes it again, by selector (and text) in the page. */
type Round = {
  name: string;
  open: { selector: string; text?: string };
  close: { selector: string };
};

const ROUNDS_OF: readonly Round[] = [
  {
    name: 'the drawer, closed by its backdrop',
    open: { selector: '[data-testid="menu"]' },
    close: { selector: '[data-testid="drawer-backdrop"]' },
  },
  {
    name: 'a pushed screen, closed by its back control',
    open: { selector: '[data-testid="home-screen"] [role="button"]', text: 'World Clock' },
    close: { selector: '[aria-label="Orbelin, back"]' },
  },
];

/**
 * Notes, from the page's first script on, each time the app asks the browser to go back or
 * forward, and runs what the test has set to run right then, as the user's next touch.
 */
async function watchMoves(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const go = History.prototype.go;
    const hooks = window as unknown as { __afterGo?: () => void };
    History.prototype.go = function goAndTouch(this: History, delta?: number) {
      go.call(this, delta);
      const touch = hooks.__afterGo;
      hooks.__afterGo = undefined;
      touch?.();
    };
  });
}

/**
 * Each round in the page: opens the level and waits for its entry; closes it, and opens it
 * again the moment the app asks the browser to go back; closes it once that has landed. A
 * page that leaves the app ends the script: the answer is then what stopped it.
 */
function quickRounds(page: Page, round: Round, rounds: number): Promise<string> {
  return page
    .evaluate(
      async ({ round, rounds }) => {
        const frame = () => new Promise((done) => requestAnimationFrame(done));
        const shown = ({ selector, text }: { selector: string; text?: string }) =>
          Array.from(document.querySelectorAll<HTMLElement>(selector)).find(
            (element) =>
              element.checkVisibility() && (text === undefined || element.textContent === text),
          );
        const until = async (ready: () => boolean) => {
          for (let frames = 0; !ready(); frames += 1) {
            if (frames > 2000) throw new Error('The app did not get there');
            await frame();
          }
        };
        const level = () => (history.state as { orbelinLevel?: number } | null)?.orbelinLevel ?? 0;
        const press = async (control: { selector: string; text?: string }) => {
          await until(() => shown(control) !== undefined);
          shown(control)?.click();
        };
        const hooks = window as unknown as { __afterGo?: () => void };
        for (let at = 0; at < rounds; at += 1) {
          await press(round.open);
          await until(() => level() === 1);
          const landed = new Promise((done) =>
            window.addEventListener('popstate', done, { once: true }),
          );
          const touched = new Promise<void>((done) => {
            hooks.__afterGo = () => {
              shown(round.open)?.click();
              done();
            };
          });
          await press(round.close);
          await touched;
          await landed;
          await until(() => level() === 1 && shown(round.close) !== undefined);
          await press(round.close);
          await until(() => level() === 0 && shown(round.open) !== undefined);
        }
        return 'done';
      },
      { round, rounds },
    )
    .catch((error: Error) => error.message);
}

test.describe('history under a slowed processor', () => {
  test.use({ reducedMotion: 'reduce' });

  for (const round of ROUNDS_OF) {
    test(`${round.name}, reopened as the app goes back, never takes the browser past the app`, async ({
      page,
    }) => {
      const left: string[] = [];
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame() && !frame.url().startsWith(baseUrl())) {
          left.push(frame.url());
        }
      });
      await watchMoves(page);
      await page.goto(PAGE_BEFORE);
      await openHome(page);
      left.length = 0;

      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
      const ended = await quickRounds(page, round, ROUNDS);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cdp.detach();

      expect(left).toEqual([]);
      expect(ended).toBe('done');
      // At home with the history in step: the entry stores no level, and one back leaves
      // for the page before the app.
      await expect(homeScreen(page)).toBeVisible();
      await expect(page.getByTestId('side-menu')).toHaveCount(0);
      await expect(page.getByTestId('ClockScreen')).toHaveCount(0);
      expect(await page.evaluate(() => history.state)).toBeNull();
      await page.goBack();
      await expect(page).toHaveTitle('Before the app');
    });
  }
});
