// The astronomy picture of the day as one card, with a medium rectangle under it while online.
// Pulling the list down asks again; a failed answer leaves the card that was there.
import { useCallback, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { useOwnConnectivityRedrawingOnChange } from '../../app/connectivity';
import { FrameRectangle, frameBottomMargin, ScreenFrame } from '../../app/screen/ScreenFrame';
import type { RegisteredScreen, ScreenProps } from '../../app/screenTypes';
import { useGotoLiveWhenOnline } from '../../app/useGotoLiveWhenOnline';
import { useRefreshableRequest } from '../../app/useRefreshableRequest';
import { AppSettings } from '../../data/AppSettings';
import { usePorts } from '../../platform/ports';
import { usePullToRefresh } from '../../platform/pullToRefresh';
import { apodOpenAddress, requestApod, type ApodEntry, type ApodResult } from '../../services/apod';
import { palette } from '../../theme/palette';
import { ApodCard } from './ApodCard';
import { listStyles as styles } from './apodStyles';

export const NASAScreen: RegisteredScreen<'NASAScreen'> = function NASAScreen({
  componentId,
}: ScreenProps<'NASAScreen'>) {
  const { http, log } = usePorts();
  // Subscribed before the first request is sent, which does not wait for its answer.
  const statusofNet = useOwnConnectivityRedrawingOnChange();

  const [articles, setArticles] = useState<readonly ApodEntry[]>([]);

  const getNews = useCallback(() => requestApod(http, log, AppSettings), [http, log]);
  // A failed answer leaves the card that was there.
  const showEntry = useCallback((result: ApodResult) => {
    if (result.kind === 'ok') setArticles([result.value]);
  }, []);
  const { refreshing, refresh: handleRefresh } = useRefreshableRequest({
    request: getNews,
    onAnswer: showEntry,
  });

  const gotoLiveWhenOnline = useGotoLiveWhenOnline(componentId, statusofNet);
  // The large picture, or on a day without one the entry's own page (a video day's).
  const openPicture = useCallback(
    (entry: ApodEntry) => gotoLiveWhenOnline(apodOpenAddress(entry)),
    [gotoLiveWhenOnline],
  );

  const listPlace = useRef<View>(null);
  const pull = usePullToRefresh({
    containerRef: listPlace,
    refreshing,
    onRefresh: handleRefresh,
    label: 'Refresh the picture of the day',
    color: palette.black,
    faceColor: palette.white,
    shadowColor: palette.black,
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
