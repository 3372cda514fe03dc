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

// Each panel is one rule of its own, made as the app starts: a rule made at the touch (a list
// of styles is merged into one) would restyle the whole page behind the reader.
const panelStyles = plainStyles({
  online: { flex: 1, backgroundColor: palette.surfaceSoft, marginBottom: BANNER_STRIP_HEIGHT },
  offline: { flex: 1, backgroundColor: palette.surfaceSoft, marginBottom: 0 },
});

/** The panel, leaving `gap` (`bannerMargin`) at its bottom for the strip. */
export function readerPanelStyle(gap: number) {
  return gap === BANNER_STRIP_HEIGHT ? panelStyles.online : panelStyles.offline;
}
