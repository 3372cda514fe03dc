// The live exchange rate for a pair of currency codes, shared by the currency converter
// and the country page's converter, and the two-decimal text both show it in.
import type { HttpClient } from '../platform/http';
import type { LogPort } from '../platform/log';
import { decimalDigits } from './decimalText';
import { callService, serviceAddress, type Decoded, type ServiceResult } from './serviceClient';

/** The rate, or the problem that kept it from coming. */
export type RateResult = ServiceResult<number>;

export type CurrencyServiceSettings = {
  CurrencyServiceAddress: string;
  CurrencyApiKey: string;
};

const CONVERT_PATH = '/api/v7/convert';

/** The pair as the service names it: from code, "_", to code; a missing code is "null". */
export function ratePair(from: string | null, to: string | null): string {
  return `${from ?? 'null'}_${to ?? 'null'}`;
}

const rateQuery = (pair: string, apiKey: string) =>
  [
    ['q', pair],
    ['compact', 'ultra'],
    ['apiKey', apiKey],
  ] as const;

/** The address of one rate request; the scheme, host and path come from the settings only. */
export function rateRequestAddress(
  serviceAddressSetting: string,
  apiKey: string,
  from: string | null,
  to: string | null,
): string {
  return serviceAddress(serviceAddressSetting, CONVERT_PATH, rateQuery(ratePair(from, to), apiKey));
}

/**
 * The rate in a compact answer: the first member's value, whatever its name. A rate is a
 * finite number of zero or more: no amount of a currency buys less than nothing. The
 * problems name no part of the body, which may echo the key.
 */
function firstMemberRate(body: unknown): Decoded<number> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return {
      ok: false,
      problem: `the answer is ${Array.isArray(body) ? 'a list' : 'not an object'}`,
    };
  }
  const names = Object.keys(body);
  if (names.length === 0) return { ok: false, problem: 'the answer has no member' };
  const value: unknown = (body as Record<string, unknown>)[names[0]];
  if (typeof value !== 'number') return { ok: false, problem: 'the first member is not a number' };
  if (!Number.isFinite(value)) return { ok: false, problem: 'the rate is not finite' };
  if (value < 0) return { ok: false, problem: 'the rate is negative' };
  return { ok: true, value };
}

/**
 * Asks the currency service for the rate of one pair. Ends in the rate or a problem, never
 * a throw; the answer is logged under "result" and problems as warnings, both without the
 * key or the address. Only a successful status can carry a rate: an error answer such as
 * {"status":400,"error":"Invalid API key."} also starts with a number.
 */
export function requestRate(
  http: HttpClient,
  log: LogPort,
  settings: CurrencyServiceSettings,
  from: string | null,
  to: string | null,
): Promise<RateResult> {
  const pair = ratePair(from, to);
  return callService(http, log, {
    name: 'Currency rate',
    subject: pair,
    origin: settings.CurrencyServiceAddress,
    path: CONVERT_PATH,
    query: rateQuery(pair, settings.CurrencyApiKey),
    secrets: [settings.CurrencyApiKey],
    decode: firstMemberRate,
  });
}

function incremented(digits: string): string {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i--) {
    if (chars[i] !== '9') {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
    chars[i] = '0';
  }
  return `1${chars.join('')}`;
}

/** The significant digits a double always carries faithfully. */
const TRUE_DIGITS = 15;

/**
 * A rate or an amount with exactly two decimals, no grouping and no exponent, rounded to
 * the nearest hundredth with a tie going away from zero (2.675 gives 2.68, -2.675 gives
 * -2.68). The rounding works on the decimal the user expects rather than on the binary
 * double: 1.005 is stored as 1.00499999999999989…, and 4.35 × 100 comes out as
 * 434.99999999999994, so the value is first written with 15 significant digits, which a
 * double always carries faithfully. Beyond them a double's digits are noise (1e20 × 1.1 is
 * 110000000000000010000), so from 1e13 on, where 15 digits no longer reach the hundredths,
 * the value shows its first 15 digits and zeros after them. NaN and infinities give the
 * empty text.
 */
export function formatRate(value: number): string {
  if (!Number.isFinite(value)) return '';
  const magnitude = Math.abs(value);
  const digits = decimalDigits(magnitude.toPrecision(TRUE_DIGITS));
  if (!digits) return '';
  const fraction = digits.fraction.padEnd(3, '0');
  let hundredths = digits.whole + fraction.slice(0, 2);
  if (fraction[2] >= '5') hundredths = incremented(hundredths);
  hundredths = hundredths.padStart(3, '0');
  const whole = hundredths.slice(0, -2).replace(/^0+(?=\d)/, '');
  const shown = `${whole}.${hundredths.slice(-2)}`;
  return value < 0 && /[1-9]/.test(hundredths) ? `-${shown}` : shown;
}
