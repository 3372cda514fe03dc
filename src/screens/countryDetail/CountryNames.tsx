// The fixed sections between the converter and the location panel.
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { CountryRecord, Translations } from '../../data/countryTypes';
import { styles } from './detailStyles';
import { Heading } from './Heading';

/** The ten translations, in the dataset's order, under their fixed prefixes. */
export const TRANSLATION_LINES: readonly [keyof Translations, string][] = [
  ['de', 'German: '],
  ['es', 'Spanish: '],
  ['fr', 'French: '],
  ['ja', 'Japanese: '],
  ['it', 'Italian: '],
  ['br', 'Brazilian: '],
  ['pt', 'Portuguese: '],
  ['nl', 'Dutch: '],
  ['hr', 'Croatian: '],
  ['fa', 'Farsi: '],
];

/**
 * The record is the sole prop and the page holds the same object for its whole life, so the amount
 * typed in the converter just above redraws the page but not these lists. That rests on the record
 * not being changed in place, since memo looks at the reference and not at the contents.
 */
export const CountryNames = memo(function CountryNames({ record }: { record: CountryRecord }) {
  // The translations follow the fixed table rather than the record's own keys, so a missing one
  // still gives its line, such as "German: " with nothing after it, and the order is the same for
  // every country. Time zones and spellings carry their index in the key and may repeat; a bloc is
  // keyed by its acronym alone, which must therefore be unique within the record. A null cioc
  // leaves its column with the label only. The column widths add up to the full row: 70 and 30
  // above, 40, 40 and 20 below.
  return (
    <View>
      <Heading title="Names In Different Languages & TimeZone" />
      <View style={[styles.section, styles.columns]} testID="names-timezones">
        <View style={styles.namesColumn}>
          <Text style={[styles.columnLabel, styles.leftLabel]}>Names</Text>
          {TRANSLATION_LINES.map(([key, prefix]) => (
            <Text key={key} style={styles.translation}>
              <Text style={styles.translationPrefix}>{prefix}</Text>
              {record.translations[key] ?? ''}
            </Text>
          ))}
        </View>
        <View style={[styles.column, styles.w30]}>
          <Text style={styles.columnLabel}>TimeZone</Text>
          {record.timezones.map((zone, index) => (
            <Text key={`${zone}-${index}`} style={styles.centredLine}>
              {zone}
            </Text>
          ))}
        </View>
      </View>

      <Heading title="Regional Blocks, Alternative Spellings & CIOC" />
      <View style={[styles.section, styles.columns]} testID="blocs-spellings-cioc">
        <View style={[styles.column, styles.w40]}>
          <Text style={styles.columnLabel}>Regional Blocks</Text>
          {record.regionalBlocs.map((bloc) => (
            <View key={bloc.acronym} style={styles.stretch}>
              <Text style={styles.centredLine}>{bloc.acronym}</Text>
              <Text style={styles.centredLine}>{bloc.name}</Text>
              <View style={styles.blocRule} />
            </View>
          ))}
        </View>
        <View style={[styles.column, styles.w40]}>
          <Text style={styles.columnLabel}>Alternative Spellings</Text>
          {record.altSpellings.map((spelling, index) => (
            <Text key={`${spelling}-${index}`} style={styles.centredLine}>
              {spelling}
            </Text>
          ))}
        </View>
        <View style={[styles.column, styles.w20]}>
          <Text style={styles.columnLabel}>CIOC</Text>
          <Text style={styles.centredLine}>{record.cioc ?? ''}</Text>
        </View>
      </View>
    </View>
  );
});
