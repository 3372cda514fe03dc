// @ts-check
// The build settings as the web export will see them: the .env files, with a variable set in
// the process environment winning, the same order Expo applies. Keys are only ever reported
// as set or not set.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const PREFIX = 'EXPO_PUBLIC_';

/**
 * Every EXPO_PUBLIC_ setting, by its name without the prefix.
 * @param {{ projectRoot?: string, mode?: 'production' | 'development', env?: NodeJS.ProcessEnv }} [options]
 * @returns {Record<string, string>}
 */
export function readBuildSettings({
  projectRoot = PROJECT_ROOT,
  mode = 'production',
  env = process.env,
} = {}) {
  // Loaded lazily: npm start may have to install node_modules before this can be required.
  const require = createRequire(path.join(projectRoot, 'package.json'));
  /** @type {typeof import('@expo/env')} */
  const expoEnv = require('@expo/env');
  const fromFiles = expoEnv.parseProjectEnv(projectRoot, {
    mode,
    silent: true,
    systemEnv: env,
  }).env;
  /** @type {Record<string, string>} */
  const settings = {};
  for (const source of [fromFiles, env]) {
    for (const [name, value] of Object.entries(source)) {
      if (name.startsWith(PREFIX) && value !== undefined)
        settings[name.slice(PREFIX.length)] = value;
    }
  }
  return settings;
}

/** @param {string | undefined} value */
const trimmed = (value) => (value ?? '').trim();

/**
 * Where the web app's flags come from. (The three services are described by the gateway,
 * which answers them: see gateway.mjs.)
 * @param {Record<string, string>} settings
 * @param {string} sampleUrl
 */
export function describeFlags(settings, sampleUrl) {
  const where = trimmed(settings.FlagServiceAddress).replace(/\/+$/, '');
  return where
    ? `Flags: ${where} (FlagServiceAddress set)`
    : `Flags: sample services at ${sampleUrl} (FlagServiceAddress not set)`;
}
