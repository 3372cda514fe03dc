// The three font families the app names, loaded while the splash screen shows.
import { useFonts } from 'expo-font';

import { AppSettings } from '../data/AppSettings';

export function useAppFonts(): boolean {
  const [loaded] = useFonts({
    [AppSettings.AppFontFamily]: require('../../assets/fonts/display.ttf'),
    [AppSettings.EnglishTextFontFamily]: require('../../assets/fonts/body.ttf'),
    [AppSettings.UrduTextFontFamily]: require('../../assets/fonts/code.ttf'),
  });
  return loaded;
}
