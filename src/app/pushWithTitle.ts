import type { NavigationPort, ScreenName, ScreenParams } from '../platform/navigationTypes';
import { pushTopBar } from './topBar';

/**
 * The one way to push a screen: onto the stack of `origin` (a screen's component id, or
 * the stack id when the caller lives outside it), with the top bar every pushed screen shows.
 */
export function pushWithTitle<N extends ScreenName>(
  navigation: NavigationPort,
  origin: string,
  name: N,
  params: ScreenParams[N],
  title: string,
): void {
  navigation.push(origin, name, params, { topBar: pushTopBar(title) });
}
