// The article reader's style sheets: its panel, header and back control drawn with plain views
// (in the browser, bare elements the touch draws without React Native's views), its title with
// React Native's text, which names it as a heading.
import { Platform, StyleSheet } from 'react-native';

import { BANNER_STRIP_HEIGHT } from '../../app/ads/BannerSlot';
import { plainStyles } from '../../platform/plainViews';
import { fontFamilies } from '../../theme/fontFamilies';
import { fontSizes } from '../../theme/fontSizes';
import { palette } from '../../theme/palette';
import { WEB_COLUMN_WIDTH } from '../../theme/window';

const HEADER_HEIGHT = 60;

export const readerStyles = plainStyles({
  // The app's window: the whole width on the device, the centred column in a wide browser.
  root: {
    flex: 1,
    alignSelf: 'center',
    width: '100%',
    ...(Platform.OS === 'web' ? { maxWidth: WEB_COLUMN_WIDTH } : null),
  },
  panel: { flex: 1, backgroundColor: palette.surfaceSoft },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.black,
  },
  side: { width: '10%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  /**
   * The back control's target: 44 wide even where the side's tenth of a phone is narrower,
   * centred on the side so the arrow stays where it is drawn.
   */
  back: { width: 44, height: '100%', alignItems: 'center', justifyContent: 'center' },
  backPicture: { width: 20, height: 20 },
});

export const readerTextStyles = StyleSheet.create({
  title: {
    width: '80%',
    textAlign: 'center',
    fontSize: fontSizes.title,
    color: palette.white,
    fontFamily: fontFamilies.display,
  },
  page: { flex: 1 },
});

// Every rule is made as the app starts: a rule added at the touch would restyle the whole page.
const gapStyles = plainStyles({
  none: { marginBottom: 0 },
  strip: { marginBottom: BANNER_STRIP_HEIGHT },
});

/** The room the panel leaves at its bottom for the strip (`bannerMargin`). */
export function readerGapStyle(gap: number) {
  return gap === BANNER_STRIP_HEIGHT ? gapStyles.strip : gapStyles.none;
}
