// A registered screen whose own page is still to come: it shows its name, keeps the
// connectivity pattern of the real screen and the bottom strip while online.
import { Image, StyleSheet, Text, View } from 'react-native';

import { BottomBannerStrip } from '../../app/ads/BottomBannerStrip';
import { bannerMargin } from '../../app/ads/BannerSlot';
import { MediumRectangle } from '../../app/ads/MediumRectangle';
import { useOwnConnectivity, useSharedConnectivity } from '../../app/connectivity';
import { AppSettings, type NetStatus } from '../../data/AppSettings';
import type { ScreenName } from '../../platform/navigationTypes';
import { StatusBarStyle } from '../../platform/statusBar';
import { fontFamilies } from '../../theme/fontFamilies';
import { palette, shades } from '../../theme/palette';

import { worldBackground } from '../../app/art';

type Props = { name: ScreenName; heading: string; mediumRectangle?: boolean };

function Page({ name, heading, statusofNet, mediumRectangle }: Props & { statusofNet: NetStatus }) {
  return (
    <View style={styles.root} testID={name}>
      <StatusBarStyle content="light" />
      <Image source={worldBackground} style={styles.background} resizeMode="stretch" />
      <View style={[styles.content, { marginBottom: bannerMargin(statusofNet) }]}>
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.note}>This page is on its way.</Text>
        {mediumRectangle ? <MediumRectangle statusofNet={statusofNet} /> : null}
      </View>
      <BottomBannerStrip statusofNet={statusofNet} />
    </View>
  );
}

export function OwnFlagPlaceholder(props: Props) {
  return <Page {...props} statusofNet={useOwnConnectivity()} />;
}

export function SharedFlagPlaceholder(props: Props) {
  useSharedConnectivity();
  return <Page {...props} statusofNet={AppSettings.statusofNet} />;
}

const styles = StyleSheet.create({
  // An explicit size: in the browser a picture would otherwise keep its file's size.
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  root: { flex: 1, backgroundColor: palette.black },
  content: {
    flex: 1,
    backgroundColor: shades.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  heading: {
    color: palette.white,
    fontSize: 24,
    textAlign: 'center',
    fontFamily: fontFamilies.display,
  },
  note: {
    color: palette.placeholderNote,
    fontSize: 15,
    marginTop: 8,
    marginBottom: 16,
    fontFamily: fontFamilies.body,
  },
});
