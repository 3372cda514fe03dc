import { plainStyles } from '../../platform/plainViews';
import { fontFamilies } from '../../theme/fontFamilies';
import { palette } from '../../theme/palette';

export const cityStyles = plainStyles({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 4 },
  /** A fifth of the card's width, the flag centred in it. */
  flagPlace: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  flag: { width: 40, height: 25 },
  cityTexts: { flex: 1, paddingLeft: 8 },
  cityLabel: { fontSize: 20, color: palette.white, fontFamily: fontFamilies.body },
  time: { marginTop: 2, fontSize: 18, color: palette.cityTime, fontVariant: ['tabular-nums'] },
});
