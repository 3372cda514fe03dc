/*
 * Draws the drawer's content and turns its presses into calls on the link operations and the
 * navigation port. The rows come from `MENU_ROWS` and report their position, which picks the
 * action; the drawer is then hidden. The social buttons and the credit call their link operation
 * directly and leave the drawer open. Sizes that depend on the window are worked out apart from
 * the fixed style sheet and laid over it.
 */
import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CALL_TO_ACTION, SOCIAL_PAGES } from '../../app/links/socialPages';
import { useLinkOperations } from '../../app/links/useLinkOperations';
import { pushWithTitle } from '../../app/pushWithTitle';
import { ScreenFrame } from '../../app/screen/ScreenFrame';
import { APP_ROOT } from '../../app/screenNames';
import type { ScreenProps } from '../../app/screenTypes';
import { FontAwesome, MaterialIcons } from '../../platform/iconSets';
import { usePorts } from '../../platform/ports';
import { fontFamilies } from '../../theme/fontFamilies';
import { fontSizes } from '../../theme/fontSizes';
import { palette } from '../../theme/palette';
import { space } from '../../theme/space';
import { useWindowSizes, type TextSizes } from '../../theme/window';
import { ABOUT_TITLE, MENU_ROWS } from './menuRows';
/**
 * React Native's bundler finds pictures from the literal path in `require`, so these paths cannot
 * be put together from variables.
 */
const productLogo = require('../../../assets/images/orbelin-logo.png');
const makerLogo = require('../../../assets/images/kestrava-logo.png');

const HEADER_HEIGHT = 150;

/** The content of the left drawer. It keeps no state of its own. */
export function SideMenu({ componentId }: ScreenProps<'SideMenu'>) {
  const { navigation } = usePorts();
  const links = useLinkOperations();
  const { width, text } = useWindowSizes();
  // The sizes are made again only when the width or the text sizes change, so other redraws hand
  // the logo and the texts the same style objects.
  const sized = useMemo(() => sizesFor(width, text), [width, text]);

  // Addresses the drawer by the component id this menu was given, while the About page is pushed
  // onto `APP_ROOT`: the drawer's own id is for its options, not for showing pages.
  const hideSideMenu = () =>
    navigation.mergeOptions(componentId, { sideMenu: { left: { visible: false } } });

  // The row's action starts first; the drawer closes right after, without waiting for it.
  const rowSelected = (position: number) => {
    // The numbers are indexes into `MENU_ROWS`, and nothing else ties a label to its action: a tap
    // on "Give Feedback" passes 2 and so runs `links.plystore()`. Moving or inserting a row there
    // means changing these branches as well. A position without a branch starts nothing, yet still
    // closes the drawer.
    if (position === 0) links.share();
    else if (position === 1) pushWithTitle(navigation, APP_ROOT, 'AboutUsScreen', {}, ABOUT_TITLE);
    else if (position === 2) links.plystore();
    else if (position === 3) links.otherinStor();
    // Stands outside the branches so that every row closes the drawer. An action that throws
    // before returning would skip this line and leave the drawer open.
    hideSideMenu();
  };

  // The scroll view takes the height that is left over and the band keeps its fixed 100 below it,
  // so the credit and the version stay in view while a long menu scrolls on a short window. Each
  // social button finds its handler by name, `links[page.operation]`, so an entry in
  // `SOCIAL_PAGES` needs an operation of the same name. In the style lists the sized entry comes
  // last, so its values win over the fixed ones.
  return (
    <ScreenFrame landmark="navigation" backdrop={{ shade: 'half', fit: 'cover' }}>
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
            android_ripple={{ color: palette.rippleOnDark }}
          >
            <MaterialIcons
              name={row.icon}
              size={25}
              color={palette.white}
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
      <View style={styles.band} testID="side-menu-band">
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
    </ScreenFrame>
  );
}

/** Sizes that follow the window: the logo and the texts. */
function sizesFor(width: number, text: TextSizes) {
  // Half of what remains of the width after 70 is taken off, used for both sides of a square. A
  // width of 360 gives 145, which is below the header's minimum of 150; a width of 400 gives 165,
  // and the header grows with it. The text's line height follows its size too: a size of 15 gives
  // lines of 21.
  const logoSide = (width - 70) / 2;
  return {
    logo: { width: logoSide, height: logoSide },
    rowLabel: { fontSize: text.menuRow },
    callToAction: { fontSize: text.small, lineHeight: text.small * 1.4 },
    socialLabel: { fontSize: text.caption },
    version: { fontSize: text.small },
  };
}

/**
 * Holds what does not depend on the window. The rows are 40 high whatever the text size, which is
 * why their labels are kept to one line. `rowLabel` takes the width left beside the icon, so a
 * long label is cut short there instead of pushing past the row's edge.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: space.m },
  // The header grows past its 150 when a wide window makes the logo taller than that.
  header: {
    minHeight: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space.m,
    borderBottomWidth: 1,
    borderBottomColor: palette.edgeOnDark,
    marginBottom: space.s,
  },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.roomy,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairlineOnDark,
  },
  rowIcon: { width: 25, height: 25, marginRight: space.xxxl },
  rowLabel: { flex: 1, color: palette.white, fontFamily: fontFamilies.display },
  pressed: { backgroundColor: palette.pressedOnDark },
  callToAction: {
    color: palette.white,
    textAlign: 'center',
    fontFamily: fontFamilies.body,
    paddingHorizontal: space.roomy,
    paddingTop: space.wider,
    paddingBottom: space.xxl,
  },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.hairlineOnDark,
    marginHorizontal: space.xl,
  },
  socialRow: { flexDirection: 'row', paddingVertical: space.l, paddingHorizontal: space.s },
  social: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.s,
    borderRadius: 8,
    gap: space.xs,
  },
  socialLabel: { color: palette.white, fontFamily: fontFamilies.body },
  band: { height: 100, alignItems: 'center', justifyContent: 'center' },
  credit: {
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: space.xl,
    paddingTop: space.xxs,
  },
  makerLogo: { width: 60, height: 60 },
  creditText: {
    fontSize: fontSizes.caption,
    fontWeight: 'bold',
    color: palette.white,
    textAlign: 'center',
  },
  version: { fontWeight: 'bold', color: palette.white, textAlign: 'center', marginTop: space.xs },
});
