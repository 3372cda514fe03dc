// The picture of the day's style sheet: the list and its one card, drawn as the news cards are.
import { StyleSheet } from 'react-native';

import { fontFamilies } from '../../theme/fontFamilies';
import { palette } from '../../theme/palette';

export const PICTURE_HEIGHT = 300;

export const styles = StyleSheet.create({
  listPlace: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingVertical: 8, alignItems: 'center' },
  // As wide as the window, so the picture in it is too.
  card: {
    alignSelf: 'stretch',
    marginBottom: 10,
    backgroundColor: palette.newsCard,
    borderBottomWidth: 2,
    borderBottomColor: palette.newsCardBorder,
    elevation: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.3,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 3 },
  },
  label: { alignSelf: 'flex-start', alignItems: 'center', paddingTop: 10, paddingHorizontal: 12 },
  labelText: { fontSize: 14, color: palette.black, fontFamily: fontFamilies.body },
  title: {
    fontSize: 20,
    color: palette.black,
    textAlign: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontFamily: fontFamilies.body,
  },
  line: { height: 1, backgroundColor: palette.newsRule },
  explanation: {
    fontSize: 14,
    color: palette.newsBody,
    padding: 12,
    fontFamily: fontFamilies.body,
  },
  footer: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  footerText: {
    width: '50%',
    fontSize: 14,
    color: palette.newsFooter,
    fontFamily: fontFamilies.body,
  },
  copyright: { textAlign: 'left' },
  date: { textAlign: 'right' },
});
