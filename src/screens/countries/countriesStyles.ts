// The countries grid's one style sheet, and the sizes that follow the window.
import { StyleSheet, type ViewStyle } from 'react-native';

import { AppSettings } from '../../data/AppSettings';

export const CARD_MARGIN = 5;
export const CARD_ZOOM_MS = 450;

export type GridSizes = {
  card: { width: number; height: number };
  /** One grid row: a card and its margins above and below. */
  rowHeight: number;
  searchFontSize: number;
};

/** Two cards to a row: each (W - 20) / 2 wide and (W + 160) / 2 high, 5 of margin all round. */
export function gridSizes(windowWidth: number): GridSizes {
  const card = { width: (windowWidth - 20) / 2, height: (windowWidth + 160) / 2 };
  return {
    card,
    rowHeight: card.height + 2 * CARD_MARGIN,
    searchFontSize: windowWidth * 0.034,
  };
}

const ink = '#eef6f7';
const muted = '#9fb8c2';
const accent = '#3cc3b4';
const gold = '#e2b557';

// The animation kit's "zoomIn" (opacity from 0, scale from 0.3) as browser keyframes; only
// the browser build draws with it.
const cardZoom = {
  animationKeyframes: [
    {
      '0%': { opacity: 0, transform: 'scale(0.3)' },
      '50%': { opacity: 1 },
      '100%': { opacity: 1, transform: 'scale(1)' },
    },
  ],
  animationDuration: `${CARD_ZOOM_MS}ms`,
  animationTimingFunction: 'ease',
} as ViewStyle;

export const styles = StyleSheet.create({
  cardZoom,
  root: { flex: 1, backgroundColor: '#000' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(2,10,20,0.55)' },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 10,
    marginBottom: 5,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255,255,255,0.95)',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  searchInput: {
    flex: 1,
    height: 44,
    marginLeft: 8,
    paddingVertical: 0,
    color: '#10242e',
    fontFamily: AppSettings.EnglishTextFontFamily,
  },
  clearSearch: { padding: 6 },
  grid: { flex: 1 },
  gridContent: { paddingHorizontal: 5, paddingBottom: 10 },
  card: {
    margin: CARD_MARGIN,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'rgba(9,27,42,0.9)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(60,195,180,0.45)',
  },
  cardFill: { flex: 1 },
  cardPressed: { opacity: 0.75 },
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
  cardBody: { flex: 1, paddingHorizontal: 9, paddingTop: 6, paddingBottom: 8 },
  subregion: {
    textAlign: 'right',
    fontSize: 13,
    color: muted,
    fontFamily: AppSettings.EnglishTextFontFamily,
  },
  title: { flex: 1, justifyContent: 'center', paddingVertical: 4 },
  name: {
    fontSize: 16,
    color: ink,
    textAlign: 'center',
    fontFamily: AppSettings.AppFontFamily,
  },
  capital: { fontSize: 13, color: gold, fontFamily: AppSettings.AppFontFamily },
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
    color: muted,
    fontFamily: AppSettings.EnglishTextFontFamily,
  },
  labelIcon: { width: '40%' },
  // Aligned left even for right-to-left symbols such as "د.ج".
  value: {
    width: '60%',
    textAlign: 'left',
    writingDirection: 'ltr',
    fontSize: 12,
    color: ink,
    fontFamily: AppSettings.EnglishTextFontFamily,
  },
  underlined: { textDecorationLine: 'underline' },
});

export const palette = { accent, gold, muted };
