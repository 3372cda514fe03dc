/*
 * Checks the selectors against the real dataset, so the positions and names below are tied to its
 * order: a record added, removed or moved changes them.
 */
import { AppSettings } from '../data/AppSettings';
import { countrySelectorItems, mainCurrencyCode, recordAt } from './countryChoice';

const countries = AppSettings.countries;

describe('the country selectors', () => {
  it('hold the 250 records in dataset order, with no prompt entry and unique values', () => {
    const items = countrySelectorItems(countries);
    expect(items).toHaveLength(250);
    expect(items[0]).toEqual({ label: 'Afghanistan', value: '004' });
    expect(items[182]).toEqual({ label: 'Republic of Kosovo', value: 'NA' });
    expect(items[239]).toEqual({ label: 'United States of America', value: '840' });
    expect(new Set(items.map((item) => item.value)).size).toBe(250);
  });

  // Positions count from 0 with no prompt entry. A main currency without a code gives null here,
  // while the text "(none)" is a code like another and passes through.
  it.each([
    [0, 'Afghanistan', 'AFN'],
    [34, 'Virgin Islands (British)', null],
    [145, 'Micronesia (Federated States of)', null],
    [170, 'Palau', '(none)'],
    [182, 'Republic of Kosovo', 'EUR'],
    [249, 'Zimbabwe', 'BWP'],
  ])('position %i is %s, whose main currency code is %p', (position, name, code) => {
    const record = recordAt(countries, position);
    expect(record?.name).toBe(name);
    expect(record && mainCurrencyCode(record)).toBe(code);
  });

  // The bounds turn away -1 and 250; the integer test turns away 1.5, NaN and Infinity.
  it.each([-1, 250, 1.5, Number.NaN, Number.POSITIVE_INFINITY])(
    'position %p stands for no record',
    (position) => expect(recordAt(countries, position)).toBeNull(),
  );

  it('reads a record without any currency as having no code', () => {
    expect(mainCurrencyCode({ ...countries[0], currencies: [] })).toBeNull();
  });
});
