// @ts-check
// Writes the world clock's eight flags as PNG pictures into assets/images/flags/, from the
// flag-icons package (MIT). They are bundled with the app rather than fetched, and PNG rather
// than SVG because a bundled SVG is not drawn by every image view on Android. Each is drawn by
// the system's Chromium at three times the card's 40 by 25, the 4:3 drawing stretched to fill.
// Run: node scripts/flag-pictures.mjs
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';

import { PROJECT_ROOT } from './settings.mjs';

const require = createRequire(import.meta.url);
/** @type {typeof import('./chromium.cjs')} */
const { CHROMIUM_ARGS, requireChromium } = require('./chromium.cjs');

/** The two-letter codes of the world clock's cities, in the order of their cards. */
export const CITY_FLAGS = ['tr', 'pk', 'us', 'gb', 'fr', 'cn', 'it', 'in'];

const WIDTH = 40;
const HEIGHT = 25;
const SCALE = 3;
const SOURCE = path.join(PROJECT_ROOT, 'node_modules', 'flag-icons', 'flags', '4x3');
const TARGET = path.join(PROJECT_ROOT, 'assets', 'images', 'flags');

async function main() {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const page = await browser.newPage({
      viewport: { width: WIDTH, height: HEIGHT },
      deviceScaleFactor: SCALE,
    });
    await mkdir(TARGET, { recursive: true });
    for (const code of CITY_FLAGS) {
      const svg = await readFile(path.join(SOURCE, `${code}.svg`));
      const source = `data:image/svg+xml;base64,${svg.toString('base64')}`;
      await page.setContent(
        `<html><body style="margin:0"><img id="flag" src="${source}" style="display:block;width:${WIDTH}px;height:${HEIGHT}px;object-fit:fill"></body></html>`,
      );
      await page.waitForFunction(() => {
        const img = /** @type {HTMLImageElement | null} */ (document.getElementById('flag'));
        return img !== null && img.complete && img.naturalWidth > 0;
      });
      const png = await page.locator('#flag').screenshot({ omitBackground: true });
      await writeFile(path.join(TARGET, `${code}.png`), png);
      console.log(`assets/images/flags/${code}.png (${png.length} bytes)`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
