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

const frame = {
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
    height: 30,
    lineHeight: 30,
    textAlign: 'center',
    backgroundColor: palette.band,
    fontSize: fontSizes.label,
    color: palette.white,
    letterSpacing: 2,
    fontFamily: fontFamilies.code,
  },
  body: { flex: 1, paddingHorizontal: space.inset, paddingTop: space.s, paddingBottom: space.m },
  subregion: {
    textAlign: 'right',
    fontSize: fontSizes.label,
    color: palette.muted,
    fontFamily: fontFamilies.body,
  },
  title: { flex: 1, justifyContent: 'center', paddingVertical: space.xs },
  name: {
    fontSize: fontSizes.subtitle,
    color: palette.ink,
    textAlign: 'center',
    fontFamily: fontFamilies.display,
  },
  capital: {
    fontSize: fontSizes.label,
    color: palette.accentGold,
    fontFamily: fontFamilies.display,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.xxs,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.nightRule,
  },
  label: {
    width: '40%',
    fontSize: fontSizes.caption,
    color: palette.muted,
    fontFamily: fontFamilies.body,
  },
  labelIcon: { width: '40%' },
  // Aligned left even for right-to-left symbols such as "د.ج".
  value: {
    width: '60%',
    textAlign: 'left',
    writingDirection: 'ltr',
    fontSize: fontSizes.caption,
    color: palette.ink,
    fontFamily: fontFamilies.body,
  },
  underlined: { textDecorationLine: 'underline' },
});
