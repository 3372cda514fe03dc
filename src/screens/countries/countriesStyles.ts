// The countries grid's one style sheet, and the sizes that follow the window.
import { StyleSheet } from 'react-native';

import { fontFamilies } from '../../theme/fontFamilies';
import { palette } from '../../theme/palette';
import { WIDTH_SHARES } from '../../theme/window';

export const CARD_MARGIN = 5;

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
    searchFontSize: windowWidth * WIDTH_SHARES.search,
  };
}

export const styles = StyleSheet.create({
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 10,
    marginBottom: 5,
    paddingHorizontal: 12,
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
    marginLeft: 8,
    paddingVertical: 0,
    color: palette.fieldText,
    fontFamily: fontFamilies.body,
  },
  clearSearch: { padding: 6 },
  clearSearchHidden: { opacity: 0 },
  grid: { flex: 1 },
  gridContent: { paddingHorizontal: 5, paddingBottom: 10 },
});
