// @ts-check
// The queries the web build's gateway lets through: exactly those the app sends, each value
// one the app can send (its headline countries, its dataset's currency codes), the key left
// empty. And each service's own error object, for the answers the gateway makes itself.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PROJECT_ROOT } from './settings.mjs';

/** @typedef {import('./gatewayTargets.mjs').ServiceName} ServiceName */
/** @typedef {[name: string, value: string]} QueryPair */
/** @typedef {{ countries: ReadonlySet<string>, currencies: ReadonlySet<string> }} AppValues */

/**
 * Each service's own error object, so a client of the service reads the gateway's errors as
 * it reads the service's.
 * @type {Record<ServiceName, (status: number, code: string, message: string) => unknown>}
 */
export const ERROR_SHAPES = {
  headlines: (_status, code, message) => ({ status: 'error', code, message }),
  apod: (_status, code, message) => ({
    error: { code: code.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase(), message },
  }),
  currency: (status, _code, message) => ({ status, error: message }),
};

/**
 * @typedef {{
 *   service: ServiceName,
 *   keyName: string,
 *   keptMs: number,
 *   check: (query: readonly QueryPair[], values: AppValues) => string | null,
 * }} Route
 */

/**
 * Whether the query has exactly these names in this order; the problem otherwise.
 * @param {readonly QueryPair[]} query
 * @param {readonly string[]} names
 */
function namesProblem(query, names) {
  const sent = query.map(([name]) => name);
  return sent.length === names.length && sent.every((name, index) => name === names[index])
    ? null
    : `the query must be ${names.map((name) => `${name}=`).join('&')}..., in that order`;
}

/** The key the page sends is always empty: the gateway has the real one. @param {string} value */
const emptyKeyProblem = (value) => (value === '' ? null : 'the key must be left empty');

/** @type {Readonly<Record<string, Route>>} */
export const ROUTES = {
  '/v2/top-headlines': {
    service: 'headlines',
    keyName: 'apiKey',
    keptMs: 10 * 60_000,
    check(query, { countries }) {
      const names = namesProblem(query, ['country', 'pageSize', 'apiKey']);
      if (names) return names;
      const [[, country], [, pageSize], [, key]] = query;
      if (!countries.has(country)) return "country must be one of the app's headline countries";
      if (pageSize !== '100') return 'pageSize must be 100';
      return emptyKeyProblem(key);
    },
  },
  '/planetary/apod': {
    service: 'apod',
    keyName: 'api_key',
    keptMs: 60 * 60_000,
    check(query) {
      return namesProblem(query, ['api_key']) ?? emptyKeyProblem(query[0][1]);
    },
  },
  '/api/v7/convert': {
    service: 'currency',
    keyName: 'apiKey',
    keptMs: 30 * 60_000,
    check(query, { currencies }) {
      const names = namesProblem(query, ['q', 'compact', 'apiKey']);
      if (names) return names;
      const [[, pair], [, compact], [, key]] = query;
      // No code of the dataset holds an underscore, so the pair splits in one place only.
      const codes = pair.split('_');
      if (codes.length !== 2 || !codes.every((code) => currencies.has(code))) {
        return "q must be two of the app's currency codes joined by _";
      }
      if (compact !== 'ultra') return 'compact must be ultra';
      return emptyKeyProblem(key);
    },
  },
};

/**
 * The values the app can put in its queries: the codes of its headline countries and the
 * first currency code of each country record, with "null" for a record without one.
 * @param {string} [projectRoot]
 * @returns {AppValues}
 */
export function readAppValues(projectRoot = PROJECT_ROOT) {
  const data = path.join(projectRoot, 'src', 'data');
  const table = readFileSync(path.join(data, 'headlineCountries.ts'), 'utf8');
  const countries = new Set(
    [...table.matchAll(/\bcode:\s*'([a-z]{2})'/g)].map((found) => found[1]),
  );
  /** @type {{ currencies?: { code?: string | null }[] }[]} */
  const records = JSON.parse(readFileSync(path.join(data, 'countries.json'), 'utf8'));
  const currencies = new Set(records.map((record) => record.currencies?.[0]?.code ?? 'null'));
  if (countries.size === 0 || currencies.size === 0) {
    throw new Error('The gateway found no headline country or no currency code in src/data');
  }
  return { countries, currencies };
}
