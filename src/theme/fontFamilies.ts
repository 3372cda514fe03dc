// The three font families the settings record names, and the converter's decoration font.
import { AppSettings } from '../data/AppSettings';
import { DECORATION_FONT_FAMILY } from '../platform/fonts';

export const fontFamilies = {
  /** Titles, tile captions, headings and country names. */
  display: AppSettings.AppFontFamily,
  /** Labels, values and every other body text. */
  body: AppSettings.EnglishTextFontFamily,
  /** The code band at the top of a catalogue card. */
  code: AppSettings.UrduTextFontFamily,
  /** The Brahmi punctuation line beside "Convert". */
  decoration: DECORATION_FONT_FAMILY,
} as const;
