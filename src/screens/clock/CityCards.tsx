// The eight capitals' cards, each followed by a thin line. Each slides in once, when the
// screen is first shown, from the side its city names; only its time changes after that.
import { Fragment, memo } from 'react';
import { Image, Text, View } from 'react-native';

import { Entrance } from '../../platform/entrance';
import { timeScreenStyles } from '../../theme/timeScreens';
import { CITIES, type City } from './cities';
import { cityStyles, styles } from './clockStyles';
import { ClockText, cityTime } from './clockTexts';

function CityCard({ city, n }: { city: City; n: number }) {
  return (
    <Entrance animation={city.entersFrom} style={styles.card} testID={`city-card-${n}`}>
      <View style={styles.flagPlace}>
        <Image source={city.flag} style={styles.flag} resizeMode="stretch" aria-hidden />
      </View>
      <View style={styles.cityTexts}>
        <Text style={styles.cityLabel}>{city.label}</Text>
        <ClockText index={cityTime(n)} style={cityStyles.time} testID={`city-time-${n}`} />
      </View>
    </Entrance>
  );
}

export const CityCards = memo(function CityCards() {
  return (
    <>
      {CITIES.map((city, n) => (
        <Fragment key={city.label}>
          <CityCard city={city} n={n} />
          <View style={timeScreenStyles.rule} />
        </Fragment>
      ))}
    </>
  );
});
