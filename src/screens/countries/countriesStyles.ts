// The countries grid's one style sheet, and the sizes that follow the window.
import { StyleSheet } from 'react-native';

import { plainStyles } from '../../platform/plainViews';
import { fontFamilies } from '../../theme/fontFamilies';
import { fontSizes } from '../../theme/fontSizes';
import { palette } from '../../theme/palette';
import { space } from '../../theme/space';
import { WIDTH_SHARES } from '../../theme/window';

export const CARD_MARGIN = space.snug;
export const GRID_COLUMNS = 2;
/** Room below the grid's last row. */
export const GRID_BOTTOM_PADDING = space.l;

export type GridSizes = {
  card: { width: number; height: number };
  /** One grid row: a card and its margins above and below. */
  rowHeight: number;
  searchFontSize: number;
};

/**
 * Two cards to a row: each (W - 20) / 2 wide and (W + 160) / 2 high, 5 of margin all round,
 * so the two columns fill the width exactly, 5 from each edge and 10 apart.
 */
export function gridSizes(windowWidth: number): GridSizes {
  const card = { width: (windowWidth - 20) / 2, height: (windowWidth + 160) / 2 };
  return {
    card,
    rowHeight: card.height + 2 * CARD_MARGIN,
    searchFontSize: windowWidth * WIDTH_SHARES.search,
  };
}

export const styles = StyleSheet.create({
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space.l,
    marginTop: space.l,
    marginBottom: space.snug,
    paddingHorizontal: space.xl,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.field,
    shadowColor: palette.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  searchInput: {
    flex: 1,
    height: 44,
    marginLeft: space.m,
    paddingVertical: 0,
    color: palette.fieldText,
    fontFamily: fontFamilies.body,
  },
  grid: { flex: 1 },
  noMatch: { alignItems: 'center', paddingTop: space.far, paddingHorizontal: space.wide },
  noMatchText: {
    fontSize: fontSizes.subtitle,
    color: palette.ink,
    textAlign: 'center',
    fontFamily: fontFamilies.body,
  },
});

// The search bar's clear button is a plain button: it shows and hides at many keystrokes.
export const searchBarParts = plainStyles({ clearSearch: { padding: space.s } });
