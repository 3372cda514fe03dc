// The eight capitals' cards, each followed by a thin line. Each slides in once, when the
// screen is first shown, from the side its city names; only its time changes after that.
import { Fragment, memo } from 'react';

import { preloadPictures } from '../../platform/picturePreload';
import { PlainBox, PlainPicture, PlainText } from '../../platform/plainViews';
import { timePlainStyles } from '../../theme/timeScreens';
import { CITIES, type City } from './cities';
import { cityStyles } from './clockStyles';
import { ClockText, cityTime } from './clockTexts';

// The flags are fetched with the app's start, as the controls' pictures are: the screen then
// opens with them at hand, rather than loading eight pictures while it is first drawn.
preloadPictures(CITIES.map((city) => city.flag));

function CityCard({ city, n }: { city: City; n: number }) {
  return (
    <PlainBox entrance={city.entersFrom} style={cityStyles.card} testID={`city-card-${n}`}>
      <PlainBox style={cityStyles.flagPlace}>
        <PlainPicture source={city.flag} fit="fill" style={cityStyles.flag} label="" decorative />
      </PlainBox>
      <PlainBox style={cityStyles.cityTexts}>
        <PlainText style={cityStyles.cityLabel}>{city.label}</PlainText>
        <ClockText index={cityTime(n)} style={cityStyles.time} testID={`city-time-${n}`} />
      </PlainBox>
    </PlainBox>
  );
}

export const CityCards = memo(function CityCards() {
  return (
    <>
      {CITIES.map((city, n) => (
        <Fragment key={city.label}>
          <CityCard city={city} n={n} />
          <PlainBox style={timePlainStyles.rule} />
        </Fragment>
      ))}
    </>
  );
});
