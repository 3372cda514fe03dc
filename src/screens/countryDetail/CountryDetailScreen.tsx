// One country on one long page: a live clock at its first time zone, every section of its
// record, the converter and the map link. A clock tick redraws only the clock lines; the page
// looks at the shared connectivity field every second and redraws when it has changed, so its
// banners follow it within a second. The fixed sections are memoised.
import { useCallback, useState } from 'react';
import { Platform, ScrollView } from 'react-native';

import { sharedConnectivityNow, useSharedConnectivitySeenAtDrawing } from '../../app/connectivity';
import { LinkOpener } from '../../app/links/LinkOpener';
import { BusyOverlay } from '../../app/screen/BusyOverlay';
import { FrameRectangle, frameBottomMargin, ScreenFrame } from '../../app/screen/ScreenFrame';
import type { RegisteredScreen, ScreenProps } from '../../app/screenTypes';
import { useRateConversion } from '../../app/useRateConversion';
import { AppSettings } from '../../data/AppSettings';
import { usePorts } from '../../platform/ports';
import {
  acceptedAmountText,
  convertedAmount,
  readAmount,
  targetCurrencyAt,
} from '../../services/currencyConversion';
import { countryOffsetText } from '../../services/offsetClock';
import { palette } from '../../theme/palette';
import { ClockSection } from './ClockSection';
import { ConverterPanel } from './ConverterPanel';
import { CountryFacts } from './CountryFacts';
import { CountryNames } from './CountryNames';
import { styles } from './detailStyles';
import { LocationPanel } from './LocationPanel';
import { mapLinks } from './mapLink';

export const AMOUNT_ALERT = 'Please Write Amount & Select To Currency';
export const TO_PLACEHOLDER_ALERT = 'Please Select Below Currency';

/** How often the page looks at the shared connectivity field. */
const FOLLOW_SHARED_STATUS_MS = 1000;

export const CountryDetailScreen: RegisteredScreen<'CountryDetailScreen'> =
  function CountryDetailScreen({ params }: ScreenProps<'CountryDetailScreen'>) {
    const { log, alert, links } = usePorts();
    const statusofNet = useSharedConnectivitySeenAtDrawing({
      followEveryMs: FOLLOW_SHARED_STATUS_MS,
    });

    const [data] = useState(params.item);
    const [flag] = useState(params.flag);
    const [Ammount, setAmmount] = useState('');
    const [toconvertCurrency, setToconvertCurrency] = useState('');
    const [topickervalue, setTopickervalue] = useState('');
    const {
      CurrencyExchnge,
      loading,
      checkConnectionFirst: onlineGate,
      callforcurrency: convert,
    } = useRateConversion();

    const changetocurrency = useCallback(
      (value: string, index: number) => {
        const code = targetCurrencyAt(AppSettings.countries, index);
        if (code === null) {
          alert(TO_PLACEHOLDER_ALERT);
          return;
        }
        setToconvertCurrency(code);
        setTopickervalue(value);
      },
      [alert],
    );

    const from = data.currencies[0];

    // The field takes digits and one point only; any other edit, typed or pasted, is refused.
    const changeAmount = useCallback(
      (text: string) => setAmmount((previous) => acceptedAmountText(previous, text)),
      [],
    );

    const callforcurrency = useCallback(
      (amount: number) => {
        convert(from?.code ?? null, toconvertCurrency, (rate) => {
          const shown = convertedAmount(amount, rate);
          // Beyond what a double holds the previous result stays rather than "Infinity".
          if (shown === null) {
            log.warn('Converted amount not shown', 'the product is too large to show');
          }
          return shown;
        });
      },
      [toconvertCurrency, convert, log, from],
    );

    // An amount that reads as no number (a lone point) asks for one, like an empty field.
    const checkFirstAmount = useCallback(() => {
      const amount = readAmount(Ammount);
      if (amount !== null && toconvertCurrency !== '') callforcurrency(amount);
      else alert(AMOUNT_ALERT);
    }, [Ammount, toconvertCurrency, callforcurrency, alert]);

    // Reads the shared field at the time of the press.
    const checkConnectionFirst = useCallback(
      () => onlineGate(sharedConnectivityNow(), checkFirstAmount),
      [onlineGate, checkFirstAmount],
    );

    const mapaddress = useCallback(() => {
      const { appLink, webLink } = mapLinks(data, Platform.OS, AppSettings.WebMapServiceAddress);
      void LinkOpener({ links, log }, appLink, webLink);
    }, [data, links, log]);

    return (
      <ScreenFrame
        testID="CountryDetailScreen"
        statusofNet={statusofNet}
        backdrop={{ shade: 'deep' }}
        overlay={<BusyOverlay busy={loading} color={palette.accent} testID="converter-busy" />}
      >
        <ScrollView
          style={[styles.scroll, frameBottomMargin(statusofNet)]}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="detail-scroll"
        >
          <ClockSection offsetText={countryOffsetText(data)} />
          <CountryFacts record={data} flag={flag} />
          <ConverterPanel
            from={from}
            Ammount={Ammount}
            toconvertCurrency={toconvertCurrency}
            topickervalue={topickervalue}
            CurrencyExchnge={CurrencyExchnge ?? ''}
            onAmountChange={changeAmount}
            changetocurrency={changetocurrency}
            onConvert={checkConnectionFirst}
          />
          <CountryNames record={data} />
          <LocationPanel record={data} mapaddress={mapaddress} />
          <FrameRectangle statusofNet={statusofNet} />
        </ScrollView>
      </ScreenFrame>
    );
  };
