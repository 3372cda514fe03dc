/*
 * Gives the cards of the clock screen's cities their layout and text styles, a flag on the left
 * and the name above the time.
 */
import { plainStyles } from '../../platform/plainViews';
import { fontFamilies } from '../../theme/fontFamilies';
import { fontSizes } from '../../theme/fontSizes';
import { palette } from '../../theme/palette';
import { space } from '../../theme/space';

/**
 * The tabular digits in the time style share one width, so the text does not shift sideways as the
 * seconds change.
 */
export const cityStyles = plainStyles({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    paddingVertical: space.xs,
  },
  /** A fifth of the card's width, the flag centred in it. */
  flagPlace: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  flag: { width: 40, height: 25 },
  cityTexts: { flex: 1, paddingLeft: space.m },
  cityLabel: { fontSize: fontSizes.title, color: palette.white, fontFamily: fontFamilies.body },
  time: {
    marginTop: space.xxs,
    fontSize: fontSizes.heading,
    color: palette.accentRed,
    fontVariant: ['tabular-nums'],
  },
});
