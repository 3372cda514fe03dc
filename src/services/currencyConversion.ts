// The converters' plain rules: which code a selector item stands for, how a typed amount
// reads, what a rate answer holds, and the texts the panels show.
import type { CountryRecord } from '../data/countryTypes';
import { formatRate, type RateResult } from './currencyRate';
import { groupThousands } from './groupThousands';

/** The rate an answer of the currency service holds, or null for a failure. */
export function rateOf(answer: RateResult): number | null {
  return answer.kind === 'ok' ? answer.value : null;
}

export const TO_PLACEHOLDER = { label: '--Select--', value: '0' } as const;

export type SelectorItem = { label: string; value: string };

/** The placeholder, then one item per record in dataset order: item k is record k - 1. */
export function toSelectorItems(dataset: readonly CountryRecord[]): readonly SelectorItem[] {
  return [
    TO_PLACEHOLDER,
    ...dataset.map((record) => ({ label: record.name, value: record.numericCode })),
  ];
}

/**
 * The main currency code of the record that "To" item `index` stands for: '' when that
 * currency has no code, null for the placeholder or an index outside the list.
 */
export function targetCurrencyAt(dataset: readonly CountryRecord[], index: number): string | null {
  if (!Number.isInteger(index) || index < 1 || index > dataset.length) return null;
  return dataset[index - 1].currencies[0]?.code ?? '';
}

// What the amount field holds: digits with at most one point, nothing else (no sign, no
// exponent, no grouping, no spaces). The empty text and a lone point are allowed while typing.
const AMOUNT_TEXT = /^\d*\.?\d*$/;

/** Whether the amount field takes this text, typed or pasted. */
export function isAmountText(text: string): boolean {
  return AMOUNT_TEXT.test(text);
}

/** The field's text after an edit: the new text if the field takes it, else the text before. */
export function acceptedAmountText(previous: string, next: string): string {
  return isAmountText(next) ? next : previous;
}

// A non-negative decimal number: digits with at most one point and at least one digit.
const DECIMAL = /^(?:\d+\.?\d*|\.\d+)$/;

/**
 * The typed amount as a number, spaces around it ignored; null when it is no non-negative
 * decimal number, or one too large for a double to hold.
 */
export function readAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const amount = Number(trimmed);
  return Number.isFinite(amount) ? amount : null;
}

/**
 * amount × rate with two decimals, or null when the product is beyond what a double holds.
 * Past 1e13 a double's fifteen true digits no longer reach the hundredths: the product then
 * shows those digits and zeros after them (see `formatRate`), never a double's noise.
 */
export function convertedAmount(amount: number, rate: number): string | null {
  const product = amount * rate;
  if (!Number.isFinite(product)) return null;
  const text = formatRate(product);
  return text === '' ? null : text;
}

/**
 * From here on a rate has more whole digits than a double carries faithfully (see
 * `formatRate`), and its line, one unbroken number, would run out of the converter's panel.
 */
export const LARGEST_RATE_SHOWN = 1e15;

/** The rate with two decimals, or null when it is too large to show (the last result stays). */
export function shownRate(rate: number): string | null {
  if (!(Math.abs(rate) < LARGEST_RATE_SHOWN)) return null;
  const text = formatRate(rate);
  return text === '' ? null : text;
}

/** The result line: the last result with thousands separators, a space, the target code. */
export function resultLine(CurrencyExchnge: string, toconvertCurrency: string): string {
  return `${groupThousands(CurrencyExchnge)} ${toconvertCurrency}`;
}

/**
 * A line cut after each comma, so that a long result wraps only between groups of digits:
 * "1,234,567.50 USD" gives "1,", "234," and "567.50 USD". Joined, the pieces are the line.
 */
export function piecesAfterCommas(line: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  for (let index = 0; index < line.length; index++) {
    if (line[index] !== ',') continue;
    pieces.push(line.slice(start, index + 1));
    start = index + 1;
  }
  if (start < line.length || pieces.length === 0) pieces.push(line.slice(start));
  return pieces;
}
