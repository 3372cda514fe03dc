// On the device a screen is not drawn ahead: its opening is the native stack's.
import type { ScreenName, ScreenOptions, ScreenParams } from './navigationTypes';

export function preloadWhenIdle<N extends ScreenName>(
  _name: N,
  _params: ScreenParams[N],
  _options: ScreenOptions,
): () => void {
  return () => undefined;
}
