// Pictures fetched before any screen draws them, in the browser: each is loaded and decoded
// into a picture the page keeps for as long as it is open, so that a later drawing of the
// same address takes it from the page's own pictures (or the browser's cache) without the
// network. A picture that fails to load is simply not kept.
import type { ImageSourcePropType } from 'react-native';

const kept = new Map<string, HTMLImageElement>();

/** A bundled picture is an object with its address in the browser; a list gives each of its own. */
function addressesOf(source: ImageSourcePropType): string[] {
  return [source].flat().flatMap((one) => {
    if (typeof one !== 'object' || one === null) return [];
    return typeof one.uri === 'string' && one.uri !== '' ? [one.uri] : [];
  });
}

export function preloadPictures(sources: readonly ImageSourcePropType[]): void {
  if (typeof Image === 'undefined') return;
  for (const address of sources.flatMap(addressesOf)) {
    if (kept.has(address)) continue;
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = address;
    kept.set(address, picture);
    picture.decode().catch(() => kept.delete(address));
  }
}
