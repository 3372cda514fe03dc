// The app's fonts, loaded while the splash screen shows (see fontFiles.ts). In the browser
// each family starts loading in a task of its own: setting one up has the browser match and
// measure fonts, and all of them at once made one long task of the splash's first drawing.
// The three text families also draw the glyph font's signs there.
import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { APP_FONT_FILES } from './fontFiles';
import { logFontLoadFailures } from './fontFailures';
import { useGlyphFallback } from './glyphFallback';
import { consoleLog } from './log';
import { inSeparateTasks } from './startTasks';

export { DECORATION_FONT_FAMILY } from './fontFiles';

let started = false;

function loadEachInTurn(): void {
  if (started) return;
  started = true;
  const loads = Object.entries(APP_FONT_FILES).map(([family, file]) => () => {
    loadAsync({ [family]: file }).catch((error: unknown) => {
      consoleLog.warn(`The font ${family} could not be loaded`, error);
    });
  });
  inSeparateTasks(loads, () => {});
}

export function useAppFonts(): void {
  useEffect(loadEachInTurn, []);
  useGlyphFallback();
  useEffect(() => logFontLoadFailures(consoleLog), []);
}
