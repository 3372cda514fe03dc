/*
 * Checks the converters' rules one by one, without a screen: the item chosen under "To", the
 * amount while it is typed and once it is read, and the texts shown for a result. The selector
 * cases run on the real dataset and depend on its order; the others are tables of plain values.
 */
import { AppSettings } from '../data/AppSettings';
import {
  acceptedAmountText,
  convertedAmount,
  readAmount,
  piecesAfterCommas,
  resultLine,
  shownRate,
  targetCurrencyAt,
  toSelectorItems,
} from './currencyConversion';

const countries = AppSettings.countries;

describe('the "To" selector', () => {
  it('holds the placeholder, then the 250 records in dataset order', () => {
    const items = toSelectorItems(countries);
    expect(items).toHaveLength(251);
    expect(items[0]).toEqual({ label: '--Select--', value: '0' });
    expect(items[1]).toEqual({ label: 'Afghanistan', value: '004' });
    expect(items[240]).toEqual({ label: 'United States of America', value: '840' });
    expect(new Set(items.map((item) => item.value)).size).toBe(251);
  });

  // The placeholder shifts everything by one: item 170 is the record at position 169. Item 35 has
  // a currency without a code and gives '', which differs from the null of the placeholder and of
  // indexes outside 1 to 250.
  it.each([
    [0, null],
    [1, 'AFN'],
    [170, 'PKR'],
    [35, ''],
    [146, ''],
    [171, '(none)'],
    [250, 'BWP'],
    [251, null],
    [-1, null],
  ])('item %i stands for the code %p', (index, code) => {
    expect(targetCurrencyAt(countries, index)).toBe(code);
  });
});

describe('readAmount', () => {
  // `Number` alone would accept '-3', '1e5', '0x10' and read '' as 0, so the pattern has to refuse
  // them first. Four hundred nines pass the pattern but overflow to Infinity, hence null.
  it.each([
    ['100', 100],
    [' 12.5 ', 12.5],
    ['0.25', 0.25],
    ['.5', 0.5],
    ['7.', 7],
    ['0', 0],
    ['000.50', 0.5],
    ['-3', null],
    ['+3', null],
    ['-0', null],
    ['', null],
    ['   ', null],
    ['.', null],
    ['1.2.3', null],
    ['1,000', null],
    ['1e5', null],
    ['Infinity', null],
    ['0x10', null],
    ['9'.repeat(400), null],
  ])('"%s" reads as %p', (text, amount) => {
    expect(readAmount(text)).toBe(amount);
  });
});

describe('the amount field', () => {
  // The text before an edit, the text the edit would leave, and what the field then holds.
  it.each([
    ['', '7', '7'],
    ['12', '12.', '12.'],
    ['12.', '12.5', '12.5'],
    ['', '.', '.'],
    ['.', '.5', '.5'],
    ['12.5', '', ''],
    ['1', '1234567890123456789012345', '1234567890123456789012345'],
    ['12.5', '12.5.', '12.5'],
    ['12', '12a', '12'],
    ['12', '-12', '12'],
    ['12', '+12', '12'],
    ['12', '12e5', '12'],
    ['12', '1,2', '12'],
    ['12', '12 ', '12'],
    ['', ' 42', ''],
    ['', 'Infinity', ''],
    ['', 'NaN', ''],
    ['', '0x1F', ''],
    ['', '١٢', ''],
    ['', '１２', ''],
    ['3', '3😀', '3'],
  ])('from %j, the edit to %j leaves %j', (previous, next, held) => {
    // A refused edit is dropped whole, not cleaned: ' 42' over an empty field leaves it empty, not
    // '42'. Digits of other scripts are refused too, since `\d` matches only 0 to 9.
    expect(acceptedAmountText(previous, next)).toBe(held);
  });
});

describe('the result', () => {
  it.each([
    [100, 2.5, '250.00'],
    [1, 0.004999, '0.00'],
    [1, 0.005, '0.01'],
    [1000000, 278.5, '278500000.00'],
    [0, 278.5, '0.00'],
    [1e300, 1e300, null],
    // Beyond fifteen digits the double's noise gives way to zeros.
    [1e20, 1.1, '110000000000000000000.00'],
    [Number('99999999999999999999'), 1, '100000000000000000000.00'],
    [Number('12345678901234567890123'), 1, '12345678901234600000000.00'],
  ])('%p × %p shows %p', (amount, rate, shown) => {
    // The product 1e300 × 1e300 overflows to Infinity, which gives null and not a text.
    expect(convertedAmount(amount, rate)).toBe(shown);
  });

  it.each([
    [278.5, '278.50'],
    [0.004999, '0.00'],
    [999999999999999, '999999999999999.00'],
    // Too large to show: the converter keeps what it showed before.
    [1e15, null],
    [1e308, null],
    [Number.MAX_VALUE, null],
  ])('the converter shows a rate of %p as %p', (rate, shown) => {
    // The limit itself is excluded: 999999999999999 is shown, 1e15 is not.
    expect(shownRate(rate)).toBe(shown);
  });

  it.each([
    [' ', [' ']],
    ['250.00 USD', ['250.00 USD']],
    ['1,234,567.50 USD', ['1,', '234,', '567.50 USD']],
    [
      '1,000,000,000,000,000,000,000.00 JPY',
      ['1,', ...Array<string>(6).fill('000,'), '000.00 JPY'],
    ],
    ['a,,b,', ['a,', ',', 'b,']],
    ['', ['']],
  ])('the line %p wraps only after its commas: %p', (line, pieces) => {
    // In 'a,,b,' the second comma is a piece of its own, and nothing follows the last one. An
    // empty line still gives one empty piece.
    expect(piecesAfterCommas(line)).toEqual(pieces);
    expect(piecesAfterCommas(line).join('')).toBe(line);
  });

  it.each([
    ['', '', ' '],
    ['', 'USD', ' USD'],
    ['250.00', 'USD', '250.00 USD'],
    ['278500000.00', 'PKR', '278,500,000.00 PKR'],
  ])('the line for %p and %p is %p', (result, code, line) => {
    // With neither result nor code the line is a single space, never an empty text.
    expect(resultLine(result, code)).toBe(line);
  });
});
