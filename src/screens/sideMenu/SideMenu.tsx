import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { worldBackground } from '../../app/art';
import { useAppWindow } from '../../app/layout';
import { CALL_TO_ACTION, SOCIAL_PAGES } from '../../app/links/socialPages';
import { useLinkOperations } from '../../app/links/useLinkOperations';
import { pushWithTitle } from '../../app/pushWithTitle';
import { APP_ROOT } from '../../app/screenNames';
import type { ScreenProps } from '../../app/screenTypes';
import { AppSettings } from '../../data/AppSettings';
import { usePorts } from '../../platform/ports';
import { StatusBarStyle } from '../../platform/statusBar';
import { MENU_ROWS } from './menuRows';
const productLogo = require('../../../assets/images/orbelin-logo.png');
const makerLogo = require('../../../assets/images/kestrava-logo.png');

const HEADER_HEIGHT = 150;

/** The content of the left drawer. It keeps no state of its own. */
export function SideMenu({ componentId }: ScreenProps<'SideMenu'>) {
  const { navigation } = usePorts();
  const links = useLinkOperations();
  const { width } = useAppWindow();
  const sized = useMemo(() => sizesFor(width), [width]);

  const hideSideMenu = () =>
    navigation.mergeOptions(componentId, { sideMenu: { left: { visible: false } } });

  // The row's action starts first; the drawer closes right after, without waiting for it.
  const rowSelected = (position: number) => {
    if (position === 0) links.share();
    else if (position === 1) pushWithTitle(navigation, APP_ROOT, 'AboutUsScreen', {}, 'About Us');
    else if (position === 2) links.plystore();
    else if (position === 3) links.otherinStor();
    hideSideMenu();
  };

  return (
    <View style={styles.root}>
      <StatusBarStyle content="light" />
      <Image source={worldBackground} style={styles.background} resizeMode="cover" />
      <View style={styles.shade} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.header}>
          <Image
            source={productLogo}
            style={sized.logo}
            resizeMode="contain"
            accessibilityLabel="Orbelin"
          />
        </View>
        {MENU_ROWS.map((row, position) => (
          <Pressable
            key={row.label}
            style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
            onPress={() => rowSelected(position)}
            role="button"
            testID={`side-menu-row-${position}`}
            android_ripple={{ color: 'rgba(255,255,255,0.12)' }}
          >
            <MaterialIcons
              name={row.icon}
              size={25}
              color="white"
              style={styles.rowIcon}
              aria-hidden
            />
            <Text style={[styles.rowLabel, sized.rowLabel]} numberOfLines={1}>
              {row.label}
            </Text>
          </Pressable>
        ))}
        <Text style={[styles.callToAction, sized.callToAction]}>{CALL_TO_ACTION}</Text>
        <View style={styles.line} />
        <View style={styles.socialRow}>
          {SOCIAL_PAGES.map((page) => (
            <Pressable
              key={page.operation}
              style={({ pressed }) => [styles.social, pressed ? styles.pressed : null]}
              onPress={links[page.operation]}
              role="button"
              aria-label={`Kestrava on ${page.network}`}
              testID={`side-menu-social-${page.operation}`}
            >
              <FontAwesome name={page.icon} size={25} color={page.color} aria-hidden />
              <Text style={[styles.socialLabel, sized.socialLabel]}>Kestrava</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.line} />
      </ScrollView>
      <View style={styles.band}>
        <Pressable
          style={({ pressed }) => [styles.credit, pressed ? styles.pressed : null]}
          onPress={links.Kestrava}
          role="button"
          testID="side-menu-credit"
        >
          <Image source={makerLogo} style={styles.makerLogo} aria-hidden />
          <Text style={styles.creditText}>Powered by Kestrava</Text>
        </Pressable>
        <Text style={[styles.version, sized.version]}>Version 1.0.4</Text>
      </View>
    </View>
  );
}

/** Sizes that follow the window: the logo and the texts. */
function sizesFor(width: number) {
  const logoSide = (width - 70) / 2;
  return {
    logo: { width: logoSide, height: logoSide },
    rowLabel: { fontSize: width * 0.05 },
    callToAction: { fontSize: width * 0.03, lineHeight: width * 0.03 * 1.4 },
    socialLabel: { fontSize: width * 0.025 },
    version: { fontSize: width * 0.03 },
  };
}

const GREY_LINE = 'rgba(190,200,210,0.35)';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  // Sized explicitly: in the browser a picture without a size takes its file's size.
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 8 },
  // The header grows past its 150 when a wide window makes the logo taller than that.
  header: {
    minHeight: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.55)',
    marginBottom: 6,
  },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY_LINE,
  },
  rowIcon: { width: 25, height: 25, marginRight: 16 },
  rowLabel: { flex: 1, color: 'white', fontFamily: AppSettings.AppFontFamily },
  pressed: { backgroundColor: 'rgba(255,255,255,0.08)' },
  callToAction: {
    color: 'white',
    textAlign: 'center',
    fontFamily: AppSettings.EnglishTextFontFamily,
    paddingHorizontal: 18,
    paddingTop: 22,
    paddingBottom: 14,
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: GREY_LINE, marginHorizontal: 12 },
  socialRow: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 6 },
  social: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 8, gap: 4 },
  socialLabel: { color: 'white', fontFamily: AppSettings.EnglishTextFontFamily },
  band: {
    minHeight: 100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  credit: { alignItems: 'center', borderRadius: 8, paddingHorizontal: 12, paddingTop: 2 },
  makerLogo: { width: 60, height: 60 },
  creditText: { fontSize: 12, fontWeight: 'bold', color: 'white', textAlign: 'center' },
  version: { fontWeight: 'bold', color: 'white', textAlign: 'center', marginTop: 4 },
});
