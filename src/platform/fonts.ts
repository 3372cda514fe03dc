// The app's fonts, loaded while the splash screen shows (see fontFiles.ts).
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { appFontFiles } from './fontFiles';
import { logFontLoadFailures } from './fontFailures';
import type { TextFontFamilies } from './fontTypes';
import { useGlyphFallback } from './glyphFallback';
import { consoleLog } from './log';

export { DECORATION_FONT_FAMILY } from './fontFiles';

export function useAppFonts(families: TextFontFamilies): void {
  useFonts(appFontFiles(families));
  useGlyphFallback(families);
  // The effect hands back the function that logFontLoadFailures returns, so unmounting ends
  // whatever the call set up. The empty list keeps a new families object from setting it up again.
  useEffect(() => logFontLoadFailures(consoleLog), []);
}
