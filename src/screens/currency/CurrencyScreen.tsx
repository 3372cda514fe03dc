// The currency converter: the rate between the main currencies of two countries, one chosen
// on the From side and one on the To side, asked for only when "Convert" is pressed, with a
// live clock of the To country at the top. Nothing converts by itself: a new choice changes
// the code beside its label at once and leaves the last result as it was.
import { memo, useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useOwnConnectivityRedrawingOnChange } from '../../app/connectivity';
import { ConvertRow, type ConvertRowLook } from '../../app/ConvertRow';
import { BusyOverlay } from '../../app/screen/BusyOverlay';
import { frameBottomMargin, ScreenFrame } from '../../app/screen/ScreenFrame';
import type { RegisteredScreen, ScreenProps } from '../../app/screenTypes';
import { useCountryChoice } from '../../app/useCountryChoice';
import { useRateConversion } from '../../app/useRateConversion';
import { AppSettings } from '../../data/AppSettings';
import type { CountryRecord } from '../../data/countryTypes';
import { MaterialIcons } from '../../platform/iconSets';
import { usePorts } from '../../platform/ports';
import { Selector } from '../../platform/selector';
import { countrySelectorItems, mainCurrencyCode, placeOf } from '../../services/countryChoice';
import { shownRate } from '../../services/currencyConversion';
import { palette } from '../../theme/palette';
import { timeScreenStyles } from '../../theme/timeScreens';
import { useWindowSizes } from '../../theme/window';
import { ConverterClock } from './ConverterClock';
import { styles } from './currencyStyles';

// Made once: 250 entries, shared by both selectors.
const COUNTRY_ITEMS = countrySelectorItems(AppSettings.countries);

/** A side's main currency code is null when its record has none (it is sent as "null"). */
type FromSide = { code: string | null; PickerValue1: string };
type ToSide = {
  code: string | null;
  PickerValue2: string;
  currentOFset: string;
  CurrentCity: string;
};

/** The United States of America. */
const INITIAL_FROM: FromSide = { code: 'USD', PickerValue1: '840' };
/** Pakistan. */
const INITIAL_TO: ToSide = {
  code: 'PKR',
  PickerValue2: '586',
  currentOFset: '+05:00',
  CurrentCity: 'Pakistan',
};

const fromSide = (record: CountryRecord, value: string): FromSide => ({
  code: mainCurrencyCode(record),
  PickerValue1: value,
});

const toSide = (record: CountryRecord, value: string): ToSide => ({
  code: mainCurrencyCode(record),
  PickerValue2: value,
  ...placeOf(record),
});

const SelectedPlace = memo(function SelectedPlace({ CurrentCity }: { CurrentCity: string }) {
  return (
    <View style={timeScreenStyles.place}>
      <MaterialIcons name="my-location" size={26} color={palette.white} aria-hidden />
      <Text style={styles.placeTitle}>Selected Country Time</Text>
      <Text style={timeScreenStyles.placeCity} testID="selected-city">
        {CurrentCity}
      </Text>
    </View>
  );
});

type PanelProps = {
  label: string;
  /** What shows at the right of the label. */
  shown: string;
  shownTestID: string;
  selectedValue: string;
  onValueChange: (value: string, position: number) => void;
  selectorTestID: string;
  labelSize: number;
};

const SidePanel = memo(function SidePanel({
  label,
  shown,
  shownTestID,
  selectedValue,
  onValueChange,
  selectorTestID,
  labelSize,
}: PanelProps) {
  const size = { fontSize: labelSize };
  return (
    <View style={timeScreenStyles.panel}>
      <View style={styles.panelRow}>
        <Text style={[timeScreenStyles.panelLabel, size]}>{label}</Text>
        <Text style={[timeScreenStyles.panelLabel, styles.panelValue, size]} testID={shownTestID}>
          {shown}
        </Text>
      </View>
      <Selector
        items={COUNTRY_ITEMS}
        selectedValue={selectedValue}
        onValueChange={onValueChange}
        label={label}
        style={timeScreenStyles.selector}
        iconColor={palette.fieldText}
        testID={selectorTestID}
      />
    </View>
  );
});

const CONVERT_LOOK: ConvertRowLook = {
  row: styles.convertRow,
  decoration: styles.decoration,
  arrow: styles.convertArrow,
  text: styles.convertText,
};

export const CurrencyScreen: RegisteredScreen<'CurrencyScreen'> = function CurrencyScreen(
  _props: ScreenProps<'CurrencyScreen'>,
) {
  const { log } = usePorts();
  const statusofNet = useOwnConnectivityRedrawingOnChange();
  const { width, text } = useWindowSizes();
  const {
    CurrencyExchnge,
    loading,
    checkConnectionFirst: onlineGate,
    callforcurrency: convert,
  } = useRateConversion();

  // `setClock1` and `setClock2` choose the From and the To country, and so its currency.
  const [from, setClock1] = useCountryChoice(INITIAL_FROM, fromSide);
  const [to, setClock2] = useCountryChoice(INITIAL_TO, toSide);

  const callforcurrency = useCallback(
    () =>
      convert(from.code, to.code, (rate) => {
        const shown = shownRate(rate);
        // As on the country page: too large to show, the previous result stays.
        if (shown === null) log.warn('Converted amount not shown', 'the rate is too large to show');
        return shown;
      }),
    [convert, from.code, to.code, log],
  );

  // The gate reads the screen's own flag as it is at the press.
  const checkConnectionFirst = useCallback(
    () => onlineGate(statusofNet, callforcurrency),
    [onlineGate, statusofNet, callforcurrency],
  );

  return (
    <ScreenFrame
      testID="CurrencyScreen"
      statusofNet={statusofNet}
      backdrop={{ shade: 'deep' }}
      overlay={<BusyOverlay busy={loading} color={palette.accentGreen} testID="converter-busy" />}
    >
      <ScrollView
        style={[timeScreenStyles.scroll, frameBottomMargin(statusofNet)]}
        contentContainerStyle={timeScreenStyles.content}
        testID="currency-scroll"
      >
        <SelectedPlace CurrentCity={to.CurrentCity} />
        <ConverterClock currentOFset={to.currentOFset} width={width} />
        <View style={timeScreenStyles.rule} />
        <SidePanel
          label="Select From"
          shown={from.code ?? ''}
          shownTestID="from-code"
          selectedValue={from.PickerValue1}
          onValueChange={setClock1}
          selectorTestID="from-selector"
          labelSize={text.body}
        />
        <View style={timeScreenStyles.rule} />
        <ConvertRow onConvert={checkConnectionFirst} look={CONVERT_LOOK} />
        <View style={timeScreenStyles.rule} />
        <SidePanel
          label="Select To"
          shown={`${CurrencyExchnge ?? ''} ${to.code ?? ''}`}
          shownTestID="to-result"
          selectedValue={to.PickerValue2}
          onValueChange={setClock2}
          selectorTestID="to-selector"
          labelSize={text.body}
        />
        <View style={timeScreenStyles.rule} />
      </ScrollView>
    </ScreenFrame>
  );
};
