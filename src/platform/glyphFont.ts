// Our own glyph font (assets/fonts/glyphs.ttf, written by assets/source/glyph-font.mjs): the
// converter's decoration line and the signs that the app's texts show and common fonts lack.

/** The family the font is loaded under. */
export const GLYPH_FONT_FAMILY = 'OrbelinGlyphs';

/**
 * Every code point the font draws, none of which the app's three text fonts have. The
 * generator holds the drawings; a unit test checks this list against the font's own map.
 */
export const GLYPH_CODE_POINTS: readonly number[] = [
  0x060b, // ؋ the afghani
  0x0783, // ރ the Thaana letter of the rufiyaa
  0x09f3, // ৳ the taka
  0x17db, // ៛ the riel
  0x33a1, // ㎡ after every area
  0xfdfc, // ﷼ the rial
  0x1104b, // the Brahmi punctuation line of the converter's decoration
];

/** The code points as a CSS `unicode-range`. */
export const GLYPH_UNICODE_RANGE = GLYPH_CODE_POINTS.map(
  (codePoint) => `U+${codePoint.toString(16).toUpperCase()}`,
).join(', ');
