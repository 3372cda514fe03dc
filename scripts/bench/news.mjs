// @ts-check
// The news screens' figures for npm run bench: the agencies search keystroke, the headlines
// from the answer's arrival to the first cards, the frames dropped while flinging through a
// hundred cards, and a reader's page in the document after the touch. Each starts from the
// home screen (going back to it from wherever the measurements before left the page) and
// times inside the page, as the catalogue's do: from the input event's own time stamp, or
// the answer's arrival, to the end of the frame that shows the result.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  SETTLE_MS,
  answerToShown,
  armInputToPaint,
  openTile,
  percentile,
  readArmed,
  returnHome,
} from './screenSteps.mjs';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** @type {{ name: string }[]} */
const SOURCES = JSON.parse(readFileSync(path.join(ROOT, 'src', 'data', 'sources.json'), 'utf8'));

const SEARCH_WORD = 'news';
const SEARCH_ROUNDS = 3;
const KEYSTROKE_GAP_MS = 150;
/** One frame at 60 Hz, and how much later a frame may come before it counts as dropped. */
const FRAME_MS = 1000 / 60;
const FLING_STEP_PX = 2400;
const FLING_SPEED_PX_S = 6000;
const FLING_LIMIT = 60;

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {{ page: Page, sampleUrl: string, cpuThrottling: number }} Start
 * @typedef {{ name: string, label: string, unit: 'ms' | 'bytes' | 'percent', target?: number, measure: (start: Start) => Promise<number> }} Entry
 * @typedef {Window & { __newsFrames?: number[] }} BenchWindow
 */

/** @param {number[]} values */
const median = (values) => percentile(values, 0.5);

/** The directory shows exactly the names expected, in order, as far as it has drawn them. */
const DIRECTORY_SHOWS = `
  const names = [...document.querySelectorAll('[data-testid="agency-card"] > div[dir]:first-child')]
    .map((node) => node.textContent);
  if (data.length === 0) return names.length === 0;
  return names.length > 0 && names.every((name, index) => name === data[index]);
`;

/** @param {string} text */
const namesFor = (text) =>
  SOURCES.filter((source) => source.name.toLowerCase().includes(text.toLowerCase())).map((source) =>
    source.name.toUpperCase(),
  );

/** @type {WeakMap<Start, Promise<number[]>>} */
const keystrokes = new WeakMap();

/** Typing "news" and clearing it, key by key, a few times over. @param {Start} start */
function agencyKeystrokes(start) {
  const known = keystrokes.get(start);
  if (known) return known;
  const measured = (async () => {
    const { page } = start;
    await returnHome(page);
    await openTile(page, 'World Top News Agencies', 'NewsAgenciesScreen');
    await page.waitForTimeout(SETTLE_MS);
    await page.getByTestId('agency-search').click();
    /** @type {number[]} */
    const samples = [];
    for (let round = 0; round < SEARCH_ROUNDS; round += 1) {
      const texts = [...SEARCH_WORD].map((_, index) => SEARCH_WORD.slice(0, index + 1));
      const steps = [
        ...texts.map((text) => ({ key: text.slice(-1), text })),
        ...[...texts].reverse().map((text) => ({ key: 'Backspace', text: text.slice(0, -1) })),
      ];
      for (const { key, text } of steps) {
        await armInputToPaint(page, 'keydown', DIRECTORY_SHOWS, namesFor(text));
        await page.keyboard.press(key);
        samples.push(await readArmed(page));
        await page.waitForTimeout(KEYSTROKE_GAP_MS);
      }
    }
    return samples;
  })();
  keystrokes.set(start, measured);
  return measured;
}

/** From the headlines answer (100 articles) to the frame that first shows the second card. @param {Start} start */
const answerToFirstCards = ({ page }) =>
  answerToShown(page, {
    tile: 'Live News',
    screen: 'NewsScreen',
    answerPath: '/v2/top-headlines',
    shown: '[data-testid="article-card-1"]',
  });

/**
 * The share of frames dropped while flinging a scrolling box from its top to its end: each
 * frame that came later than one frame after the one before counts the frames it skipped.
 * @param {Page} page @param {{ scroller: string, last: string }} selectors
 */
async function droppedFramesToTheEnd(page, { scroller, last }) {
  const box = await page.locator(scroller).boundingBox();
  if (!box) throw new Error(`${scroller} is not displayed`);
  await page.evaluate(() => {
    const frames = /** @type {number[]} */ ([]);
    /** @type {BenchWindow} */ (window).__newsFrames = frames;
    const tick = (/** @type {number} */ time) => {
      frames.push(time);
      if (/** @type {BenchWindow} */ (window).__newsFrames === frames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const cdp = await page.context().newCDPSession(page);
  const atEnd = () =>
    page.evaluate(
      ({ scroller, last }) => {
        const box = document.querySelector(scroller);
        return (
          document.querySelector(last) !== null &&
          box !== null &&
          box.scrollTop + box.clientHeight >= box.scrollHeight - 2
        );
      },
      { scroller, last },
    );
  for (let fling = 0; fling < FLING_LIMIT && !(await atEnd()); fling += 1) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height * 0.8),
      yDistance: -FLING_STEP_PX,
      speed: FLING_SPEED_PX_S,
      // Headless Chromium scrolls nothing for a synthesized touch gesture (a plain page's
      // overflowing box neither), so the gesture is the wheel's, at the fling's speed.
      gestureSourceType: 'mouse',
      preventFling: false,
    });
  }
  await cdp.detach();
  if (!(await atEnd())) throw new Error(`The fling did not reach the end of ${scroller}`);
  const frames = await page.evaluate(() => {
    const times = /** @type {BenchWindow} */ (window).__newsFrames ?? [];
    /** @type {BenchWindow} */ (window).__newsFrames = undefined;
    return times;
  });
  let dropped = 0;
  for (let index = 1; index < frames.length; index += 1) {
    dropped += Math.max(0, Math.round((frames[index] - frames[index - 1]) / FRAME_MS) - 1);
  }
  const expected = (frames[frames.length - 1] - frames[0]) / FRAME_MS;
  return expected > 0 ? (100 * dropped) / expected : 0;
}

