// The three font families the app names, the converter's decoration font and the icon font,
// loaded while the splash screen shows (the catalogue's cards draw icons straight from the
// icon font in the browser).
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFonts } from 'expo-font';

import { AppSettings } from '../data/AppSettings';

/** Our own one-glyph font for the Brahmi punctuation line, which many browsers cannot draw. */
export const DECORATION_FONT_FAMILY = 'OrbelinDecoration';

export function useAppFonts(): boolean {
  const [loaded] = useFonts({
    ...FontAwesome.font,
    [AppSettings.AppFontFamily]: require('../../assets/fonts/display.ttf'),
    [AppSettings.EnglishTextFontFamily]: require('../../assets/fonts/body.ttf'),
    [AppSettings.UrduTextFontFamily]: require('../../assets/fonts/code.ttf'),
    [DECORATION_FONT_FAMILY]: require('../../assets/fonts/decoration.ttf'),
  });
  return loaded;
}
