// The page's fixed sections from the flag down to the currencies: drawn once, never on a tick.
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import type { CountryRecord } from '../../data/countryTypes';
import { FontAwesome } from '../../platform/iconSets';
import { PlainPicture } from '../../platform/plainViews';
import { groupThousands } from '../../services/groupThousands';
import { palette } from '../../theme/palette';
import { flagStyles, styles } from './detailStyles';
import { Heading, PairRow } from './Heading';

/**
 * The path is a literal because the bundler finds assets by reading require calls ahead of
 * running; a path built at run time would not be packed. Held at module level, the same reference
 * goes to the Image on every draw.
 */
const family = require('../../../assets/images/family.png');

/**
 * The value may be undefined as well as null because the calling code is read with
 * callingCodes[0], which gives undefined for an empty list. Either one becomes an empty string, so
 * the label and its rule still stand and the rows keep their order.
 */
function FactRow({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <View style={styles.factRow}>
      <Text style={styles.factLabel}>{label}</Text>
      <View style={styles.factRule} />
      <Text style={styles.factValue}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * The two flags differ: this boolean says whether to draw the picture at all, while record.flag is
 * the picture's uri. With false, the picture is left out but its place stays, so the region text
 * keeps its position on the right.
 */
type Props = { record: CountryRecord; flag: boolean };

/**
 * memo compares the two props by identity. The page keeps both in state it has no setter for, so
 * typing an amount or a change of connectivity redraws the page without coming in here. A record
 * altered in place would not show either; a changed one has to arrive as a new object.
 */
export const CountryFacts = memo(function CountryFacts({ record, flag }: Props) {
  // Border codes are their own keys, so each may stand only once in a record; languages add their
  // index and so may repeat, and currencies use the index alone, which is enough for a list that
  // never changes order. An empty list leaves just its column label. The currency divider is drawn
  // before every block but the first: one currency gives no line, three give two.
  return (
    <View testID="detail-facts">
      <View style={styles.flagRow}>
        <View style={styles.flagPlace}>
          {flag ? (
            <PlainPicture
              source={{ uri: record.flag }}
              fit="contain"
              style={flagStyles.flag}
              label={`Flag of ${record.name}`}
              testID="country-flag"
            />
          ) : null}
        </View>
        <View style={styles.regionPlace}>
          <Text style={styles.region}>{record.region},</Text>
          <Text style={styles.subregion}>Sub Region {record.subregion}</Text>
        </View>
      </View>

      <Text style={styles.nativeHeading} role="heading">
        Native Name{' '}
      </Text>
      <Text style={styles.nativeName} testID="native-name">
        {record.nativeName}
      </Text>

      <View style={[styles.section, styles.columns, styles.firstSection]} testID="key-facts">
        <View style={styles.facts}>
          <FactRow label="Capital" value={record.capital} />
          <FactRow label="Residents" value={record.demonym} />
          <FactRow label="World Code" value={record.alpha3Code} />
          <FactRow label="Calling Code" value={record.callingCodes[0]} />
          <FactRow label="Numeric Code" value={record.numericCode} />
        </View>
        <View style={styles.population}>
          <Image source={family} style={styles.family} resizeMode="contain" />
          <Text style={styles.columnLabel}>Population</Text>
          <Text style={styles.populationValue}>{groupThousands(record.population)}</Text>
        </View>
      </View>

      <Heading title="Borders, Languages & Area" />
      <View style={[styles.section, styles.columns]} testID="borders-languages-area">
        <View style={[styles.column, styles.w28]}>
          <Text style={styles.columnLabel}>Borders With</Text>
          {record.borders.map((code) => (
            <Text key={code} style={styles.centredLine}>
              {code}
            </Text>
          ))}
        </View>
        <View style={[styles.column, styles.w44]}>
          <Text style={styles.columnLabel}>Languages</Text>
          {record.languages.map((language, index) => (
            <View key={`${language.iso639_2}-${index}`}>
              <Text style={styles.centredLine}>{language.name}</Text>
              <Text style={styles.centredMuted}>{language.nativeName}</Text>
            </View>
          ))}
        </View>
        <View style={[styles.column, styles.w28]}>
          <FontAwesome name="area-chart" size={22} color={palette.accentGold} />
          <Text style={[styles.columnLabel, styles.areaLabel]}>Area</Text>
          <Text style={styles.centredLine}>{groupThousands(record.area)} k㎡</Text>
        </View>
      </View>

      <Heading title="Currency Name & Symbol" />
      <View style={styles.section} testID="currencies">
        {record.currencies.map((currency, index) => (
          <View key={index} style={styles.currencyBlock}>
            {index > 0 ? <View style={styles.currencyDivider} /> : null}
            <PairRow label="Currency Name" value={currency.name} />
            <PairRow label="Currency Symbol" value={currency.symbol} />
            <PairRow label="Currency Code" value={currency.code} />
          </View>
        ))}
      </View>
    </View>
  );
});
