// The look the world clock and the converter screen share: the place at the right, the large
// clock with its date under it, the thin lines between sections and the white panels that
// hold the country selectors.
import { StyleSheet } from 'react-native';

import { plainStyles } from '../platform/plainViews';
import { fontFamilies } from './fontFamilies';
import { palette } from './palette';
import { WIDTH_SHARES } from './window';

// The boxes and texts the two screens share, in both forms: React Native's, and plain.
const shared = {
  place: { alignItems: 'flex-end', paddingTop: 14, paddingHorizontal: 16 },
  placeCity: {
    marginTop: 2,
    fontSize: 20,
    color: palette.white,
    fontFamily: fontFamilies.body,
    textAlign: 'right',
  },
  face: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 8 },
  rule: {
    height: 1,
    marginVertical: 10,
    marginHorizontal: 12,
    backgroundColor: palette.timeRule,
  },
  panel: {
    marginHorizontal: 12,
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 6,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
  panelLabel: { color: palette.timePanelText, fontFamily: fontFamilies.body, fontWeight: '700' },
} as const;

export const timeScreenStyles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
  ...shared,
  selector: {
    marginTop: 6,
    height: 44,
    fontSize: 15,
    color: palette.timePanelText,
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
      marginTop: 2,
      fontSize: width * WIDTH_SHARES.body,
      color: palette.clockSoft,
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
