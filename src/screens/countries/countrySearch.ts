import type { CountryRecord } from '../../data/countryTypes';

/**
 * The records whose name holds the text as a contiguous, case-sensitive substring, in
 * dataset order. The empty text is in every name.
 */
export function countriesNamed(
  dataset: readonly CountryRecord[],
  text: string,
): readonly CountryRecord[] {
  if (text === '') return dataset;
  return dataset.filter((record) => record.name.includes(text));
}
