// The top headlines of one of 54 countries, chosen in the header's selector, as article cards
// with a medium rectangle after the 2nd, 12th, 22nd... card while online. The chosen country
// is kept in the settings record for the rest of the run.
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';

import { rectangleFollowsRow } from '../../app/ads/listRectangles';
import { useOwnConnectivityRedrawingOnChange } from '../../app/connectivity';
import { FrameRectangle, frameBottomMargin, ScreenFrame } from '../../app/screen/ScreenFrame';
import type { RegisteredScreen, ScreenProps } from '../../app/screenTypes';
import { useRefreshableRequest } from '../../app/useRefreshableRequest';
import { AppSettings } from '../../data/AppSettings';
import { HeadlineCountries } from '../../data/headlineCountries';
import { usePorts } from '../../platform/ports';
import { usePullToRefresh } from '../../platform/pullToRefresh';
import { Selector } from '../../platform/selector';
import { requestHeadlines, type HeadlinesResult } from '../../services/headlines';
import { palette } from '../../theme/palette';
import { useAppWindow } from '../../theme/window';
import { ArticleCard } from './ArticleCard';
import { articleRows, type ArticleRow } from './articleRows';
import { PICTURE_SHARE, styles } from './newsStyles';

const COUNTRY_ITEMS = HeadlineCountries.map(({ CountryName, code }) => ({
  label: CountryName,
  value: code,
}));

/**
 * Cards drawn with the first answer: what fills a phone's screen (two cards and, online, the
 * medium rectangle after the second). The list draws the rest in its own batches.
 */
const FIRST_CARDS = 2;

export const NewsScreen: RegisteredScreen<'NewsScreen'> = function NewsScreen(
  _props: ScreenProps<'NewsScreen'>,
) {
  const { http, log } = usePorts();
  const statusofNet = useOwnConnectivityRedrawingOnChange();
  const { width, height } = useAppWindow();

  const [articles, setArticles] = useState<readonly ArticleRow[]>([]);
  const [CountrySelected, setCountrySelected] = useState(() => AppSettings.countrySelect);

  const getNews = useCallback(
    (country: string): Promise<HeadlinesResult> =>
      requestHeadlines(http, log, AppSettings, country),
    [http, log],
  );

  // Read when sent: the country chosen last, on this screen or an earlier one. The latest
  // request for the selected country decides; an answer for a country no longer selected is
  // dropped.
  const request = useCallback(() => {
    const country = AppSettings.countrySelect;
    return getNews(country).then((result) => ({ country, result }));
  }, [getNews]);
  const showArticles = useCallback(({ result }: { result: HeadlinesResult }) => {
    if (result.kind === 'ok') setArticles(articleRows(result.value));
  }, []);
  const { refreshing, refresh: handleRefresh } = useRefreshableRequest({
    request,
    onAnswer: showArticles,
    wanted: forSelectedCountry,
  });

  const savecountry = useCallback(
    (code: string) => {
      setCountrySelected(code);
      AppSettings.countrySelect = code;
      handleRefresh();
    },
    [handleRefresh],
  );

  const listPlace = useRef<View>(null);
  const pull = usePullToRefresh({
    containerRef: listPlace,
    refreshing,
    onRefresh: handleRefresh,
    label: 'Refresh the headlines',
    color: palette.black,
  });

  const pictureHeight = Math.round(width * PICTURE_SHARE);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ArticleRow>) => (
      <>
        <ArticleCard
          article={item.article}
          pictureHeight={pictureHeight}
          testID={`article-card-${item.position}`}
        />
        {rectangleFollowsRow(item.position) ? <FrameRectangle statusofNet={statusofNet} /> : null}
      </>
    ),
    [pictureHeight, statusofNet],
  );

  const headerStyle = useMemo(() => [styles.header, { height: height * 0.1 }], [height]);

  return (
    <ScreenFrame testID="NewsScreen" statusofNet={statusofNet} backdrop={{ shade: 'half' }}>
      <View style={headerStyle}>
        <View style={styles.caption}>
          <Text style={styles.captionText}>Select Language</Text>
          <Text style={styles.captionText}>by Countries</Text>
        </View>
        <View style={styles.selectorPlace}>
          <Selector
            items={COUNTRY_ITEMS}
            selectedValue={CountrySelected}
            onValueChange={savecountry}
            label="Country of the headlines"
            style={styles.selector}
            iconColor={palette.selectorText}
            testID="headline-country"
          />
        </View>
      </View>
      <View style={styles.rule} />
      <View style={[styles.listPlace, frameBottomMargin(statusofNet)]} ref={listPlace}>
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={articles}
          keyExtractor={keyOf}
          renderItem={renderItem}
          refreshControl={pull.refreshControl}
          initialNumToRender={FIRST_CARDS}
          testID="headlines-list"
        />
        {pull.overlay}
      </View>
    </ScreenFrame>
  );
};

const keyOf = (row: ArticleRow) => row.key;

const forSelectedCountry = ({ country }: { country: string }) =>
  country === AppSettings.countrySelect;
