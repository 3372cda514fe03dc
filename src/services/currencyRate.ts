// The live exchange rate for a pair of currency codes, shared by the currency converter
// and the country page's converter, and the two-decimal text both show it in.
import type { HttpClient, HttpResult } from '../platform/http';
import { redactSecrets, type LogPort } from '../platform/log';
import { decimalDigits } from './decimalText';

export type RateResult =
  | { kind: 'rate'; rate: number }
  | { kind: 'failed'; reason: 'network' | 'notJson' | 'noRate'; detail: string };

export type CurrencyServiceSettings = {
  CurrencyServiceAddress: string;
  CurrencyApiKey: string;
};

const CONVERT_PATH = '/api/v7/convert';

/** How much of an answer or a member name goes into a log line. */
const LOG_TEXT_LIMIT = 1000;

/** The pair as the service names it: from code, "_", to code; a missing code is "null". */
export function ratePair(from: string | null, to: string | null): string {
  return `${from ?? 'null'}_${to ?? 'null'}`;
}

/**
 * Percent-encodes everything outside the characters a query value may hold as they are,
 * so no code can end the value, add a parameter or start a fragment ("&", "=", "#", "+",
 * spaces). Letters, digits and "-_.!~*'()" stay as they are, so "(none)_USD" is sent
 * literally; "IMP[G]" goes as "IMP%5BG%5D", which the service decodes back to IMP[G].
 * A lone surrogate, which encodeURIComponent refuses, becomes U+FFFD.
 */
function encodeQueryValue(text: string): string {
  let encoded = '';
  for (const character of text) {
    try {
      encoded += encodeURIComponent(character);
    } catch {
      encoded += '%EF%BF%BD';
    }
  }
  return encoded;
}

/** The address of one rate request; the scheme, host and path come from the settings only. */
export function rateRequestAddress(
  serviceAddress: string,
  apiKey: string,
  from: string | null,
  to: string | null,
): string {
  const origin = serviceAddress.trim().replace(/\/+$/, '');
  const q = encodeQueryValue(ratePair(from, to));
  return `${origin}${CONVERT_PATH}?q=${q}&compact=ultra&apiKey=${encodeQueryValue(apiKey)}`;
}

/** Blanks the key wherever it appears, as a query parameter or echoed back in an answer. */
function withoutKey(text: string, apiKey: string): string {
  let safe = redactSecrets(text);
  for (const form of new Set([apiKey, encodeQueryValue(apiKey)])) {
    if (form) safe = safe.split(form).join('***');
  }
  return safe;
}

function shortened(text: string): string {
  return text.length > LOG_TEXT_LIMIT ? `${text.slice(0, LOG_TEXT_LIMIT)}…` : text;
}

function answerText(body: unknown): string {
  try {
    return JSON.stringify(body) ?? String(body);
  } catch {
    return String(body);
  }
}

/** The rate in a compact answer: the first member's value, whatever its name. */
function firstMemberRate(body: unknown): { rate: number } | { problem: string } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { problem: `the answer is ${Array.isArray(body) ? 'a list' : 'not an object'}` };
  }
  const names = Object.keys(body);
  if (names.length === 0) return { problem: 'the answer has no member' };
  const value: unknown = (body as Record<string, unknown>)[names[0]];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return { problem: `the first member "${names[0]}" is not a number` };
  }
  return { rate: value };
}

/**
 * Asks the currency service for the rate of one pair. Ends in a rate or a failure, never
 * a throw; the answer is logged under "result" and failures as warnings, both without the
 * key or the address.
 */
export async function requestRate(
  http: HttpClient,
  log: LogPort,
  settings: CurrencyServiceSettings,
  from: string | null,
  to: string | null,
): Promise<RateResult> {
  const key = settings.CurrencyApiKey;
  const pair = ratePair(from, to);
  const fail = (reason: 'network' | 'notJson' | 'noRate', detail: string): RateResult => {
    const safeDetail = shortened(withoutKey(detail, key));
    log.warn('Currency rate request failed', `${withoutKey(pair, key)} (${reason}): ${safeDetail}`);
    return { kind: 'failed', reason, detail: safeDetail };
  };

  let answer: HttpResult;
  try {
    answer = await http.getJson(rateRequestAddress(settings.CurrencyServiceAddress, key, from, to));
  } catch (error) {
    answer = { kind: 'network', message: error instanceof Error ? error.message : String(error) };
  }
  if (answer.kind === 'network') return fail('network', answer.message);
  if (answer.kind === 'notJson') return fail('notJson', `HTTP ${answer.status}: ${answer.message}`);

  log.info('result', shortened(withoutKey(answerText(answer.body), key)));
  // An error answer ({"status":400,"error":"Invalid API key."}) also starts with a number;
  // only a successful answer can carry a rate.
  if (answer.status < 200 || answer.status > 299) {
    return fail('noRate', `HTTP ${answer.status}`);
  }
  const found = firstMemberRate(answer.body);
  return 'rate' in found ? { kind: 'rate', rate: found.rate } : fail('noRate', found.problem);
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

/** Below this, 15 significant digits reach past the hundredths; above, a double has no noise to drop. */
const NOISE_FREE_LIMIT = 1e13;

/**
 * A rate or an amount with exactly two decimals, no grouping and no exponent, rounded to
 * the nearest hundredth with a tie going away from zero (2.675 gives 2.68, -2.675 gives
 * -2.68). The rounding works on the decimal the user expects rather than on the binary
 * double: 1.005 is stored as 1.00499999999999989…, and 4.35 × 100 comes out as
 * 434.99999999999994, so the value is first written with 15 significant digits, which a
 * double always carries faithfully. NaN and infinities give the empty text.
 */
export function formatRate(value: number): string {
  if (!Number.isFinite(value)) return '';
  const magnitude = Math.abs(value);
  const text = magnitude < NOISE_FREE_LIMIT ? magnitude.toPrecision(15) : String(magnitude);
  const digits = decimalDigits(text);
  if (!digits) return '';
  const fraction = digits.fraction.padEnd(3, '0');
  let hundredths = digits.whole + fraction.slice(0, 2);
  if (fraction[2] >= '5') hundredths = incremented(hundredths);
  hundredths = hundredths.padStart(3, '0');
  const whole = hundredths.slice(0, -2).replace(/^0+(?=\d)/, '');
  const shown = `${whole}.${hundredths.slice(-2)}`;
  return value < 0 && /[1-9]/.test(hundredths) ? `-${shown}` : shown;
}
