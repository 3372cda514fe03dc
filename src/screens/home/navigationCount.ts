// Program-wide count of the navigations made from the home screen's tiles. It survives
// every home screen instance, also after a new launch, and is never reset.
let homeNavigationCount = 0;

export function currentNavigationCount(): number {
  return homeNavigationCount;
}

/** Counts one tile navigation; answers whether it is one that shows an interstitial. */
export function countTileNavigation(): boolean {
  const asksForInterstitial = homeNavigationCount % 3 === 1;
  homeNavigationCount += 1;
  return asksForInterstitial;
}
