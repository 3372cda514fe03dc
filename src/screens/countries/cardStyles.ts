// A grid card's style sheet, drawn with the plain views (many cards redraw at each keystroke).
import { StyleSheet } from 'react-native';

import { plainStyles, type PlainStyle } from '../../platform/plainViews';
import { fontFamilies } from '../../theme/fontFamilies';
import { palette } from '../../theme/palette';
import { CARD_MARGIN } from './countriesStyles';

/** How long a card takes to zoom in when it is first drawn. */
export const CARD_ZOOM_MS = 450;

const frame = {
  margin: CARD_MARGIN,
  borderRadius: 10,
  overflow: 'hidden',
  backgroundColor: palette.cardFace,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: palette.cardBorder,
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
    backgroundColor: palette.teal,
    fontSize: 13,
    color: palette.white,
    letterSpacing: 2,
    fontFamily: fontFamilies.code,
  },
  body: { flex: 1, paddingHorizontal: 9, paddingTop: 6, paddingBottom: 8 },
  subregion: {
    textAlign: 'right',
    fontSize: 13,
    color: palette.muted,
    fontFamily: fontFamilies.body,
  },
  title: { flex: 1, justifyContent: 'center', paddingVertical: 4 },
  name: {
    fontSize: 16,
    color: palette.ink,
    textAlign: 'center',
    fontFamily: fontFamilies.display,
  },
  capital: { fontSize: 13, color: palette.gold, fontFamily: fontFamilies.display },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 2,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.cardRule,
  },
  label: {
    width: '40%',
    fontSize: 12,
    color: palette.muted,
    fontFamily: fontFamilies.body,
  },
  labelIcon: { width: '40%' },
  // Aligned left even for right-to-left symbols such as "د.ج".
  value: {
    width: '60%',
    textAlign: 'left',
    writingDirection: 'ltr',
    fontSize: 12,
    color: palette.ink,
    fontFamily: fontFamilies.body,
  },
  underlined: { textDecorationLine: 'underline' },
});
