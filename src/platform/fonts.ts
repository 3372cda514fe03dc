// The app's fonts, loaded while the splash screen shows (see fontFiles.ts).
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { APP_FONT_FILES } from './fontFiles';
import { logFontLoadFailures } from './fontFailures';
import { useGlyphFallback } from './glyphFallback';
import { consoleLog } from './log';

export { DECORATION_FONT_FAMILY } from './fontFiles';

export function useAppFonts(): void {
  useFonts(APP_FONT_FILES);
  useGlyphFallback();
  useEffect(() => logFontLoadFailures(consoleLog), []);
}
