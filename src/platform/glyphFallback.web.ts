// In the browser each of the app's three text families gets one more face: our glyph font,
// limited to its own code points, so that a browser with no font for those signs draws ours
// instead of empty boxes, with no change to any style. The faces load at once, while the
// splash shows, from the very file that the glyph font's own family loads.
import { useEffect } from 'react';

import type { TextFontFamilies } from './fontTypes';
import { GLYPH_UNICODE_RANGE } from './glyphFont';
import { consoleLog } from './log';

// The document's font set is set-like; TypeScript's DOM types declare its `add` only with the
// iterable DOM library, which this project leaves out.
declare global {
  interface FontFaceSet {
    add(font: FontFace): FontFaceSet;
  }
}

const glyphFile: unknown = require('../../assets/fonts/glyphs.ttf');

/** The address the bundler gives a font file: a path in the web build. */
function addressOf(file: unknown): string | null {
  if (typeof file === 'string') return file;
  if (file !== null && typeof file === 'object' && 'uri' in file && typeof file.uri === 'string') {
    return file.uri;
  }
  return null;
}

let added = false;

function addFallbackFaces(families: TextFontFamilies): void {
  if (added) return;
  added = true;
  const address = addressOf(glyphFile);
  if (address === null || typeof FontFace === 'undefined') {
    consoleLog.warn('Glyph font: the text families get no fallback face');
    return;
  }
  for (const family of [families.display, families.body, families.code]) {
    const face = new FontFace(family, `url(${JSON.stringify(address)})`, {
      unicodeRange: GLYPH_UNICODE_RANGE,
    });
    document.fonts.add(face);
    face.load().catch((error: unknown) => {
      consoleLog.warn(`Glyph font: the fallback face of ${family} did not load`, error);
    });
  }
}

export function useGlyphFallback(families: TextFontFamilies): void {
  useEffect(() => addFallbackFaces(families), [families]);
}
