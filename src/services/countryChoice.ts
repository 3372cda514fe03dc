// The country selectors of the world clock and the converter screen: one entry per record in
// dataset order with no prompt entry, and the record an entry stands for found by its
// position, never by its value.
import type { CountryRecord } from '../data/countryTypes';
import type { SelectorItem } from './currencyConversion';
import { countryOffsetText } from './offsetClock';

/** Entry n is the record at position n: its name as the label, its numeric code as the value. */
export function countrySelectorItems(dataset: readonly CountryRecord[]): readonly SelectorItem[] {
  return dataset.map((record) => ({ label: record.name, value: record.numericCode }));
}

/** The record at a selector position, or null for a position the list does not have. */
export function recordAt(
  dataset: readonly CountryRecord[],
  position: number,
): CountryRecord | null {
  if (!Number.isInteger(position) || position < 0 || position >= dataset.length) return null;
  return dataset[position];
}

/** The code of the record's main (first) currency, null when it has none. */
export function mainCurrencyCode(record: CountryRecord): string | null {
  return record.currencies[0]?.code ?? null;
}

/** What a time screen shows of a chosen country: the offset its clock runs at, and its name. */
export function placeOf(record: CountryRecord): { currentOFset: string; CurrentCity: string } {
  return { currentOFset: countryOffsetText(record), CurrentCity: record.name };
}
