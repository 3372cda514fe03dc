// The astronomy picture of the day as one card, with a medium rectangle under it while online.
// Pulling the list down asks again; a failed answer leaves the card that was there.
import { useCallback, useState } from 'react';

import { useOwnConnectivityRedrawingOnChange } from '../../app/connectivity';
import { RefreshableList } from '../../app/screen/RefreshableList';
import { FrameRectangle, ScreenFrame } from '../../app/screen/ScreenFrame';
import type { RegisteredScreen, ScreenProps } from '../../app/screenTypes';
import { useGotoLiveWhenOnline } from '../../app/useGotoLiveWhenOnline';
import { useRefreshableRequest } from '../../app/useRefreshableRequest';
import { AppSettings } from '../../data/AppSettings';
import { usePorts } from '../../platform/ports';
import { apodOpenAddress, requestApod, type ApodEntry, type ApodResult } from '../../services/apod';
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

  const renderItem = useCallback(
    (item: ApodEntry) => (
      <>
        <ApodCard entry={item} onPicturePress={openPicture} />
        <FrameRectangle statusofNet={statusofNet} />
      </>
    ),
    [openPicture, statusofNet],
  );

  return (
    <ScreenFrame testID="NASAScreen" statusofNet={statusofNet} backdrop={{ shade: 'half' }}>
      <RefreshableList
        statusofNet={statusofNet}
        refreshing={refreshing}
        onRefresh={handleRefresh}
        refreshLabel="Refresh the picture of the day"
        contentContainerStyle={styles.listContent}
        data={articles}
        keyOf={positionKey}
        renderItem={renderItem}
        firstRows={1}
        testID="apod-list"
      />
    </ScreenFrame>
  );
};

// The one row keeps its key from answer to answer, as the first position it always is.
const positionKey = () => '0';
