// The agencies directory's style sheet.
import { StyleSheet } from 'react-native';

import { fontFamilies } from '../../theme/fontFamilies';
import { fontSizes } from '../../theme/fontSizes';
import { palette } from '../../theme/palette';
import { space } from '../../theme/space';

/**
 * Several values here depend on one another. The search field's radius of 23 is half its height of
 * 46, which gives it fully round ends, so the two change together. A card centres its children,
 * which would shrink them to their content; the line and the codes row therefore stretch
 * themselves, and without that the line, having no width of its own, would vanish. The three code
 * columns take 40%, 20% and 40%, so the country stays in the middle however long its neighbours
 * are. Elevation draws the shadow on Android, the shadow members on iOS.
 */
export const styles = StyleSheet.create({
  searchPlace: { marginHorizontal: space.l, marginTop: space.l, marginBottom: space.s },
  search: {
    height: 46,
    paddingHorizontal: space.xxl,
    paddingVertical: 0,
    borderRadius: 23,
    backgroundColor: palette.fieldDark,
    color: palette.white,
    fontFamily: fontFamilies.body,
  },
  list: { flex: 1 },
  listContent: { paddingBottom: space.l },
  card: {
    marginHorizontal: space.l,
    marginVertical: space.s,
    paddingHorizontal: space.xl,
    paddingTop: space.xl,
    alignItems: 'center',
    backgroundColor: palette.surface,
    borderBottomWidth: 2,
    borderBottomColor: palette.cardEdge,
    borderRadius: 4,
    elevation: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.3,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 3 },
  },
  pressed: { opacity: 0.6 },
  name: {
    fontSize: fontSizes.title,
    color: palette.black,
    textAlign: 'center',
    fontFamily: fontFamilies.body,
  },
  line: { alignSelf: 'stretch', height: 1, marginVertical: space.m, backgroundColor: palette.rule },
  description: {
    fontSize: fontSizes.subtitle,
    color: palette.onSurface,
    textAlign: 'center',
    fontFamily: fontFamilies.body,
  },
  codes: { alignSelf: 'stretch', height: 40, flexDirection: 'row', alignItems: 'center' },
  code: { fontSize: fontSizes.body, color: palette.onSurfaceMuted, fontFamily: fontFamilies.body },
  category: { width: '40%', textAlign: 'left' },
  country: { width: '20%', textAlign: 'center' },
  language: { width: '40%', textAlign: 'right' },
});
