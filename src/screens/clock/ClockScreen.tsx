// The world clock: the time and date of a place chosen from the 250 countries, large, and
// under it the time in eight fixed capitals. It needs no network: connectivity decides only
// whether the bottom strip shows. A tick redraws the ten clock texts alone; a new choice
// changes the name and the selector at once and the large clock at the next tick.
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { useOwnConnectivityRedrawingOnChange } from '../../app/connectivity';
import { frameBottomMargin, ScreenFrame } from '../../app/screen/ScreenFrame';
import type { RegisteredScreen, ScreenProps } from '../../app/screenTypes';
import { useCountryChoice } from '../../app/useCountryChoice';
import { AppSettings } from '../../data/AppSettings';
import type { CountryRecord } from '../../data/countryTypes';
import { PlainBox, PlainIcon, PlainText } from '../../platform/plainViews';
import { Selector } from '../../platform/selector';
import { countrySelectorItems, placeOf } from '../../services/countryChoice';
import { palette } from '../../theme/palette';
import { clockFaceStyles, timePlainStyles, timeScreenStyles } from '../../theme/timeScreens';
import { useAppWindow } from '../../theme/window';
import { CityCards } from './CityCards';
import { CHOSEN_DATE, CHOSEN_TIME, ClockText, ClockTexts } from './clockTexts';

// Made once: 250 entries, the same for every visit.
const COUNTRY_ITEMS = countrySelectorItems(AppSettings.countries);

type Place = { currentOFset: string; CurrentCity: string; PickerValue: string };

/** United Arab Emirates, whose own first zone "UTC+04" is the same offset. */
const INITIAL_PLACE: Place = {
  currentOFset: '+04:00',
  CurrentCity: 'United Arab Emirates',
  PickerValue: '784',
};

const chosenPlace = (record: CountryRecord, value: string): Place => ({
  ...placeOf(record),
  PickerValue: value,
});

const PlaceName = memo(function PlaceName({ CurrentCity }: { CurrentCity: string }) {
  return (
    <PlainBox style={timePlainStyles.place}>
      <PlainIcon family="MaterialIcons" name="my-location" size={26} color={palette.white} />
      <PlainText style={timePlainStyles.placeCity} testID="current-city">
        {CurrentCity}
      </PlainText>
    </PlainBox>
  );
});

const ChosenClock = memo(function ChosenClock({ width }: { width: number }) {
  const face = clockFaceStyles(width);
  return (
    <PlainBox style={timePlainStyles.face}>
      <ClockText index={CHOSEN_TIME} style={face.time} testID="chosen-time" />
      <ClockText index={CHOSEN_DATE} style={face.date} testID="chosen-date" />
    </PlainBox>
  );
});

const CountryPanel = memo(function CountryPanel({
  PickerValue,
  setClock,
  width,
}: {
  PickerValue: string;
  setClock: (value: string, position: number) => void;
  width: number;
}) {
  return (
    <PlainBox style={timePlainStyles.panel}>
      <PlainText style={clockFaceStyles(width).panelLabel}>Select Country</PlainText>
      <Selector
        items={COUNTRY_ITEMS}
        selectedValue={PickerValue}
        onValueChange={setClock}
        label="Select Country"
        style={timeScreenStyles.selector}
        iconColor={palette.fieldText}
        testID="country-selector"
      />
    </PlainBox>
  );
});

export const ClockScreen: RegisteredScreen<'ClockScreen'> = function ClockScreen(
  _props: ScreenProps<'ClockScreen'>,
) {
  const statusofNet = useOwnConnectivityRedrawingOnChange();
  const { width } = useAppWindow();
  const [place, setClock] = useCountryChoice(INITIAL_PLACE, chosenPlace);

  return (
    <ScreenFrame testID="ClockScreen" statusofNet={statusofNet} backdrop={{ shade: 'deep' }}>
      <ScrollView
        style={[timeScreenStyles.scroll, frameBottomMargin(statusofNet)]}
        contentContainerStyle={timeScreenStyles.content}
        testID="clock-scroll"
      >
        <ClockTexts currentOFset={place.currentOFset}>
          <PlaceName CurrentCity={place.CurrentCity} />
          <ChosenClock width={width} />
          <PlainBox style={timePlainStyles.rule} />
          <CountryPanel PickerValue={place.PickerValue} setClock={setClock} width={width} />
          <PlainBox style={timePlainStyles.rule} />
          <CityCards />
        </ClockTexts>
      </ScrollView>
    </ScreenFrame>
  );
};
