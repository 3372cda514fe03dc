// Writes the installed web app's icons, assets/images/web-icon-192.png and web-icon-512.png,
// from icon.svg, drawn by the system's Chromium at each size (a browser asks for these two).
// The globe and its ring lie well inside the central circle that a round or squircle mask
// keeps, so the same pictures serve as maskable icons.
// Run: node assets/source/web-icons.mjs
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');
const { CHROMIUM_ARGS, requireChromium } = require('../../scripts/chromium.cjs');

export const WEB_ICON_SIZES = [192, 512];

const svg = readFileSync(path.join(here, 'icon.svg'), 'utf8');
const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
try {
  for (const size of WEB_ICON_SIZES) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(
      `<style>html,body{margin:0}svg{display:block;width:${size}px;height:${size}px}</style>${svg}`,
    );
    const out = path.join(here, '..', 'images', `web-icon-${size}.png`);
    await page.locator('svg').screenshot({ path: out, omitBackground: true });
    await page.close();
    console.log(`Wrote ${path.relative(process.cwd(), out)}`);
  }
} finally {
  await browser.close();
}
