// @ts-check
// Finds the system's Chromium. Playwright never downloads a browser here: it drives the one
// the machine has, named by CHROMIUM_PATH or found on PATH. CommonJS, so that
// playwright.config.ts can load it synchronously.
const { accessSync, constants, statSync } = require('node:fs');
const path = require('node:path');

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const NO_CHROMIUM_MESSAGE =
  'No Chromium found: install chromium or set CHROMIUM_PATH to its executable';

/** Headless Chromium in containers: no GPU, and /dev/shm is often too small. */
const CHROMIUM_ARGS = ['--disable-gpu', '--disable-dev-shm-usage'];

/** @param {string} file */
function isExecutable(file) {
  try {
    if (!statSync(file).isFile()) return false;
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The Chromium executable, or null when there is none.
 * @param {Record<string, string | undefined>} [env]
 * @returns {string | null}
 */
function findChromium(env = process.env) {
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) return isExecutable(configured) ? configured : null;
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of CHROMIUM_NAMES) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/**
 * The Chromium executable; throws with a message that says how to provide one.
 * @param {Record<string, string | undefined>} [env]
 */
function requireChromium(env = process.env) {
  const found = findChromium(env);
  if (found) return found;
  const configured = env.CHROMIUM_PATH?.trim();
  throw new Error(
    configured
      ? `${NO_CHROMIUM_MESSAGE} (CHROMIUM_PATH=${configured} is not an executable file)`
      : NO_CHROMIUM_MESSAGE,
  );
}

module.exports = {
  CHROMIUM_NAMES,
  NO_CHROMIUM_MESSAGE,
  CHROMIUM_ARGS,
  findChromium,
  requireChromium,
};
