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

/**
 * The services that are answered by the sample services unless their key (or address) is set.
 * @type {readonly { label: string, setting: string, address: string, keyed: boolean }[]}
 */
export const SERVICES = [
  {
    label: 'Headlines',
    setting: 'HeadlinesApiKey',
    address: 'HeadlinesServiceAddress',
    keyed: true,
  },
  { label: 'Astronomy picture', setting: 'ApodApiKey', address: 'ApodServiceAddress', keyed: true },
  { label: 'Currency', setting: 'CurrencyApiKey', address: 'CurrencyServiceAddress', keyed: true },
  { label: 'Flags', setting: 'FlagServiceAddress', address: 'FlagServiceAddress', keyed: false },
];

/** @param {string | undefined} value */
const trimmed = (value) => (value ?? '').trim();

/**
 * One line per service saying where the app will get it from. Never includes a key's value.
 * @param {Record<string, string>} settings
 * @param {string} sampleUrl
 * @returns {string[]}
 */
export function describeServices(settings, sampleUrl) {
  return SERVICES.map(({ label, setting, address, keyed }) => {
    if (!trimmed(settings[setting]))
      return `${label}: sample services at ${sampleUrl} (${setting} not set)`;
    const where = trimmed(settings[address]).replace(/\/+$/, '');
    if (!keyed) return `${label}: ${where} (${setting} set)`;
    return `${label}: ${where || `no ${address}`} (${setting} set)`;
  });
}
