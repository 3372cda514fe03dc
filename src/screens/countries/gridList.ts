// How the catalogue's list is cut into cells and drawn, shared by the screen and by the
// unseen rehearsal of its grid under the splash.
import type { CountryRecord } from '../../data/countryTypes';

// Cells are keyed by position: when a search changes the list, the cards already drawn
// take the new records instead of being torn down and built again, which keeps a keystroke
// cheap.
const keyOf = (_record: CountryRecord, index: number) => String(index);

export const gridListProps = {
  numColumns: 2,
  keyExtractor: keyOf,
  // The first row comes with the screen, then a row at a time, and little beyond the
  // viewport: each card is costly to draw, and 250 never are at once.
  initialNumToRender: 2,
  maxToRenderPerBatch: 2,
  windowSize: 2,
} as const;
