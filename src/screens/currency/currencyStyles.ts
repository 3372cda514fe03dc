import { StyleSheet } from 'react-native';

import { fontFamilies } from '../../theme/fontFamilies';
import { palette } from '../../theme/palette';

export const styles = StyleSheet.create({
  placeTitle: {
    marginTop: 2,
    fontSize: 14,
    color: palette.timeGreen,
    fontFamily: fontFamilies.body,
    textAlign: 'right',
  },
  panelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  /** The code, or the result and the code, at the right of a panel's label. */
  panelValue: { flexShrink: 1, marginLeft: 12, textAlign: 'right' },
  convertRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  decoration: {
    fontSize: 14,
    color: palette.timeRule,
    marginHorizontal: 10,
    fontFamily: fontFamilies.decoration,
  },
  convertArrow: { width: 35, height: 35 },
  convertText: {
    marginTop: 2,
    fontSize: 15,
    color: palette.timeGreen,
    fontFamily: fontFamilies.body,
  },
});
