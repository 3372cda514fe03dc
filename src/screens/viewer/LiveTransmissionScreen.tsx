// One web page inside the app, under the top bar: an agency's site or a large picture. The
// busy indicator stays until the page's first completed load; the strip and the margin follow
// the shared connectivity field as it is at each drawing, which a completed load brings.
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useSharedConnectivitySeenAtDrawing } from '../../app/connectivity';
import { worldBackground } from '../../app/art';
import { frameBottomMargin, ScreenFrame } from '../../app/screen/ScreenFrame';
import { OpenInBrowser, WebPage, WebPageBusy } from '../../app/screen/WebPage';
import type { RegisteredScreen, ScreenProps } from '../../app/screenTypes';
import { loggedAddress } from '../../platform/linkSchemes';
import { usePorts } from '../../platform/ports';
import { palette } from '../../theme/palette';

export const LiveTransmissionScreen: RegisteredScreen<'LiveTransmissionScreen'> =
  function LiveTransmissionScreen({ params }: ScreenProps<'LiveTransmissionScreen'>) {
    const { log } = usePorts();
    const [Live] = useState(() => params.item ?? null);
    // Every completed load redraws the screen, the first one also hides the busy indicator.
    const [loads, setLoads] = useState(0);
    const visible = loads === 0;
    const statusofNet = useSharedConnectivitySeenAtDrawing();

    useEffect(() => {
      // As the log shows addresses: one may carry a key, in its query or its path.
      log.info('item', Live === null ? Live : loggedAddress(Live));
    }, [log, Live]);

    const hideSpinner = useCallback(() => setLoads((count) => count + 1), []);

    return (
      <ScreenFrame testID="LiveTransmissionScreen" statusofNet={statusofNet}>
        <Image source={worldBackground} style={styles.background} resizeMode="cover" />
        <View style={[styles.content, frameBottomMargin(statusofNet)]}>
          <WebPage
            address={Live}
            onLoadComplete={hideSpinner}
            title="Web page"
            style={styles.page}
          />
          <OpenInBrowser address={Live} withText style={styles.openInBrowser} />
        </View>
        <WebPageBusy address={Live} loading={visible} testID="viewer-busy" />
      </ScreenFrame>
    );
  };

const styles = StyleSheet.create({
  // Sized explicitly: in the browser a picture without a size takes its file's size.
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  content: { flex: 1, backgroundColor: palette.transparent },
  page: { flex: 1 },
  openInBrowser: { position: 'absolute', top: 8, right: 8 },
});
