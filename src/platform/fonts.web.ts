// The app's fonts, loaded while the splash screen shows (see fontFiles.ts). In the browser
// each family starts loading in a task of its own: setting one up has the browser match and
// measure fonts, and all of them at once made one long task of the splash's first drawing.
// The three text families also draw the glyph font's signs there.
import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { appFontFiles } from './fontFiles';
import { logFontLoadFailures } from './fontFailures';
import type { TextFontFamilies } from './fontTypes';
import { useGlyphFallback } from './glyphFallback';
import { consoleLog } from './log';
import { inSeparateTasks } from './startTasks';

export { DECORATION_FONT_FAMILY } from './fontFiles';

let started = false;

function loadEachInTurn(families: TextFontFamilies): void {
  if (started) return;
  started = true;
  const loads = Object.entries(appFontFiles(families)).map(([family, file]) => () => {
    loadAsync({ [family]: file }).catch((error: unknown) => {
      consoleLog.warn(`The font ${family} could not be loaded`, error);
    });
  });
  inSeparateTasks(loads, () => {});
}

export function useAppFonts(families: TextFontFamilies): void {
  useEffect(() => loadEachInTurn(families), [families]);
  useGlyphFallback(families);
  useEffect(() => logFontLoadFailures(consoleLog), []);
}
