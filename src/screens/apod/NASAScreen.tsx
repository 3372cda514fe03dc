// The astronomy picture of the day as one card, with a medium rectangle under it while online.
// Pulling the list down asks again; a failed answer leaves the card that was there.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { checkConnectionFirst, useOwnConnectivityRedrawingOnChange } from '../../app/connectivity';
import { pushWithTitle } from '../../app/pushWithTitle';
import { FrameRectangle, frameBottomMargin, ScreenFrame } from '../../app/screen/ScreenFrame';
import type { RegisteredScreen, ScreenProps } from '../../app/screenTypes';
import { AppSettings } from '../../data/AppSettings';
import { usePorts } from '../../platform/ports';
import { usePullToRefresh } from '../../platform/pullToRefresh';
import { requestApod, type ApodEntry } from '../../services/apod';
import { palette } from '../../theme/palette';
import { ApodCard } from './ApodCard';
import { styles } from './apodStyles';

export const NASAScreen: RegisteredScreen<'NASAScreen'> = function NASAScreen({
  componentId,
}: ScreenProps<'NASAScreen'>) {
  const { http, log, navigation, alert } = usePorts();
  // Subscribed before the first request is sent, which does not wait for its answer.
  const statusofNet = useOwnConnectivityRedrawingOnChange();

  const [articles, setArticles] = useState<readonly ApodEntry[]>([]);
  const [refreshing, setRefreshing] = useState(true);

  // Requests are numbered: an answer older than the one shown changes nothing, the busy
  // indicator waits for the latest, and nothing changes once the screen has closed.
  const requests = useRef({ open: true, latest: 0, shown: 0 });

  const getNews = useCallback(() => requestApod(http, log, AppSettings), [http, log]);

  const fetchNews = useCallback(() => {
    const serial = (requests.current.latest += 1);
    void getNews().then((result) => {
      const state = requests.current;
      if (!state.open || serial < state.shown) return;
      state.shown = serial;
      if (result.kind === 'ok') setArticles([result.value]);
      if (serial === state.latest) setRefreshing(false);
    });
  }, [getNews]);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    fetchNews();
  }, [fetchNews]);

  useEffect(() => {
    const state = requests.current;
    state.open = true;
    fetchNews();
    return () => {
      state.open = false;
    };
  }, [fetchNews]);

  const gotoLive = useCallback(
    (entry: ApodEntry) =>
      pushWithTitle(
        navigation,
        componentId,
        'LiveTransmissionScreen',
        { item: entry.hdurl },
        'Orbelin',
      ),
    [navigation, componentId],
  );

  const openPicture = useCallback(
    (entry: ApodEntry) => checkConnectionFirst(statusofNet, alert, gotoLive, entry),
    [statusofNet, alert, gotoLive],
  );

  const listPlace = useRef<View>(null);
  const pull = usePullToRefresh({
    containerRef: listPlace,
    refreshing,
    onRefresh: handleRefresh,
    label: 'Refresh the picture of the day',
    color: palette.black,
  });

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ApodEntry>) => (
      <>
        <ApodCard entry={item} onPicturePress={openPicture} />
        <FrameRectangle statusofNet={statusofNet} />
      </>
    ),
    [openPicture, statusofNet],
  );

  return (
    <ScreenFrame testID="NASAScreen" statusofNet={statusofNet} backdrop={{ shade: 'half' }}>
      <View style={[styles.listPlace, frameBottomMargin(statusofNet)]} ref={listPlace}>
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={articles}
          keyExtractor={positionKey}
          renderItem={renderItem}
          refreshControl={pull.refreshControl}
          testID="apod-list"
        />
        {pull.overlay}
      </View>
    </ScreenFrame>
  );
};

// The one row is keyed by its position, as the list has always done.
const positionKey = (_entry: ApodEntry, index: number) => String(index);
