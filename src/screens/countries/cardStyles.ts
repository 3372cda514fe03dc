// A grid card's style sheet, drawn with the plain views (many cards redraw at each keystroke).
import { StyleSheet } from 'react-native';

import { AppSettings } from '../../data/AppSettings';
import { plainStyles, type PlainStyle } from '../../platform/plainViews';
import { CARD_MARGIN, palette } from './countriesStyles';

/** How long a card takes to zoom in when it is first drawn. */
export const CARD_ZOOM_MS = 450;

const frame = {
  margin: CARD_MARGIN,
  borderRadius: 10,
  overflow: 'hidden',
  backgroundColor: 'rgba(9,27,42,0.9)',
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: 'rgba(60,195,180,0.45)',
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
    backgroundColor: '#17766f',
    fontSize: 13,
    color: 'white',
    letterSpacing: 2,
    fontFamily: AppSettings.UrduTextFontFamily,
  },
  body: { flex: 1, paddingHorizontal: 9, paddingTop: 6, paddingBottom: 8 },
  subregion: {
    textAlign: 'right',
    fontSize: 13,
    color: palette.muted,
    fontFamily: AppSettings.EnglishTextFontFamily,
  },
  title: { flex: 1, justifyContent: 'center', paddingVertical: 4 },
  name: {
    fontSize: 16,
    color: palette.ink,
    textAlign: 'center',
    fontFamily: AppSettings.AppFontFamily,
  },
  capital: { fontSize: 13, color: palette.gold, fontFamily: AppSettings.AppFontFamily },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 2,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(159,184,194,0.25)',
  },
  label: {
    width: '40%',
    fontSize: 12,
    color: palette.muted,
    fontFamily: AppSettings.EnglishTextFontFamily,
  },
  labelIcon: { width: '40%' },
  // Aligned left even for right-to-left symbols such as "د.ج".
  value: {
    width: '60%',
    textAlign: 'left',
    writingDirection: 'ltr',
    fontSize: 12,
    color: palette.ink,
    fontFamily: AppSettings.EnglishTextFontFamily,
  },
  underlined: { textDecorationLine: 'underline' },
});
