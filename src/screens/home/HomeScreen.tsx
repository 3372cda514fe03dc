import { useCallback, useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { setUpInterstitial, showInterstitial } from '../../app/ads/interstitial';
import { BottomBannerStrip } from '../../app/ads/BottomBannerStrip';
import { bannerMargin } from '../../app/ads/BannerSlot';
import { checkConnectionFirst, useOwnConnectivity } from '../../app/connectivity';
import { pushWithTitle } from '../../app/pushWithTitle';
import type { RegisteredScreen, ScreenProps } from '../../app/screenTypes';
import { AppSettings } from '../../data/AppSettings';
import { afterPaint, markPerformance } from '../../platform/perfMarks';
import { usePorts } from '../../platform/ports';
import { StatusBarStyle } from '../../platform/statusBar';
import { countTileNavigation } from './navigationCount';
import { TILES, tileOf, type TileCode } from './tiles';

const worldBackground = require('../../../assets/images/world-background.png');

export const HomeScreen: RegisteredScreen<'HomeScreen'> = function HomeScreen({
  componentId,
}: ScreenProps<'HomeScreen'>) {
  const ports = usePorts();
  const { navigation, ads, log, alert } = ports;
  const statusofNet = useOwnConnectivity();

  useEffect(
    () =>
      navigation.onTopBarButton(componentId, () =>
        navigation.mergeOptions(componentId, { sideMenu: { left: { visible: true } } }),
      ),
    [navigation, componentId],
  );
  useEffect(() => setUpInterstitial(ads.interstitial, log), [ads.interstitial, log]);
  useEffect(() => afterPaint(() => markPerformance('orbelin-home-interactive')), []);

  const gototDetailsScreen = useCallback(
    (code: TileCode) => {
      if (countTileNavigation() && statusofNet === true) showInterstitial(ads.interstitial, log);
      const tile = tileOf(code);
      pushWithTitle(navigation, componentId, tile.screen, { item: null }, tile.title);
    },
    [ads.interstitial, log, navigation, componentId, statusofNet],
  );

  return (
    <View style={styles.root} testID="home-screen">
      <StatusBarStyle content="light" />
      <Image source={worldBackground} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <ScrollView
        style={[styles.scroll, { marginBottom: bannerMargin(statusofNet) }]}
        contentContainerStyle={styles.content}
      >
        {TILES.map((tile) => (
          <Pressable
            key={tile.code}
            style={styles.tile}
            role="button"
            onPress={() =>
              tile.gated
                ? checkConnectionFirst(statusofNet, alert, gototDetailsScreen, tile.code)
                : gototDetailsScreen(tile.code)
            }
          >
            <Text style={styles.label}>{tile.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <BottomBannerStrip statusofNet={statusofNet} />
    </View>
  );
};

HomeScreen.options = {
  topBar: { visible: true, leftButtons: [{ id: 'menu', icon: 'menu', color: 'white' }] },
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  scroll: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  content: { padding: 10, gap: 10 },
  tile: {
    backgroundColor: 'white',
    borderRadius: 6,
    paddingVertical: 24,
    alignItems: 'center',
  },
  label: {
    fontSize: 13,
    color: 'black',
    textAlign: 'center',
    fontFamily: AppSettings.AppFontFamily,
  },
});
