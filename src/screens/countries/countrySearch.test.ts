/*
 * Runs the name search and the flag choice against the app's own dataset instead of made-up
 * records. Names, positions and counts are written out as literals, so reordering or editing the
 * data can fail these tests with no code changed.
 */
import { AppSettings } from '../../data/AppSettings';
import { countriesNamed } from './countrySearch';
import { flagShownFor, noFlagCodes } from './noFlagCodes';

const names = (text: string) => countriesNamed(AppSettings.countries, text).map((r) => r.name);

describe('countriesNamed', () => {
  it.each([
    ['Guinea', ['Equatorial Guinea', 'Guinea', 'Guinea-Bissau', 'Papua New Guinea']],
    ['guinea', []],
    ['Pak', ['Pakistan']],
    ['(', expect.arrayContaining(['Bolivia (Plurinational State of)', 'Virgin Islands (U.S.)'])],
    ['Côte', ["Côte d'Ivoire"]],
    ['zzz', []],
  ])('"%s" keeps the names holding it, case-sensitively', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it('keeps every record, in dataset order, for the empty text', () => {
    expect(countriesNamed(AppSettings.countries, '')).toEqual(AppSettings.countries);
  });

  it('hands back the dataset records themselves, never copies', () => {
    const [pakistan] = countriesNamed(AppSettings.countries, 'Pakistan');
    // toBe asks for the same object; toEqual would also pass for an equal copy.
    expect(pakistan).toBe(AppSettings.countries[169]);
  });
});

describe('noFlagCodes', () => {
  // The two counts add up to 250 because each code matches one record.
  it('holds 112 codes, each naming exactly one record; the other 138 get their flag', () => {
    expect(noFlagCodes.size).toBe(112);
    for (const code of noFlagCodes) {
      expect(AppSettings.countries.filter((r) => r.numericCode === code)).toHaveLength(1);
    }
    expect(AppSettings.countries.filter(flagShownFor)).toHaveLength(138);
  });

  // "004" keeps its zeros: compared as the number 4 it would match no code in the set.
  it.each([
    [182, 'NA', false],
    [0, '004', false],
    [239, '840', true],
    [169, '586', true],
  ])('position %i (%s) draws its flag: %p', (position, code, shown) => {
    const record = AppSettings.countries[position];
    expect(record.numericCode).toBe(code);
    expect(flagShownFor(record)).toBe(shown);
  });
});
