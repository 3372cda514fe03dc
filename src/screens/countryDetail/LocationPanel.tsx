/*
 * Shows a country's coordinates and a control for opening them on a map. The figures come from the
 * mapLink helper, while a press only calls back to the page, which builds the links and opens
 * them.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { controlPictures } from '../../app/controlPictures';
import type { CountryRecord } from '../../data/countryTypes';
import { styles } from './detailStyles';
import { Heading } from './Heading';
import { coordinates } from './mapLink';

const aeroplane = controlPictures.aeroplane;

type Props = { record: CountryRecord; mapaddress: () => void };

/**
 * The page wraps mapaddress in useCallback; a new function on each page redraw would make memo
 * draw this panel again every time.
 */
export const LocationPanel = memo(function LocationPanel({ record, mapaddress }: Props) {
  const { latitude, longitude } = coordinates(record);
  return (
    <View>
      <Heading title="Location with Latlong Address" />
      <View style={styles.section} testID="location">
        <View style={styles.latLngRow}>
          <Text style={styles.latLng}>Latitude: {latitude}</Text>
          <Text style={styles.latLngRight}>Longitude: {longitude}</Text>
        </View>
        <Pressable onPress={mapaddress} style={styles.mapControl} role="button" testID="go-to-map">
          <Image source={aeroplane} style={styles.aeroplane} resizeMode="contain" />
          <Text style={styles.mapText}>Go To MAP</Text>
        </Pressable>
      </View>
    </View>
  );
});
