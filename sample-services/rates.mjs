// @ts-check
// Sample exchange rates for the currency converter, in the currency service's answer forms.
// Each rate is "units of the currency per one US dollar"; a pair is derived through USD.
// The figures are rounded, plausible values for trying the app, not market data.

/** @type {Readonly<Record<string, number>>} */
export const UNITS_PER_USD = Object.freeze({
  USD: 1,
  EUR: 0.92,
  GBP: 0.79,
  JPY: 151.5,
  CNY: 7.24,
  INR: 83.4,
  PKR: 278.5,
  AUD: 1.52,
  CAD: 1.37,
  CHF: 0.89,
  SEK: 10.6,
  NOK: 10.8,
  DKK: 6.87,
  ISK: 138,
  RUB: 92,
  TRY: 32.4,
  AED: 3.6725,
  SAR: 3.75,
  QAR: 3.64,
  KWD: 0.307,
  BHD: 0.376,
  OMR: 0.3845,
  JOD: 0.709,
  EGP: 47.8,
  NGN: 1480,
  ZAR: 18.4,
  BRL: 5.1,
  ARS: 880,
  MXN: 17,
  COP: 3900,
  CLP: 940,
  PEN: 3.72,
  UYU: 38.9,
  PYG: 7500,
  BOB: 6.91,
  KRW: 1360,
  KPW: 900,
  SGD: 1.35,
  HKD: 7.82,
  MOP: 8.05,
  TWD: 32.3,
  THB: 36.7,
  MYR: 4.72,
  IDR: 16100,
  PHP: 57.5,
  VND: 25400,
  KHR: 4070,
  LAK: 21300,
  MMK: 2100,
  BND: 1.35,
  NZD: 1.66,
  CKD: 1.66,
  TVD: 1.52,
  FJD: 2.25,
  PGK: 3.85,
  SBD: 8.45,
  TOP: 2.36,
  VUV: 119,
  WST: 2.72,
  XPF: 109.8,
  PLN: 3.98,
  CZK: 23.3,
  HUF: 362,
  RON: 4.58,
  BGN: 1.8,
  HRK: 6.93,
  RSD: 108,
  BAM: 1.8,
  MKD: 56.6,
  ALL: 93,
  MDL: 17.7,
  UAH: 39.8,
  BYN: 3.27,
  BYR: 32700,
  GEL: 2.68,
  AMD: 388,
  AZN: 1.7,
  ILS: 3.72,
  LBP: 89500,
  SYP: 13000,
  IRR: 42000,
  IQD: 1310,
  YER: 250,
  AFN: 71.5,
  BDT: 117,
  LKR: 298,
  NPR: 133.5,
  BTN: 83.4,
  MVR: 15.4,
  KZT: 445,
  UZS: 12650,
  KGS: 88.5,
  TJS: 10.9,
  TMT: 3.5,
  MNT: 3390,
  DZD: 134.5,
  MAD: 9.95,
  TND: 3.12,
  LYD: 4.85,
  SDG: 600,
  SSP: 1300,
  ETB: 57.5,
  ERN: 15,
  DJF: 177.7,
  SOS: 571,
  KES: 129,
  UGX: 3780,
  TZS: 2600,
  RWF: 1300,
  BIF: 2870,
  CDF: 2800,
  AOA: 850,
  ZMW: 26.5,
  MWK: 1735,
  MZN: 63.9,
  ZWL: 322,
  BWP: 13.6,
  NAD: 18.4,
  LSL: 18.4,
  SZL: 18.4,
  MGA: 4450,
  MUR: 46.2,
  SCR: 13.6,
  KMF: 452,
  GHS: 14.5,
  GMD: 67.8,
  GNF: 8600,
  LRD: 193,
  SLL: 20970,
  SLE: 22.5,
  CVE: 101.5,
  MRO: 357,
  MRU: 39.7,
  STD: 22500,
  STN: 22.5,
  XOF: 603.5,
  XAF: 603.5,
  SHP: 0.79,
  FKP: 0.79,
  GIP: 0.79,
  GGP: 0.79,
  JEP: 0.79,
  IMP: 0.79,
  CRC: 512,
  GTQ: 7.77,
  HNL: 24.7,
  NIO: 36.8,
  PAB: 1,
  BZD: 2,
  DOP: 59,
  HTG: 132.5,
  JMD: 156,
  TTD: 6.78,
  BBD: 2,
  BSD: 1,
  BMD: 1,
  KYD: 0.833,
  XCD: 2.7,
  AWG: 1.79,
  ANG: 1.79,
  SRD: 32.5,
  GYD: 209,
  CUP: 24,
  CUC: 1,
  VEF: 3600000,
  VES: 36.5,
});

const CODE = /^[A-Za-z]{3}$/;

/**
 * The rate for a pair like "USD_PKR", or null when the text is not two known codes joined by "_".
 * @param {string} pair
 * @returns {number | null}
 */
export function pairRate(pair) {
  const parts = pair.split('_');
  if (parts.length !== 2 || !CODE.test(parts[0]) || !CODE.test(parts[1])) return null;
  const from = UNITS_PER_USD[parts[0].toUpperCase()];
  const to = UNITS_PER_USD[parts[1].toUpperCase()];
  if (from === undefined || to === undefined) return null;
  if (parts[0].toUpperCase() === parts[1].toUpperCase()) return 1;
  return Number((to / from).toPrecision(6));
}

/**
 * The convert answer. `q` may list several pairs separated by commas; unknown ones are left out.
 * The answer's keys are the pairs exactly as asked, since callers look the rate up by them.
 * @param {string | null} q
 * @param {string | null} compact
 * @returns {Record<string, unknown>}
 */
export function convertAnswer(q, compact) {
  /** @type {Array<[string, number]>} */
  const found = [];
  for (const pair of (q ?? '').split(',')) {
    const rate = pairRate(pair.trim());
    if (rate !== null) found.push([pair.trim(), rate]);
  }
  if (compact === 'ultra') return Object.fromEntries(found);
  /** @type {Record<string, unknown>} */
  const results = {};
  for (const [pair, rate] of found) {
    const [fr, to] = pair.toUpperCase().split('_');
    results[pair] = { id: pair, val: rate, to, fr };
  }
  return { query: { count: found.length }, results };
}

/**
 * The other shapes of a convert answer, switchable like the failures: `hugeRate`, every pair
 * asked at 1e308, the largest power of ten a double holds (no real currency, but a number the
 * app must cope with).
 * @typedef {'hugeRate'} RateShape
 */

/** @type {readonly RateShape[]} */
export const RATE_SHAPES = ['hugeRate'];

export const HUGE_RATE = 1e308;

/**
 * @param {unknown} value
 * @returns {value is RateShape}
 */
export function isRateShape(value) {
  return typeof value === 'string' && RATE_SHAPES.includes(/** @type {RateShape} */ (value));
}

/**
 * The convert answer with every pair asked (known or not) at the shape's rate.
 * @param {RateShape} _shape
 * @param {string | null} q
 * @param {string | null} compact
 * @returns {Record<string, unknown>}
 */
export function shapedRates(_shape, q, compact) {
  const pairs = (q ?? '')
    .split(',')
    .map((pair) => pair.trim())
    .filter(Boolean);
  if (compact === 'ultra') return Object.fromEntries(pairs.map((pair) => [pair, HUGE_RATE]));
  /** @type {Record<string, unknown>} */
  const results = {};
  for (const pair of pairs) {
    const [fr, to] = pair.toUpperCase().split('_');
    results[pair] = { id: pair, val: HUGE_RATE, to, fr };
  }
  return { query: { count: pairs.length }, results };
}
