// The headlines screen's style sheets: the header and the list, and the cards, drawn with
// plain views.
import { StyleSheet } from 'react-native';

import { plainStyles } from '../../platform/plainViews';
import { fontFamilies } from '../../theme/fontFamilies';
import { fontSizes } from '../../theme/fontSizes';
import { palette } from '../../theme/palette';
import { space } from '../../theme/space';

/** The card picture's height as a share of the window's width. */
export const PICTURE_SHARE = 0.56;

/**
 * How far an italic letter may lean past its own advance. The one-line source name clips at
 * its box, so its box reaches this far beyond the text on each side (and its margins take
 * the same back, so the text stays where it was).
 */
const ITALIC_OVERHANG = 4;

export const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.l },
  caption: { width: '40%' },
  captionText: { fontSize: fontSizes.lead, color: palette.white, fontFamily: fontFamilies.display },
  selectorPlace: {
    width: '60%',
    borderWidth: 1,
    borderColor: palette.controlBorder,
    borderRadius: 10,
    backgroundColor: palette.controlFace,
    overflow: 'hidden',
  },
  selector: {
    height: 44,
    paddingHorizontal: space.l,
    fontSize: fontSizes.lead,
    color: palette.controlText,
    backgroundColor: palette.transparent,
    borderWidth: 0,
    fontFamily: fontFamilies.body,
  },
  rule: { height: 1, backgroundColor: palette.rule },
  listContent: { paddingVertical: space.s },
  emptyContent: { flexGrow: 1 },

  /** The line that stands for an empty list, centred in it. */
  emptyPlace: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.widest,
  },
  emptyText: {
    fontSize: fontSizes.subtitle,
    textAlign: 'center',
    color: palette.onDark,
    fontFamily: fontFamilies.body,
  },
});

// The card, its touch area, texts and lines take no offset and nothing is drawn over them: left
// in the flow (React Native's default places every view), they are no layers of their own,
// which a hundred cards' touches and scrolling would otherwise pay for. The picture and the
// title's box stay placed, since the title is drawn over the picture.
const IN_FLOW = { position: 'static' } as const;

export const cardStyles = plainStyles({
  card: {
    ...IN_FLOW,
    marginHorizontal: space.l,
    marginVertical: space.s,
    borderRadius: 6,
    backgroundColor: palette.surface,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  touchArea: IN_FLOW,
  picture: { width: '100%', justifyContent: 'flex-end', backgroundColor: palette.pictureSlot },
  pictureFill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  titlePlace: { paddingHorizontal: space.xl, paddingBottom: space.l },
  title: {
    ...IN_FLOW,
    fontSize: fontSizes.headline,
    fontWeight: '700',
    color: palette.white,
    fontFamily: fontFamilies.body,
    textShadowColor: palette.textShadow,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 6,
  },
  description: {
    ...IN_FLOW,
    paddingHorizontal: space.xl,
    paddingTop: space.l,
    paddingBottom: space.m,
    fontSize: fontSizes.lead,
    color: palette.onSurface,
    fontFamily: fontFamilies.body,
  },
  divider: {
    ...IN_FLOW,
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: palette.divider,
    marginHorizontal: space.xl,
  },
  footer: {
    ...IN_FLOW,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: space.xl,
    paddingVertical: space.m,
  },
  footerText: {
    ...IN_FLOW,
    fontSize: fontSizes.caption,
    fontStyle: 'italic',
    color: palette.onSurfaceMuted,
    fontFamily: fontFamilies.body,
  },
  footerSource: {
    flexShrink: 1,
    paddingHorizontal: ITALIC_OVERHANG,
    marginLeft: -ITALIC_OVERHANG,
    marginRight: space.m - ITALIC_OVERHANG,
  },
});

const pictureSheet = (height: number) => plainStyles({ picture: { height } });
const pictureSheets = new Map<number, ReturnType<typeof pictureSheet>>();

/** The picture's height, a share of the window's width: made once per height. */
export function pictureHeightStyle(height: number) {
  let sheet = pictureSheets.get(height);
  if (!sheet) pictureSheets.set(height, (sheet = pictureSheet(height)));
  return sheet.picture;
}
