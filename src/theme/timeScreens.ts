// The look the world clock and the converter screen share: the place at the right, the large
// clock with its date under it, the thin lines between sections and the white panels that
// hold the country selectors.
import { StyleSheet } from 'react-native';

import { plainStyles } from '../platform/plainViews';
import { fontFamilies } from './fontFamilies';
import { fontSizes } from './fontSizes';
import { palette } from './palette';
import { space } from './space';
import { WIDTH_SHARES } from './window';

// The boxes and texts the two screens share, in both forms: React Native's, and plain.
const shared = {
  place: { alignItems: 'flex-end', paddingTop: space.xxl, paddingHorizontal: space.xxxl },
  placeCity: {
    marginTop: space.xxs,
    fontSize: fontSizes.title,
    color: palette.white,
    fontFamily: fontFamilies.body,
    textAlign: 'right',
  },
  face: { alignItems: 'center', paddingVertical: space.m, paddingHorizontal: space.m },
  rule: {
    height: 1,
    marginVertical: space.l,
    marginHorizontal: space.xl,
    backgroundColor: palette.ruleOnDark,
  },
  panel: {
    marginHorizontal: space.xl,
    paddingHorizontal: space.xl,
    paddingTop: space.l,
    paddingBottom: space.s,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
  panelLabel: { color: palette.fieldText, fontFamily: fontFamilies.body, fontWeight: '700' },
} as const;

export const timeScreenStyles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: space.xxxl },
  ...shared,
  selector: {
    marginTop: space.s,
    height: 44,
    fontSize: fontSizes.lead,
    color: palette.fieldText,
    backgroundColor: palette.transparent,
    borderWidth: 0,
    fontFamily: fontFamilies.body,
  },
});

/** The same boxes and texts for the plain views. */
export const timePlainStyles = plainStyles(shared);

const faceSheet = (width: number) =>
  plainStyles({
    time: {
      fontSize: width * WIDTH_SHARES.clockFace,
      color: palette.white,
      fontWeight: '700',
      textAlign: 'center',
      fontVariant: ['tabular-nums'],
    },
    date: {
      marginTop: space.xxs,
      fontSize: width * WIDTH_SHARES.body,
      color: palette.inkSoft,
      textAlign: 'center',
    },
    panelLabel: { ...shared.panelLabel, fontSize: width * WIDTH_SHARES.body },
  });

type FaceSheet = ReturnType<typeof faceSheet>;
const faceSheets = new Map<number, FaceSheet>();

/**
 * The large clock at a tenth of the window's width, its date line and the panels' labels at
 * 4 %, made once per width: the plain texts take only plain styles.
 */
export function clockFaceStyles(width: number): FaceSheet {
  const known = faceSheets.get(width);
  if (known) return known;
  const made = faceSheet(width);
  faceSheets.set(width, made);
  return made;
}
