/*
 * Checks that an error's log text keeps its name and wording while addresses are blanked; "Error:
 * " survives because a space follows its colon.
 */
import { withoutAddresses } from './redactAddresses';

describe('withoutAddresses', () => {
  it.each([
    [
      new Error("Could not open URL 'fb://page/12': No Activity found"),
      "Error: Could not open URL '<address>': No Activity found",
    ],
    [
      new TypeError('Failed to fetch https://a.test/x?y=1 now'),
      'TypeError: Failed to fetch <address> now',
    ],
    ['mailto:someone@a.test?subject=Hi refused', '<address> refused'],
    [undefined, 'unknown'],
  ])('%p is logged as %p', (error, text) => {
    expect(withoutAddresses(error)).toBe(text);
  });
});
