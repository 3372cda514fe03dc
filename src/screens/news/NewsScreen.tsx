// The top headlines of one of 54 countries, chosen in the header's selector, as article cards
// with a medium rectangle after the 2nd, 12th, 22nd... card while online. The chosen country
// is kept in the settings record for the rest of the run.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';

import { rectangleFollowsRow } from '../../app/ads/listRectangles';
import { useOwnConnectivityRedrawingOnChange } from '../../app/connectivity';
import { FrameRectangle, frameBottomMargin, ScreenFrame } from '../../app/screen/ScreenFrame';
import type { RegisteredScreen, ScreenProps } from '../../app/screenTypes';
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
  const [refreshing, setRefreshing] = useState(true);
  const [CountrySelected, setCountrySelected] = useState(() => AppSettings.countrySelect);

  // Requests are numbered: the latest one for the selected country decides, an answer for a
  // country no longer selected or older than the one shown is dropped, and nothing changes
  // once the screen has closed.
  const requests = useRef({ open: true, latest: 0, shown: 0 });

  const getNews = useCallback(
    (country: string): Promise<HeadlinesResult> =>
      requestHeadlines(http, log, AppSettings, country),
    [http, log],
  );

  const fetchNews = useCallback(() => {
    const serial = (requests.current.latest += 1);
    // Read when sent: the country chosen last, on this screen or an earlier one.
    const country = AppSettings.countrySelect;
    void getNews(country).then((result) => {
      const state = requests.current;
      if (!state.open || country !== AppSettings.countrySelect || serial < state.shown) return;
      state.shown = serial;
      if (result.kind === 'ok') setArticles(articleRows(result.value));
      if (serial === state.latest) setRefreshing(false);
    });
  }, [getNews]);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    fetchNews();
  }, [fetchNews]);

  const savecountry = useCallback(
    (code: string) => {
      setCountrySelected(code);
      AppSettings.countrySelect = code;
      handleRefresh();
    },
    [handleRefresh],
  );

  useEffect(() => {
    const state = requests.current;
    state.open = true;
    fetchNews();
    return () => {
      state.open = false;
    };
  }, [fetchNews]);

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
