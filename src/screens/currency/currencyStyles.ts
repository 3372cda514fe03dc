/*
 * Holds the converter's own text and row styles, built from the shared theme values.
 * CurrencyScreen combines them with timeScreenStyles, and hands the four convert row styles to
 * ConvertRow as one look object.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies } from '../../theme/fontFamilies';
import { fontSizes } from '../../theme/fontSizes';
import { palette } from '../../theme/palette';
import { space } from '../../theme/space';

/**
 * In a panel row, flexShrink lets a long result wrap instead of running past the edge, and the
 * left margin keeps it clear of the label.
 */
export const styles = StyleSheet.create({
  placeTitle: {
    marginTop: space.xxs,
    fontSize: fontSizes.body,
    color: palette.accentGreen,
    fontFamily: fontFamilies.body,
    textAlign: 'right',
  },
  panelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  /** The code, or the result and the code, at the right of a panel's label. */
  panelValue: { flexShrink: 1, marginLeft: space.xl, textAlign: 'right' },
  convertRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.m,
  },
  decoration: {
    fontSize: fontSizes.body,
    color: palette.ruleOnDark,
    marginHorizontal: space.l,
    fontFamily: fontFamilies.decoration,
  },
  convertArrow: { width: 35, height: 35 },
  convertText: {
    marginTop: space.xxs,
    fontSize: fontSizes.lead,
    color: palette.accentGreen,
    fontFamily: fontFamilies.body,
  },
});
