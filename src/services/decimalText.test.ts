/*
 * Checks that numbers print in positional form without an exponent, first against exact texts,
 * then by parsing the text back.
 */
import { shortestDecimalText } from './decimalText';

describe('shortestDecimalText', () => {
  it.each([
    [0, '0'],
    [-0, '0'],
    [33, '33'],
    [60.116667, '60.116667'],
    [-14.33333333, '-14.33333333'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000'],
    [1.2345e25, '12345000000000000000000000'],
    [1e-7, '0.0000001'],
    [-1.5e-10, '-0.00000000015'],
    [Number.MAX_SAFE_INTEGER, '9007199254740991'],
    [5e-324, `0.${'0'.repeat(323)}5`],
    [NaN, ''],
    [Infinity, ''],
  ])('%p is %j', (value, text) => {
    expect(shortestDecimalText(value)).toBe(text);
  });

  it('reads back as the same number', () => {
    // Exact equality catches a single lost digit or a zero too few in the padding.
    for (const value of [1e21, 1.7976931348623157e308, 1e-7, 123.456e-9, -9.87e30]) {
      expect(Number(shortestDecimalText(value))).toBe(value);
    }
  });
});
