// A screen opened from an address: pushed as its tile or row would push it, and behind the
// online test where its tile is. It is not a tile tap, so it never counts towards the
// interstitials.
import { checkConnectionFirst, OFFLINE_ALERT } from '../../app/connectivity';
import { APP_ROOT } from '../../app/screenNames';
import { pushTopBar } from '../../app/topBar';
import type { Ports } from '../../platform/ports';
import type { Opening } from './addresses';

export function openLinked(
  { connectivity, alert, navigation }: Pick<Ports, 'connectivity' | 'alert' | 'navigation'>,
  opening: Opening,
): void {
  const open = () =>
    navigation.push(APP_ROOT, opening.name, opening.params as never, {
      topBar: pushTopBar(opening.title),
    });
  if (!opening.gated) {
    open();
    return;
  }
  // The test of a tile tap, on the state the platform answers now.
  connectivity.query().then(
    (connected) => checkConnectionFirst(connected, alert, open, undefined),
    () => alert(OFFLINE_ALERT),
  );
}
