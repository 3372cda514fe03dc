// One country on one long page: a live clock at its first time zone, every section of its
// record, the converter and the map link. A clock tick redraws the clock lines, and the
// page only when the shared connectivity field has changed; the fixed sections are memoised.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { BottomBannerStrip } from '../../app/ads/BottomBannerStrip';
import { bannerMargin } from '../../app/ads/BannerSlot';
import { MediumRectangle } from '../../app/ads/MediumRectangle';
import { checkConnectionFirst as onlineGate, useSharedConnectivity } from '../../app/connectivity';
import { LinkOpener } from '../../app/links/LinkOpener';
import type { RegisteredScreen, ScreenProps } from '../../app/screenTypes';
import { AppSettings } from '../../data/AppSettings';
import { usePorts } from '../../platform/ports';
import { StatusBarStyle } from '../../platform/statusBar';
import { requestRate } from '../../services/currencyRate';
import { palette } from '../../theme/palette';
import { useAppWindow } from '../../theme/window';
import { countryOffsetText } from '../../services/offsetClock';
import { ClockSection } from './ClockSection';
import { convertedAmount, readAmount, targetCurrencyAt } from './converter';
import { ConverterPanel } from './ConverterPanel';
import { CountryFacts } from './CountryFacts';
import { CountryNames } from './CountryNames';
import { styles } from './detailStyles';
import { LocationPanel } from './LocationPanel';
import { mapLinks } from './mapLink';

const worldBackground = require('../../../assets/images/world-background.png');

export const AMOUNT_ALERT = 'Please Write Amount & Select To Currency';
export const TO_PLACEHOLDER_ALERT = 'Please Select Below Currency';

// Memoised so a tick that leaves the shared field as it was redraws neither.
const PageRectangle = memo(MediumRectangle);
const BannerStrip = memo(BottomBannerStrip);

export const CountryDetailScreen: RegisteredScreen<'CountryDetailScreen'> =
  function CountryDetailScreen({ params }: ScreenProps<'CountryDetailScreen'>) {
    const { http, log, alert, links } = usePorts();
    const { height } = useAppWindow();
    useSharedConnectivity();

    const [data] = useState(params.item);
    const [flag] = useState(params.flag);
    const [Ammount, setAmmount] = useState('');
    const [toconvertCurrency, setToconvertCurrency] = useState('');
    const [topickervalue, setTopickervalue] = useState('');
    const [CurrencyExchnge, setCurrencyExchnge] = useState('');
    const [loading, setLoading] = useState(false);

    // Answers that arrive after the page has closed are dropped.
    const open = useRef(true);
    useEffect(() => {
      open.current = true;
      return () => {
        open.current = false;
      };
    }, []);

    // Each tick looks at the shared connectivity field and redraws the page only when it
    // has changed since the last drawing, so the banners follow it within a second.
    const [, setStatusSeen] = useState(AppSettings.statusofNet);
    const statusSeen = useRef(AppSettings.statusofNet);
    const followSharedStatus = useCallback(() => {
      if (AppSettings.statusofNet === statusSeen.current) return;
      statusSeen.current = AppSettings.statusofNet;
      setStatusSeen(statusSeen.current);
    }, []);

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

    const callforcurrency = useCallback(() => {
      const amountText = Ammount;
      const toCode = toconvertCurrency;
      setLoading(true);
      void requestRate(http, log, AppSettings, from?.code ?? null, toCode).then((answer) => {
        if (!open.current) return;
        if (answer.kind === 'rate') {
          const amount = readAmount(amountText);
          const shown = amount === null ? null : convertedAmount(amount, answer.rate);
          if (shown === null) {
            // The previous result stays rather than showing "NaN" or "Infinity".
            log.warn(
              'Converted amount not shown',
              'the amount is no decimal number, or the product is too large to show',
            );
          } else {
            setCurrencyExchnge(shown);
          }
        }
        setLoading(false);
      });
    }, [Ammount, toconvertCurrency, http, log, from]);

    const checkFirstAmount = useCallback(() => {
      if (Ammount !== '' && toconvertCurrency !== '') callforcurrency();
      else alert(AMOUNT_ALERT);
    }, [Ammount, toconvertCurrency, callforcurrency, alert]);

    // Reads the shared field at the time of the press.
    const checkConnectionFirst = useCallback(
      () => onlineGate(AppSettings.statusofNet, alert, checkFirstAmount, undefined),
      [alert, checkFirstAmount],
    );

    const mapaddress = useCallback(() => {
      const { appLink, webLink } = mapLinks(data, Platform.OS, AppSettings.WebMapServiceAddress);
      void LinkOpener({ links, log }, appLink, webLink);
    }, [data, links, log]);

    // Read at every redraw, whatever its cause.
    const statusofNet = AppSettings.statusofNet;

    return (
      <View style={styles.root} testID="CountryDetailScreen">
        <StatusBarStyle content="light" />
        <Image source={worldBackground} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <View style={styles.shade} />
        <ScrollView
          style={[styles.scroll, { marginBottom: bannerMargin(statusofNet) }]}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="detail-scroll"
        >
          <ClockSection offsetText={countryOffsetText(data)} onTick={followSharedStatus} />
          <CountryFacts record={data} flag={flag} />
          <ConverterPanel
            from={from}
            Ammount={Ammount}
            toconvertCurrency={toconvertCurrency}
            topickervalue={topickervalue}
            CurrencyExchnge={CurrencyExchnge}
            onAmountChange={setAmmount}
            changetocurrency={changetocurrency}
            onConvert={checkConnectionFirst}
          />
          <CountryNames record={data} />
          <LocationPanel record={data} mapaddress={mapaddress} />
          <PageRectangle statusofNet={statusofNet} />
        </ScrollView>
        <BannerStrip statusofNet={statusofNet} />
        {loading ? (
          <View style={[styles.busy, { top: height / 2 }]} pointerEvents="none">
            <ActivityIndicator size="large" color={palette.accent} testID="converter-busy" />
          </View>
        ) : null}
      </View>
    );
  };
