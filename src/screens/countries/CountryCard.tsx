// One card of the grid; memoised, so a search redraws only the cards that come and go.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { CountryRecord } from '../../data/countryTypes';
import { groupThousands } from '../../services/groupThousands';
import { CardFrame } from './CardFrame';
import { palette, styles } from './countriesStyles';

type Props = {
  record: CountryRecord;
  size: { width: number; height: number };
  onPress: (record: CountryRecord) => void;
};

function Row({ label, value, underlined }: { label: string; value: string; underlined?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, underlined && styles.underlined]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

export const CountryCard = memo(function CountryCard({ record, size, onPress }: Props) {
  const currency = record.currencies[0];
  return (
    <CardFrame
      style={[styles.card, size]}
      onPress={() => onPress(record)}
      label={record.name}
      testID={`country-card-${record.alpha3Code}`}
    >
      <Text style={styles.codeBand}>{record.alpha3Code}</Text>
      <View style={styles.cardBody}>
        <Text style={styles.subregion} numberOfLines={1}>
          <FontAwesome name="location-arrow" size={12} color={palette.accent} /> {record.subregion}
        </Text>
        <View style={styles.title}>
          <Text style={styles.name} numberOfLines={4}>
            {record.name},{'\n'}
            <Text style={styles.capital}> {record.capital}</Text>
          </Text>
        </View>
        <Row label="Currency" value={currency?.name ?? ''} />
        <Row label="Symbol" value={currency?.symbol ?? ''} />
        <Row label="Residents" value={record.demonym} underlined />
        <Row label="Population" value={groupThousands(record.population)} />
        <View style={styles.row}>
          <FontAwesome name="area-chart" size={12} color={palette.gold} style={styles.labelIcon} />
          <Text style={styles.value} numberOfLines={1}>
            {groupThousands(record.area)} k㎡
          </Text>
        </View>
      </View>
    </CardFrame>
  );
});
