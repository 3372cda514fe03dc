// In the browser a font file that cannot be fetched (off line, say) makes the font's load
// reject with a NetworkError. The icon components load their font when first drawn and leave
// that rejection unhandled; it is a failed load like any other: the log gets it, the icon stays
// empty and the screen goes on.
import type { LogPort } from './log';

export function logFontLoadFailures(log: LogPort): () => void {
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    if (reason instanceof DOMException && reason.name === 'NetworkError') {
      event.preventDefault();
      log.warn('A font could not be loaded', reason.message);
    }
  };
  window.addEventListener('unhandledrejection', onRejection);
  return () => window.removeEventListener('unhandledrejection', onRejection);
}
