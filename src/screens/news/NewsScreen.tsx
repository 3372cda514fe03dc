// The top headlines of one of 54 countries, chosen in the header's selector, as article cards
// with a medium rectangle after the 2nd, 12th, 22nd... card while online. The chosen country
// is kept in the shared `countrySelect` for the rest of the run.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { rectangleFollowsRow } from '../../app/ads/listRectangles';
import { useOwnConnectivityRedrawingOnChange } from '../../app/connectivity';
import { RefreshableList } from '../../app/screen/RefreshableList';
import { FrameRectangle, ScreenFrame } from '../../app/screen/ScreenFrame';
import type { RegisteredScreen, ScreenProps } from '../../app/screenTypes';
import { useRefreshableRequest } from '../../app/useRefreshableRequest';
import { AppSettings } from '../../data/AppSettings';
import { HeadlineCountries } from '../../data/headlineCountries';
import { live } from '../../data/live';
import { usePorts } from '../../platform/ports';
import type { RowListHandle } from '../../platform/rowList';
import { requestHeadlines, type HeadlinesResult } from '../../services/headlines';
import { useAppWindow } from '../../theme/window';
import { ArticleCard } from './ArticleCard';
import { HeadlinesHeader } from './HeadlinesHeader';
import { articleRows, type ArticleRow } from './articleRows';
import { PICTURE_SHARE, styles } from './newsStyles';
import { useArticleReader } from './useArticleReader';

/** How often the cards' "... ago" is worked out again while nothing else redraws them. */
export const PHRASE_CLOCK_MS = 60_000;

/**
 * The neutral line of a list left empty by an answer (no articles, or the service's error
 * object, whose own text is for developers): never a reason, always what to do.
 */
export function emptyListLine(code: string): string {
  const name = HeadlineCountries.find((country) => country.code === code)?.CountryName;
  return `There are no headlines for ${name ?? 'this country'} right now. Pull down to try again.`;
}

/**
 * Cards drawn with the first answer: what fills a phone's screen (two cards and, online, the
 * medium rectangle after the second). The list draws the rest after them.
 */
const FIRST_CARDS = 2;

export const NewsScreen: RegisteredScreen<'NewsScreen'> = function NewsScreen(
  _props: ScreenProps<'NewsScreen'>,
) {
  const { http, log } = usePorts();
  const statusofNet = useOwnConnectivityRedrawingOnChange();
  const { width, height } = useAppWindow();

  const [articles, setArticles] = useState<readonly ArticleRow[]>([]);
  const [CountrySelected, setCountrySelected] = useState(() => live.countrySelect.get());
  // The country of the answer shown, none before the first: what an empty list stands for.
  const [shownCountry, setShownCountry] = useState<string | null>(null);
  // What the time phrases count from: set again with each answer, and each minute.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), PHRASE_CLOCK_MS);
    return () => clearInterval(timer);
  }, []);

  const { openArticle, keepRows, reader } = useArticleReader();
  const list = useRef<RowListHandle>(null);

  const getNews = useCallback(
    (country: string): Promise<HeadlinesResult> =>
      requestHeadlines(http, log, AppSettings, country),
    [http, log],
  );

  // Read when sent: the country chosen last, on this screen or an earlier one. The latest
  // request for the selected country decides; an answer for a country no longer selected is
  // dropped.
  const request = useCallback(() => {
    const country = live.countrySelect.get();
    return getNews(country).then((result) => ({ country, result }));
  }, [getNews]);
  const shownCountryNow = useRef<string | null>(null);
  const showArticles = useCallback(
    ({ country, result }: { country: string; result: HeadlinesResult }) => {
      if (result.kind !== 'ok') return;
      const rows = articleRows(result.value.articles);
      // Another country's list starts at its first card, wherever the last one was left.
      if (shownCountryNow.current !== null && shownCountryNow.current !== country) {
        list.current?.scrollToTop();
      }
      shownCountryNow.current = country;
      setArticles(rows);
      setShownCountry(country);
      setNow(Date.now());
      keepRows(rows);
    },
    [keepRows],
  );
  const { refreshing, refresh: handleRefresh } = useRefreshableRequest({
    request,
    onAnswer: showArticles,
    wanted: forSelectedCountry,
  });

  const savecountry = useCallback(
    (code: string) => {
      setCountrySelected(code);
      live.countrySelect.set(code);
      handleRefresh();
    },
    [handleRefresh],
  );

  const pictureHeight = Math.round(width * PICTURE_SHARE);
  const renderItem = useCallback(
    (item: ArticleRow) => (
      <>
        <ArticleCard
          article={item.article}
          rowKey={item.key}
          pictureHeight={pictureHeight}
          now={now}
          onOpen={openArticle}
          testID={`article-card-${item.position}`}
        />
        {rectangleFollowsRow(item.position) ? <FrameRectangle statusofNet={statusofNet} /> : null}
      </>
    ),
    [pictureHeight, statusofNet, now, openArticle],
  );
  const emptyLine = useMemo(
    () =>
      shownCountry === null ? null : (
        <View style={styles.emptyPlace} testID="headlines-empty">
          <Text style={styles.emptyText}>{emptyListLine(shownCountry)}</Text>
        </View>
      ),
    [shownCountry],
  );

  return (
    <ScreenFrame testID="NewsScreen" statusofNet={statusofNet} backdrop={{ shade: 'half' }}>
      <HeadlinesHeader windowHeight={height} country={CountrySelected} onChoose={savecountry} />
      {RULE}
      <RefreshableList
        statusofNet={statusofNet}
        refreshing={refreshing}
        onRefresh={handleRefresh}
        refreshLabel="Refresh the headlines"
        ref={list}
        contentContainerStyle={articles.length === 0 ? styles.emptyContent : styles.listContent}
        data={articles}
        keyOf={keyOf}
        renderItem={renderItem}
        // Drawn with every new time phrase, not only when the rows change.
        extraData={now}
        emptyContent={emptyLine}
        firstRows={FIRST_CARDS}
        testID="headlines-list"
      />
      {reader}
    </ScreenFrame>
  );
};

// The same element at every drawing, so the screen's redrawing leaves the line alone.
const RULE = <View style={styles.rule} />;

const keyOf = (row: ArticleRow) => row.key;

const forSelectedCountry = ({ country }: { country: string }) =>
  country === live.countrySelect.get();
