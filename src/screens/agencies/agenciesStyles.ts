// The agencies directory's style sheet.
import { StyleSheet } from 'react-native';

import { fontFamilies } from '../../theme/fontFamilies';
import { palette } from '../../theme/palette';

export const styles = StyleSheet.create({
  searchPlace: { marginHorizontal: 10, marginTop: 10, marginBottom: 6 },
  search: {
    height: 46,
    paddingHorizontal: 14,
    paddingVertical: 0,
    borderRadius: 23,
    backgroundColor: palette.agencySearch,
    color: palette.white,
    fontFamily: fontFamilies.body,
  },
  list: { flex: 1 },
  listContent: { paddingBottom: 10 },
  card: {
    marginHorizontal: 10,
    marginVertical: 6,
    paddingHorizontal: 12,
    paddingTop: 12,
    alignItems: 'center',
    backgroundColor: palette.newsCard,
    borderBottomWidth: 2,
    borderBottomColor: palette.newsCardBorder,
    borderRadius: 4,
    elevation: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.3,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 3 },
  },
  pressed: { opacity: 0.6 },
  name: {
    fontSize: 20,
    color: palette.black,
    textAlign: 'center',
    fontFamily: fontFamilies.body,
  },
  line: { alignSelf: 'stretch', height: 1, marginVertical: 8, backgroundColor: palette.newsRule },
  description: {
    fontSize: 16,
    color: palette.newsBody,
    textAlign: 'center',
    fontFamily: fontFamilies.body,
  },
  codes: { alignSelf: 'stretch', height: 40, flexDirection: 'row', alignItems: 'center' },
  code: { fontSize: 14, color: palette.newsFooter, fontFamily: fontFamilies.body },
  category: { width: '40%', textAlign: 'left' },
  country: { width: '20%', textAlign: 'center' },
  language: { width: '40%', textAlign: 'right' },
});
