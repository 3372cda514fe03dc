// The three font families the app names, our glyph font and the icon fonts, by family: loaded
// while the splash screen shows (the catalogue's cards draw icons straight from the icon font
// in the browser; the header's menu control is the first of another's; the picture of the day's
// card draws its glyph with the answer), so that no screen waits for one.
import type { TextFontFamilies } from './fontTypes';
import { GLYPH_FONT_FAMILY } from './glyphFont';
import { AwesomeSolid, FontAwesome, MaterialIcons } from './iconSets';

/** The converter's decoration draws with our glyph font, which has its Brahmi line. */
export const DECORATION_FONT_FAMILY = GLYPH_FONT_FAMILY;

export function appFontFiles(families: TextFontFamilies) {
  return {
    ...FontAwesome.font,
    ...MaterialIcons.font,
    ...AwesomeSolid.font,
    [families.display]: require('../../assets/fonts/display.ttf'),
    [families.body]: require('../../assets/fonts/body.ttf'),
    [families.code]: require('../../assets/fonts/code.ttf'),
    [GLYPH_FONT_FAMILY]: require('../../assets/fonts/glyphs.ttf'),
  };
}
