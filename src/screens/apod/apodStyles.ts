// The picture of the day's style sheets: the list, and its one card drawn with plain views as
// the news cards are.
import { StyleSheet } from 'react-native';

import { plainStyles } from '../../platform/plainViews';
import { fontFamilies } from '../../theme/fontFamilies';
import { fontSizes } from '../../theme/fontSizes';
import { palette } from '../../theme/palette';
import { space } from '../../theme/space';

export const PICTURE_HEIGHT = 300;

/** The play sign of a slot without its picture: a ring with a triangle pointing right. */
const PLAY_RING = 64;
const PLAY_TRIANGLE = 22;

export const listStyles = StyleSheet.create({
  listContent: { paddingVertical: space.m, alignItems: 'center' },
});

export const styles = plainStyles({
  // As wide as the window, so the picture in it is too.
  card: {
    alignSelf: 'stretch',
    marginBottom: space.l,
    backgroundColor: palette.surface,
    borderBottomWidth: 2,
    borderBottomColor: palette.cardEdge,
    elevation: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.3,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 3 },
  },
  label: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    paddingTop: space.l,
    paddingHorizontal: space.xl,
  },
  labelText: { fontSize: fontSizes.body, color: palette.black, fontFamily: fontFamilies.body },
  title: {
    fontSize: fontSizes.title,
    color: palette.black,
    textAlign: 'center',
    paddingHorizontal: space.xl,
    paddingVertical: space.m,
    fontFamily: fontFamilies.body,
  },
  line: { height: 1, backgroundColor: palette.rule },
  explanation: {
    fontSize: fontSizes.body,
    color: palette.onSurface,
    padding: space.xl,
    fontFamily: fontFamilies.body,
  },
  slot: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.pictureSlotDeep,
  },
  slotText: {
    marginTop: space.xl,
    fontSize: fontSizes.subtitle,
    color: palette.onDark,
    fontFamily: fontFamilies.body,
  },
  playRing: {
    width: PLAY_RING,
    height: PLAY_RING,
    borderRadius: PLAY_RING / 2,
    borderWidth: 3,
    borderColor: palette.onDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A triangle drawn with borders, nudged right so that it looks centred in the ring.
  playTriangle: {
    width: 0,
    height: 0,
    marginLeft: PLAY_TRIANGLE / 4,
    borderTopWidth: PLAY_TRIANGLE / 1.6,
    borderBottomWidth: PLAY_TRIANGLE / 1.6,
    borderLeftWidth: PLAY_TRIANGLE,
    borderTopColor: palette.transparent,
    borderBottomColor: palette.transparent,
    borderLeftColor: palette.onDark,
  },
  // At least 40 high; a copyright of several lines makes it grow.
  footer: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    paddingVertical: space.s,
  },
  footerText: {
    width: '50%',
    fontSize: fontSizes.body,
    color: palette.onSurfaceMuted,
    fontFamily: fontFamilies.body,
  },
  copyright: { textAlign: 'left' },
  date: { textAlign: 'right' },
});

const slotSheet = (width: number) => plainStyles({ size: { width, height: PICTURE_HEIGHT } });

const slotSheets = new Map<number, ReturnType<typeof slotSheet>>();

/** The picture's slot, as wide as the window: made once per width. */
export function slotSize(width: number) {
  let sheet = slotSheets.get(width);
  if (!sheet) slotSheets.set(width, (sheet = slotSheet(width)));
  return sheet.size;
}
