import { CountriesDataset } from '../data/countries';
import { groupThousands } from './groupThousands';

describe('groupThousands', () => {
  it.each([
    // The catalogue's own figures.
    [27657145, '27,657,145'],
    [1377422166, '1,377,422,166'],
    [652230, '652,230'],
    [346.36, '346.36'],
    [0.44, '0.44'],
    ['-', '-'],
    // A converter result: only the digits before the point are grouped.
    ['1234567.89', '1,234,567.89'],
    ['250.00', '250.00'],
    ['0.00', '0.00'],
    // Around the group boundaries.
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [100000, '100,000'],
    [1000000, '1,000,000'],
    [-1234567, '-1,234,567'],
    [-0, '0'],
    [1234.5, '1,234.5'],
    // Shortest text first: no float noise, no trailing zeros.
    [0.1 + 0.2, '0.30000000000000004'],
    [2.5, '2.5'],
    // Fraction digits are never grouped, however many there are.
    [0.123456, '0.123456'],
    ['1234.5678', '1,234.5678'],
    // Exponent forms are written out in full.
    [1e21, '1,000,000,000,000,000,000,000'],
    [1.5e-7, '0.00000015'],
    [-2.5e22, '-25,000,000,000,000,000,000,000'],
    // Texts keep everything but the grouping of their digit runs.
    ['1234 and 5678', '1,234 and 5,678'],
    ['1,234', '1,234'],
    ['', ''],
    // Nothing to show never turns into "NaN" or "undefined".
    [null, ''],
    [undefined, ''],
    [NaN, ''],
    [Infinity, ''],
    [-Infinity, ''],
  ])('%p gives %j', (value, text) => {
    expect(groupThousands(value)).toBe(text);
  });

  it('groups every area and population of the dataset without losing a digit', () => {
    for (const country of CountriesDataset) {
      for (const value of [country.population, country.area]) {
        const grouped = groupThousands(value);
        expect(grouped.replace(/,/g, '')).toBe(String(value));
        expect(grouped).toMatch(/^(-|\d{1,3}(,\d{3})*(\.\d{1,2})?)$/);
      }
    }
  });
});
