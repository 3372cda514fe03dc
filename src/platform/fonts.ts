// The three font families the app names, our glyph font and the two icon fonts, loaded while
// the splash screen shows (the catalogue's cards draw icons straight from the icon font in the
// browser; the header's menu control is the first of the other's), so that no screen waits
// for one. In the browser the three text families also draw the glyph font's signs.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logFontLoadFailures } from './fontFailures';
import type { TextFontFamilies } from './fontTypes';
import { useGlyphFallback } from './glyphFallback';
import { GLYPH_FONT_FAMILY } from './glyphFont';
import { consoleLog } from './log';

/** The converter's decoration draws with our glyph font, which has its Brahmi line. */
export const DECORATION_FONT_FAMILY = GLYPH_FONT_FAMILY;

export function useAppFonts(families: TextFontFamilies): boolean {
  const [loaded] = useFonts({
    ...FontAwesome.font,
    ...MaterialIcons.font,
    [families.display]: require('../../assets/fonts/display.ttf'),
    [families.body]: require('../../assets/fonts/body.ttf'),
    [families.code]: require('../../assets/fonts/code.ttf'),
    [GLYPH_FONT_FAMILY]: require('../../assets/fonts/glyphs.ttf'),
  });
  useGlyphFallback(families);
  useEffect(() => logFontLoadFailures(consoleLog), []);
  return loaded;
}
