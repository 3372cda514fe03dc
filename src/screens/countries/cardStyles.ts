// A grid card's style sheet, drawn with the plain views (many cards redraw at each keystroke).
import { StyleSheet } from 'react-native';

import { plainStyles, type PlainStyle } from '../../platform/plainViews';
import { fontFamilies } from '../../theme/fontFamilies';
import { fontSizes } from '../../theme/fontSizes';
import { palette } from '../../theme/palette';
import { space } from '../../theme/space';
import { CARD_MARGIN } from './countriesStyles';

/** How long a card takes to zoom in when it is first drawn. */
export const CARD_ZOOM_MS = 450;

// Nothing on a card takes an offset or is drawn over another part: left in the flow (React
// Native's default places every view), its boxes and texts are no layers of their own, which
// the browser would otherwise paint one by one at each keystroke that changes the cards.
const IN_FLOW = { position: 'static' } as const;

const frame = {
  ...IN_FLOW,
  margin: CARD_MARGIN,
  borderRadius: 10,
  overflow: 'hidden',
  backgroundColor: palette.nightSurface,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: palette.nightBorder,
} as const;

/** The card's frame at the size the window gives it. */
export function cardFrameStyle(size: { width: number; height: number }): PlainStyle {
  return plainStyles({ frame: { ...frame, ...size } }).frame;
}

export const cardStyles = plainStyles({
  codeBand: {
    ...IN_FLOW,
    height: 30,
    lineHeight: 30,
    textAlign: 'center',
    backgroundColor: palette.band,
    fontSize: fontSizes.label,
    color: palette.white,
    letterSpacing: 2,
    fontFamily: fontFamilies.code,
  },
  body: {
    ...IN_FLOW,
    flex: 1,
    paddingHorizontal: space.inset,
    paddingTop: space.s,
    paddingBottom: space.m,
  },
  subregion: {
    ...IN_FLOW,
    textAlign: 'right',
    fontSize: fontSizes.label,
    color: palette.muted,
    fontFamily: fontFamilies.body,
  },
  title: {
    ...IN_FLOW,
    flex: 1,
    justifyContent: 'center',
    paddingVertical: space.xs,
  },
  name: {
    ...IN_FLOW,
    fontSize: fontSizes.subtitle,
    color: palette.ink,
    textAlign: 'center',
    fontFamily: fontFamilies.display,
  },
  capital: {
    ...IN_FLOW,
    fontSize: fontSizes.label,
    color: palette.accentGold,
    fontFamily: fontFamilies.display,
  },
  row: {
    ...IN_FLOW,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.xxs,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.nightRule,
  },
  label: {
    ...IN_FLOW,
    width: '40%',
    fontSize: fontSizes.caption,
    color: palette.muted,
    fontFamily: fontFamilies.body,
  },
  labelIcon: {
    ...IN_FLOW,
    width: '40%',
  },
  icon: IN_FLOW,
  // Aligned left even for right-to-left symbols such as "د.ج".
  value: {
    ...IN_FLOW,
    width: '60%',
    textAlign: 'left',
    writingDirection: 'ltr',
    fontSize: fontSizes.caption,
    color: palette.ink,
    fontFamily: fontFamilies.body,
  },
  underlined: {
    ...IN_FLOW,
    textDecorationLine: 'underline',
  },
});
