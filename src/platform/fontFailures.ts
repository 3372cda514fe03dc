// On Android the fonts are part of the app and cannot fail to arrive: nothing to catch.
import type { LogPort } from './log';

export function logFontLoadFailures(_log: LogPort): () => void {
  return () => undefined;
}
