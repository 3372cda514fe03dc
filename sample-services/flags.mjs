// @ts-check
// The flags of the 250 countries and territories, served at the path each record of the
// countries dataset names (`/data/<alpha3 lower>.svg`). The pictures come from the
// flag-icons package (MIT licence, 4:3 set, named by alpha-2 code). A country that package
// has no picture for gets a plain generated flag showing its code, so no flag is ever missing.

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { escapeXml } from './svg.mjs';

/** @typedef {{ alpha2Code: string, alpha3Code: string, name: string, flag: string }} FlagRecord */

/** @type {readonly FlagRecord[]} */
export const FLAG_RECORDS = JSON.parse(
  readFileSync(new URL('../src/data/countries.json', import.meta.url), 'utf8'),
);

/** alpha-3 (lowercase) → record */
const RECORD_BY_ALPHA3 = new Map(FLAG_RECORDS.map((r) => [r.alpha3Code.toLowerCase(), r]));

/** @returns {string | null} the folder of 4:3 flag pictures, or null when the package is absent */
function flagIconsFolder() {
  try {
    const require = createRequire(import.meta.url);
    return join(dirname(require.resolve('flag-icons/package.json')), 'flags', '4x3');
  } catch {
    return null;
  }
}

const FOLDER = flagIconsFolder();

/**
 * The package's pictures carry only a viewBox; a size lets image views that read the
 * picture's own size lay it out at 4:3 instead of a default square.
 * @param {string} svg
 */
function withIntrinsicSize(svg) {
  return svg.replace(/<svg\b([^>]*)>/, (tag, attributes) =>
    /\swidth=/.test(attributes) ? tag : `<svg width="640" height="480"${attributes}>`,
  );
}

/**
 * A neutral flag for a territory without a picture of its own: a grey-blue field with a
 * diagonal band and the territory's code.
 * @param {string} code alpha-3
 */
export function generatedFlag(code) {
  const label = escapeXml(code.toUpperCase());
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">` +
    `<rect width="640" height="480" fill="#dfe6ee"/>` +
    `<path d="M0 380 L640 100 V200 L0 480 Z" fill="#9aa9bb"/>` +
    `<circle cx="320" cy="240" r="96" fill="#ffffff" stroke="#64748b" stroke-width="8"/>` +
    `<text x="320" y="262" font-family="Arial, Helvetica, sans-serif" font-size="64" font-weight="700" text-anchor="middle" fill="#334155">${label}</text>` +
    `</svg>\n`
  );
}

/** @typedef {{ svg: string, source: 'flag-icons' | 'generated' }} Flag */

/** @type {Map<string, Flag>} */
const cache = new Map();

/**
 * @param {FlagRecord} record
 * @returns {Flag}
 */
function loadFlag(record) {
  if (FOLDER) {
    try {
      const file = join(FOLDER, `${record.alpha2Code.toLowerCase()}.svg`);
      return { svg: withIntrinsicSize(readFileSync(file, 'utf8')), source: 'flag-icons' };
    } catch {
      // No picture for this code in the package: fall through to the generated flag.
    }
  }
  return { svg: generatedFlag(record.alpha3Code), source: 'generated' };
}

/**
 * @param {string} alpha3 alpha-3 code from the address
 * @returns {Flag | null} null for a code that is not in the dataset
 */
export function flagFor(alpha3) {
  const key = alpha3.toLowerCase();
  const record = RECORD_BY_ALPHA3.get(key);
  if (!record) return null;
  let flag = cache.get(key);
  if (!flag) {
    flag = loadFlag(record);
    cache.set(key, flag);
  }
  return flag;
}

/** Whether the flag-icons pictures were found; when not, every flag is a generated one. */
export const HAS_FLAG_ICONS = FOLDER !== null;
