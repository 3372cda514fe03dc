// The country page's one style sheet.
import { StyleSheet } from 'react-native';

import { plainStyles } from '../../platform/plainViews';
import { fontFamilies } from '../../theme/fontFamilies';
import { fontSizes } from '../../theme/fontSizes';
import { palette } from '../../theme/palette';
import { space } from '../../theme/space';

/**
 * The face for running text, labels and values, named once so that a change reaches all of them
 * together. Bold text in this sheet is this face with fontWeight '700', as in the column labels
 * and the converter's result. The region and subregion lines name no face at all and so take the
 * platform's default, as do the clock's lines at the end of the file; changing this constant
 * leaves those as they are.
 */
const body = fontFamilies.body;
/**
 * The face for section headings, the native name's heading and the captions convertText and
 * mapText. None of these sets a fontWeight, so the face is drawn at its normal weight and stands
 * out by its shape, size and colour. A third face, for the decoration style, is used in one place
 * and is read straight from fontFamilies there.
 */
const display = fontFamilies.display;

/**
 * Widths of columns that share a row add up to 100%, so widening one means narrowing its
 * neighbour: 80 and 20 for the clock, 40 and 60 for the flag row, 28, 44 and 28 for borders,
 * languages and area. Two pairs join into one card: clock and flagRow, nativeHeading and
 * nativeName. The upper rounds its top corners, the lower its bottom ones, and no vertical margin
 * parts them. Minimum heights hold a place for what may be absent: clockLines before the first
 * tick, flagPlace without a picture (40, the flag's own height), toCode before a currency is
 * chosen.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: space.xxxl },

  // 1. Clock
  clock: {
    flexDirection: 'row',
    margin: space.l,
    marginBottom: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: palette.bandSheer,
    overflow: 'hidden',
  },
  clockLines: {
    width: '80%',
    paddingHorizontal: space.xxl,
    paddingVertical: space.l,
    minHeight: 82,
  },
  regionTabPlace: { width: '20%', justifyContent: 'flex-end', alignItems: 'flex-end' },
  regionTab: {
    backgroundColor: palette.accentGold,
    paddingHorizontal: space.m,
    paddingVertical: space.xs,
    borderTopLeftRadius: 8,
  },
  regionTabText: {
    fontSize: fontSizes.caption,
    color: palette.onAccentGold,
    fontFamily: body,
    fontWeight: '700',
  },

  // 2. Flag and region
  flagRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space.l,
    paddingHorizontal: space.xxl,
    paddingVertical: space.xl,
    backgroundColor: palette.panel,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  flagPlace: { width: '40%', minHeight: 40, justifyContent: 'center' },
  regionPlace: { width: '60%', alignItems: 'flex-end' },
  region: { fontSize: fontSizes.label, color: palette.ink, textAlign: 'right' },
  subregion: {
    fontSize: fontSizes.label,
    color: palette.muted,
    textAlign: 'right',
    marginTop: space.xxs,
  },

  // Headings and their thin line
  heading: {
    marginTop: space.roomy,
    marginHorizontal: space.l,
    paddingVertical: space.m,
    textAlign: 'center',
    fontSize: fontSizes.subtitle,
    color: palette.accentGold,
    fontFamily: display,
  },
  headingLine: {
    height: StyleSheet.hairlineWidth * 2,
    marginHorizontal: space.far,
    marginBottom: space.l,
    backgroundColor: palette.accentLine,
  },
  section: {
    marginHorizontal: space.l,
    padding: space.xl,
    borderRadius: 12,
    backgroundColor: palette.panel,
  },
  columns: { flexDirection: 'row' },
  firstSection: { marginTop: space.xl },
  w20: { width: '20%' },
  w28: { width: '28%' },
  w30: { width: '30%' },
  w40: { width: '40%' },
  w44: { width: '44%' },
  namesColumn: { width: '70%', paddingRight: space.m },
  stretch: { alignSelf: 'stretch' },
  leftLabel: { textAlign: 'left' },
  areaLabel: { marginTop: space.xs },
  column: { alignItems: 'center', paddingHorizontal: space.xs },
  columnLabel: {
    fontSize: fontSizes.body,
    color: palette.accent,
    fontFamily: body,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: space.s,
  },
  centredLine: {
    fontSize: fontSizes.body,
    color: palette.ink,
    fontFamily: body,
    textAlign: 'center',
    marginBottom: space.xxs,
  },
  centredMuted: {
    fontSize: fontSizes.body,
    color: palette.muted,
    fontFamily: body,
    textAlign: 'center',
    marginBottom: space.m,
  },

  // 3. Native name
  nativeHeading: {
    marginTop: space.roomy,
    marginHorizontal: space.l,
    paddingVertical: space.s,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: palette.scrim,
    textAlign: 'center',
    fontSize: fontSizes.display,
    color: palette.accentGold,
    fontFamily: display,
  },
  nativeName: {
    marginHorizontal: space.l,
    paddingHorizontal: space.xl,
    paddingVertical: space.l,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    backgroundColor: palette.panel,
    textAlign: 'center',
    fontSize: fontSizes.display,
    color: palette.ink,
    fontFamily: body,
  },

  // 4. Key facts
  facts: { width: '60%' },
  factRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.snug },
  factLabel: { width: '48%', fontSize: fontSizes.body, color: palette.muted, fontFamily: body },
  factRule: {
    width: StyleSheet.hairlineWidth * 2,
    alignSelf: 'stretch',
    marginHorizontal: space.m,
    backgroundColor: palette.accentLine,
  },
  factValue: {
    flex: 1,
    textAlign: 'left',
    fontSize: fontSizes.body,
    color: palette.ink,
    fontFamily: body,
  },
  population: { width: '40%', alignItems: 'center', justifyContent: 'center' },
  family: { width: 72, height: 72, marginBottom: space.xs },
  populationValue: {
    fontSize: fontSizes.body,
    color: palette.ink,
    fontFamily: body,
    fontWeight: '700',
    textAlign: 'center',
  },

  // Label and value rows
  pairRow: { flexDirection: 'row', paddingVertical: space.tight },
  pairLabel: { width: '45%', fontSize: fontSizes.body, color: palette.muted, fontFamily: body },
  pairValue: {
    width: '55%',
    textAlign: 'left',
    writingDirection: 'ltr',
    fontSize: fontSizes.body,
    color: palette.ink,
    fontFamily: body,
  },
  currencyBlock: { paddingVertical: space.xs },
  currencyDivider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.nightRuleStrong,
    marginVertical: space.s,
  },
  translation: {
    fontSize: fontSizes.body,
    color: palette.ink,
    fontFamily: body,
    marginBottom: space.tight,
  },
  translationPrefix: { color: palette.muted },
  blocRule: {
    height: StyleSheet.hairlineWidth * 2,
    alignSelf: 'stretch',
    backgroundColor: palette.accentLine,
    marginTop: space.xxs,
    marginBottom: space.m,
  },

  // 7. Converter
  converterRow: { flexDirection: 'row', alignItems: 'flex-end' },
  converterSide: { width: '55%', paddingRight: space.l },
  converterRight: { width: '45%', alignItems: 'stretch' },
  smallLabel: {
    fontSize: fontSizes.caption,
    color: palette.accent,
    fontFamily: body,
    fontWeight: '700',
  },
  currencyName: {
    fontSize: fontSizes.body,
    color: palette.ink,
    fontFamily: body,
    marginTop: space.xxs,
  },
  currencyCode: {
    fontSize: fontSizes.body,
    color: palette.accentGold,
    fontFamily: body,
    fontWeight: '700',
  },
  amountInput: {
    // 44 high at least, a comfortable touch.
    height: 44,
    paddingHorizontal: space.l,
    borderRadius: 8,
    backgroundColor: palette.field,
    color: palette.fieldText,
    fontSize: fontSizes.body,
    fontFamily: body,
    textAlign: 'center',
  },
  convertRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: space.l,
  },
  decoration: {
    fontSize: fontSizes.body,
    color: palette.accentLine,
    marginHorizontal: space.l,
    fontFamily: fontFamilies.decoration,
  },
  convertArrow: { width: 40, height: 40 },
  convertText: {
    fontSize: fontSizes.label,
    color: palette.ink,
    fontFamily: display,
    marginTop: space.xxs,
  },
  toCode: {
    fontSize: fontSizes.body,
    color: palette.accentGold,
    fontFamily: body,
    fontWeight: '700',
    minHeight: 18,
  },
  picker: {
    marginTop: space.s,
    height: 44,
    borderRadius: 8,
    backgroundColor: palette.field,
    color: palette.fieldText,
    fontFamily: body,
    fontSize: fontSizes.body,
    borderWidth: 0,
    paddingHorizontal: space.s,
  },
  result: {
    fontSize: fontSizes.heading,
    color: palette.white,
    fontFamily: body,
    fontWeight: '700',
    textAlign: 'right',
    paddingBottom: space.m,
  },

  // 10. Location
  latLngRow: { flexDirection: 'row', justifyContent: 'space-between' },
  latLng: { fontSize: fontSizes.body, color: palette.ink, fontFamily: body },
  latLngRight: {
    fontSize: fontSizes.body,
    color: palette.ink,
    fontFamily: body,
    textAlign: 'right',
  },
  mapControl: { alignSelf: 'center', alignItems: 'center', marginTop: space.xl, padding: space.s },
  aeroplane: { width: 56, height: 56 },
  mapText: {
    fontSize: fontSizes.label,
    color: palette.accentGold,
    fontFamily: display,
    marginTop: space.xxs,
  },
});

// The clock's lines redraw every second: plain views keep a tick light.
export const flagStyles = plainStyles({
  flag: { width: 60, height: 40, borderRadius: 3 },
});

/**
 * One style for each of the three lines a clock reading holds. The tabular-nums variant gives
 * every digit the same width; without it the time would shift sideways as the seconds change, for
 * example from 10:00:11 to 10:00:20, because a 1 is often narrower than other digits. The height
 * kept for the lines while they are still empty is not set here but by clockLines in the sheet
 * above, so larger sizes or margins here may call for a larger minimum there. These entries are
 * made by plainStyles, like the flag's, and stay apart from the StyleSheet ones.
 */
export const clockStyles = plainStyles({
  time: {
    fontSize: fontSizes.heading,
    color: palette.white,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
  },
  today: { fontSize: fontSizes.lead, color: palette.inkSoft, marginTop: space.xxs },
  date: { fontSize: fontSizes.body, color: palette.inkSoft, marginTop: space.hair },
});
