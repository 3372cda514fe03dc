// The country page's one style sheet.
import { StyleSheet } from 'react-native';

import { plainStyles } from '../../platform/plainViews';
import { fontFamilies } from '../../theme/fontFamilies';
import { palette } from '../../theme/palette';

const body = fontFamilies.body;
const display = fontFamilies.display;

export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },

  // 1. Clock
  clock: {
    flexDirection: 'row',
    margin: 10,
    marginBottom: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: palette.tealBand,
    overflow: 'hidden',
  },
  clockLines: { width: '80%', paddingHorizontal: 14, paddingVertical: 10, minHeight: 82 },
  regionTabPlace: { width: '20%', justifyContent: 'flex-end', alignItems: 'flex-end' },
  regionTab: {
    backgroundColor: palette.gold,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderTopLeftRadius: 8,
  },
  regionTabText: { fontSize: 12, color: palette.onGold, fontFamily: body, fontWeight: '700' },

  // 2. Flag and region
  flagRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: palette.panel,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  flagPlace: { width: '40%', minHeight: 40, justifyContent: 'center' },
  regionPlace: { width: '60%', alignItems: 'flex-end' },
  region: { fontSize: 13, color: palette.ink, textAlign: 'right' },
  subregion: { fontSize: 13, color: palette.muted, textAlign: 'right', marginTop: 2 },

  // Headings and their thin line
  heading: {
    marginTop: 18,
    marginHorizontal: 10,
    paddingVertical: 8,
    textAlign: 'center',
    fontSize: 16,
    color: palette.gold,
    fontFamily: display,
  },
  headingLine: {
    height: StyleSheet.hairlineWidth * 2,
    marginHorizontal: 40,
    marginBottom: 10,
    backgroundColor: palette.accentLine,
  },
  section: {
    marginHorizontal: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: palette.panel,
  },
  columns: { flexDirection: 'row' },
  firstSection: { marginTop: 12 },
  w20: { width: '20%' },
  w28: { width: '28%' },
  w30: { width: '30%' },
  w40: { width: '40%' },
  w44: { width: '44%' },
  namesColumn: { width: '70%', paddingRight: 8 },
  stretch: { alignSelf: 'stretch' },
  leftLabel: { textAlign: 'left' },
  areaLabel: { marginTop: 4 },
  column: { alignItems: 'center', paddingHorizontal: 4 },
  columnLabel: {
    fontSize: 14,
    color: palette.accent,
    fontFamily: body,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 6,
  },
  centredLine: {
    fontSize: 14,
    color: palette.ink,
    fontFamily: body,
    textAlign: 'center',
    marginBottom: 2,
  },
  centredMuted: {
    fontSize: 14,
    color: palette.muted,
    fontFamily: body,
    textAlign: 'center',
    marginBottom: 8,
  },

  // 3. Native name
  nativeHeading: {
    marginTop: 18,
    marginHorizontal: 10,
    paddingVertical: 6,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: palette.headingBand,
    textAlign: 'center',
    fontSize: 30,
    color: palette.gold,
    fontFamily: display,
  },
  nativeName: {
    marginHorizontal: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    backgroundColor: palette.panel,
    textAlign: 'center',
    fontSize: 30,
    color: palette.ink,
    fontFamily: body,
  },

  // 4. Key facts
  facts: { width: '60%' },
  factRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  factLabel: { width: '48%', fontSize: 14, color: palette.muted, fontFamily: body },
  factRule: {
    width: StyleSheet.hairlineWidth * 2,
    alignSelf: 'stretch',
    marginHorizontal: 8,
    backgroundColor: palette.accentLine,
  },
  factValue: { flex: 1, textAlign: 'left', fontSize: 14, color: palette.ink, fontFamily: body },
  population: { width: '40%', alignItems: 'center', justifyContent: 'center' },
  family: { width: 72, height: 72, marginBottom: 4 },
  populationValue: {
    fontSize: 14,
    color: palette.ink,
    fontFamily: body,
    fontWeight: '700',
    textAlign: 'center',
  },

  // Label and value rows
  pairRow: { flexDirection: 'row', paddingVertical: 3 },
  pairLabel: { width: '45%', fontSize: 14, color: palette.muted, fontFamily: body },
  pairValue: {
    width: '55%',
    textAlign: 'left',
    writingDirection: 'ltr',
    fontSize: 14,
    color: palette.ink,
    fontFamily: body,
  },
  currencyBlock: { paddingVertical: 4 },
  currencyDivider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.currencyRule,
    marginVertical: 6,
  },
  translation: { fontSize: 14, color: palette.ink, fontFamily: body, marginBottom: 3 },
  translationPrefix: { color: palette.muted },
  blocRule: {
    height: StyleSheet.hairlineWidth * 2,
    alignSelf: 'stretch',
    backgroundColor: palette.accentLine,
    marginTop: 2,
    marginBottom: 8,
  },

  // 7. Converter
  converterRow: { flexDirection: 'row', alignItems: 'flex-end' },
  converterSide: { width: '55%', paddingRight: 10 },
  converterRight: { width: '45%', alignItems: 'stretch' },
  smallLabel: { fontSize: 12, color: palette.accent, fontFamily: body, fontWeight: '700' },
  currencyName: { fontSize: 14, color: palette.ink, fontFamily: body, marginTop: 2 },
  currencyCode: { fontSize: 14, color: palette.gold, fontFamily: body, fontWeight: '700' },
  amountInput: {
    // 44 high at least, a comfortable touch.
    height: 44,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: palette.field,
    color: palette.fieldText,
    fontSize: 14,
    fontFamily: body,
    textAlign: 'center',
  },
  convertRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  decoration: {
    fontSize: 14,
    color: palette.accentLine,
    marginHorizontal: 10,
    fontFamily: fontFamilies.decoration,
  },
  convertArrow: { width: 40, height: 40 },
  convertText: { fontSize: 13, color: palette.ink, fontFamily: display, marginTop: 2 },
  toCode: { fontSize: 14, color: palette.gold, fontFamily: body, fontWeight: '700', minHeight: 18 },
  picker: {
    marginTop: 6,
    height: 44,
    borderRadius: 8,
    backgroundColor: palette.field,
    color: palette.fieldText,
    fontFamily: body,
    fontSize: 14,
    borderWidth: 0,
    paddingHorizontal: 6,
  },
  result: {
    fontSize: 18,
    color: palette.white,
    fontFamily: body,
    fontWeight: '700',
    textAlign: 'right',
    paddingBottom: 8,
  },

  // 10. Location
  latLngRow: { flexDirection: 'row', justifyContent: 'space-between' },
  latLng: { fontSize: 14, color: palette.ink, fontFamily: body },
  latLngRight: { fontSize: 14, color: palette.ink, fontFamily: body, textAlign: 'right' },
  mapControl: { alignSelf: 'center', alignItems: 'center', marginTop: 12, padding: 6 },
  aeroplane: { width: 56, height: 56 },
  mapText: { fontSize: 13, color: palette.gold, fontFamily: display, marginTop: 2 },
});

// The clock's lines redraw every second: plain views keep a tick light.
export const flagStyles = plainStyles({
  flag: { width: 60, height: 40, borderRadius: 3 },
});

export const clockStyles = plainStyles({
  time: { fontSize: 18, color: palette.white, fontWeight: '700', fontVariant: ['tabular-nums'] },
  today: { fontSize: 15, color: palette.clockSoft, marginTop: 2 },
  date: { fontSize: 14, color: palette.clockSoft, marginTop: 1 },
});