/** The headlines' hundred cards, flung from the top to the end. @param {Start} start */
async function flingDroppedFrames({ page }) {
  await page.getByTestId('article-card-1').waitFor();
  await page.waitForTimeout(SETTLE_MS);
  return droppedFramesToTheEnd(page, {
    scroller: '[data-testid="headlines-list"]',
    last: '[data-testid="article-card-99"]',
  });
}

/**
 * The same fling over a page of plain markup: a hundred cards like the headlines' (picture
 * with a shadowed title, description, line, footer) from the same sample services, every one
 * in the page from the start. What this machine drops with no app at all, to read the app's
 * figure against. @param {Start} start
 */
async function plainPageFlingDroppedFrames({ page, sampleUrl, cpuThrottling }) {
  const answer = await fetch(`${sampleUrl}/v2/top-headlines?country=us&pageSize=100`);
  const { articles } =
    /** @type {{ articles: { title: string, description: string | null, urlToImage: string | null, source: { name: string } }[] }} */ (
      await answer.json()
    );
  /** @param {string | null} text */
  const escaped = (text) => (text ?? '').replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  const cards = articles
    .map(
      (article, index) =>
        `<div class="card" id="card-${index}"><div class="picture"><img src="${escaped(article.urlToImage)}"><div class="title">${escaped(article.title)}</div></div>` +
        `<div class="text">${escaped(article.description)}</div><div class="line"></div>` +
        `<div class="footer"><span>${escaped(article.source.name.toUpperCase())}</span><span>3 hours ago</span></div></div>`,
    )
    .join('');
  // A page of its own beside the app's, slowed as the app's is.
  const plain = await page.context().newPage();
  const cdp = await page.context().newCDPSession(plain);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  try {
    return await flungPlainPage(plain, cards, articles.length);
  } finally {
    await cdp.detach();
    await plain.close();
  }
}

/** @param {Page} page @param {string} cards @param {number} count */
async function flungPlainPage(page, cards, count) {
  await page.setContent(
    `<style>body{margin:0;overflow:hidden;background:#000;font:14px sans-serif}` +
      `#list{height:100vh;overflow:auto}.card{margin:6px 10px;border-radius:6px;background:#fff;overflow:hidden;box-shadow:0 2px 4px rgba(0,0,0,.25)}` +
      `.picture{position:relative;height:220px}.picture img{position:absolute;inset:0;width:100%;height:100%;object-fit:cover}` +
      `.title{position:absolute;left:8px;right:8px;bottom:8px;color:#fff;font-size:20px;text-shadow:1px 1px 4px #000}` +
      `.text{padding:8px}.line{height:1px;background:#ddd}.footer{display:flex;justify-content:space-between;padding:6px 8px;color:#888;font-style:italic;font-size:12px}</style>` +
      `<div id="list">${cards}</div>`,
    { waitUntil: 'load' },
  );
  await page.waitForTimeout(SETTLE_MS);
  return droppedFramesToTheEnd(page, { scroller: '#list', last: `#card-${count - 1}` });
}

/** From the touch on a card to the end of the frame that has the reader's page in the document. @param {Start} start */
async function readerInPage({ page }) {
  await page.getByTestId('headlines-list').evaluate((node) => node.scrollTo({ top: 0 }));
  const card = page.getByTestId('article-card-0');
  await card.waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await armInputToPaint(
    page,
    'pointerdown',
    `return document.querySelector('[data-testid="article-reader"] iframe') !== null;`,
    null,
  );
  await card.click();
  return readArmed(page);
}

/** @type {Entry[]} */
export const NEWS_MEASUREMENTS = [
  {
    name: 'agenciesKeystrokeMedian',
    label: `Agencies search keystroke to filtered list, median ("${SEARCH_WORD}" typed and cleared)`,
    unit: 'ms',
    measure: async (start) => median(await agencyKeystrokes(start)),
  },
  {
    name: 'agenciesKeystrokeP95',
    label:
      'Agencies search keystroke to filtered list, 95th percentile (target: the catalogue figure)',
    unit: 'ms',
    measure: async (start) => percentile(await agencyKeystrokes(start), 0.95),
  },
  {
    name: 'headlinesFirstCards',
    label:
      'Headlines: answer (100 articles) to first cards painted, app alone (for information; judged beside its near-limit page)',
    unit: 'ms',
    measure: answerToFirstCards,
  },
  {
    name: 'headlinesFlingDropped',
    label:
      'Headlines: frames dropped, fling from the top to the 100th card, app alone (for information; judged beside its near-limit page)',
    unit: 'percent',
    measure: flingDroppedFrames,
  },
  {
    name: 'readerInPage',
    label:
      'Reader: touch to its web view in the page, app alone (for information; judged beside its near-limit page)',
    unit: 'ms',
    measure: readerInPage,
  },
  {
    name: 'plainPageFlingDropped',
    label: 'Reference: frames dropped, the same fling over 100 cards of plain markup',
    unit: 'percent',
    measure: plainPageFlingDroppedFrames,
  },
];
