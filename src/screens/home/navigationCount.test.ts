/*
 * Counts nine navigations from a fresh module and checks which of them ask for an interstitial,
 * and the total.
 */
import { countTileNavigation, currentNavigationCount } from './navigationCount';

describe('tile navigation count', () => {
  it('asks for an interstitial on the 2nd, 5th and 8th navigation, counting every one', () => {
    const asked = Array.from({ length: 9 }, () => countTileNavigation());
    expect(asked).toEqual([false, true, false, false, true, false, false, true, false]);
    expect(currentNavigationCount()).toBe(9);
  });
});
