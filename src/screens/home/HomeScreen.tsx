/*
 * Draws the home screen: six tiles in two rows, then a card with the country group selector. A
 * tile press runs through a handler of fixed identity into a ref that holds the newest behaviour;
 * gated tiles check the connection there, and the press then counts the navigation, may show an
 * interstitial and pushes the tile's screen. A choice in the selector takes its own path and
 * pushes the country list without being counted. The connectivity answer feeds the gate, the
 * interstitial and the frame alike.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { setUpInterstitial, showInterstitial } from '../../app/ads/interstitial';
import { checkConnectionFirst, useOwnConnectivityRedrawingOnChange } from '../../app/connectivity';
import { pushWithTitle } from '../../app/pushWithTitle';
import { frameBottomMargin, ScreenFrame } from '../../app/screen/ScreenFrame';
import type { RegisteredScreen, ScreenProps } from '../../app/screenTypes';
import { GroupSelectorEntries, groupMembers } from '../../data/groups';
import { KeyframeEntrance } from '../../platform/keyframeEntrance';
import { afterPaint } from '../../platform/nextPaint';
import { markPerformance } from '../../platform/perfMarks';
import { PlainButton, plainStyles } from '../../platform/plainViews';
import { usePorts } from '../../platform/ports';
import { Selector } from '../../platform/selector';
import { useEntrance } from '../../platform/useReducedMotion';
import { fontFamilies } from '../../theme/fontFamilies';
import { fontSizes } from '../../theme/fontSizes';
import { palette } from '../../theme/palette';
import { space } from '../../theme/space';
import { chooseGroup, GROUP_PROMPT_ALERT, PROMPT_KEY } from './groupSelector';
import { countTileNavigation } from './navigationCount';
import { solidEntrance } from './tileEntrances';
import { TILE_ICONS } from './tileIcons';
import { tileOf, type TileCode } from './tiles';
const globe = require('../../../assets/images/globe.png');

/**
 * The selector compares text, so numeric keys become strings here, and `selectedValue` below needs
 * the same conversion to match: key 4 is '4' in both places.
 */
const GROUP_ITEMS = GroupSelectorEntries.map(({ key, label }) => ({ label, value: String(key) }));

/**
 * Only this row is drawn from a list; codes 5, 6 and 1 are placed by hand in the second row, so a
 * new entry in the tile table does not appear until it is placed here too.
 */
const FIRST_ROW: readonly TileCode[] = [2, 3, 4];
const TILE_GAP = space.l;
const FIRST_ROW_HEIGHT = 170;
/**
 * Shared by the left tile and the stacked column so that both end level. The two stacked tiles
 * split what the gap leaves: with a gap of 20 each would be 100 high.
 */
const SECOND_ROW_HEIGHT = 220;

/**
 * The memo compares these props shallowly, so `style` and `onPress` have to keep their identity
 * between redraws; an inline style or handler would redraw the tile each time.
 */
type TileProps = {
  code: TileCode;
  iconSize: number;
  style: StyleProp<ViewStyle>;
  onPress: (code: TileCode) => void;
};

// Memoised, with a press handler that never changes: the screen's redrawing when the
// connectivity answers then leaves the six tiles as they are.
const HomeTile = memo(function HomeTile({ code, iconSize, style, onPress }: TileProps) {
  const tile = tileOf(code);
  // This can come back falsy, and the `&&` below then hands that on as it is, because
  // `solidEntrance` throws for a name the kit lacks.
  const entrance = useEntrance(tile.animation);
  return (
    <KeyframeEntrance animation={entrance && solidEntrance(entrance)} style={style}>
      <PlainButton
        style={tileStyles.tile}
        onPress={() => onPress(code)}
        pressedLook="sink"
        ripple={{ color: palette.ripple }}
        testID={`home-tile-${code}`}
      >
        <Image
          source={TILE_ICONS[code]}
          style={{ width: iconSize, height: iconSize }}
          resizeMode="contain"
          aria-hidden
        />
        <Text style={styles.label}>{tile.label}</Text>
      </PlainButton>
    </KeyframeEntrance>
  );
});

export const HomeScreen: RegisteredScreen<'HomeScreen'> = function HomeScreen({
  componentId,
}: ScreenProps<'HomeScreen'>) {
  const { navigation, ads, log, alert } = usePorts();

  // Set-up in the order the screen is created: top-bar buttons, connectivity, interstitial.
  useEffect(
    () =>
      navigation.onTopBarButton(componentId, () =>
        navigation.mergeOptions(componentId, { sideMenu: { left: { visible: true } } }),
      ),
    [navigation, componentId],
  );
  const statusofNet = useOwnConnectivityRedrawingOnChange();
  // What `setUpInterstitial` returns becomes the effect's clean-up, so it runs on unmount and
  // before a set-up with a different port or logger.
  useEffect(() => setUpInterstitial(ads.interstitial, log), [ads.interstitial, log]);
  useEffect(() => afterPaint(() => markPerformance('orbelin-home-interactive')), []);

  // Moves only when a group is chosen. Picking the prompt while 4 is shown raises the alert and
  // leaves 4 here, so the selector is still told to show 4.
  const [PickerValue, setPickerValue] = useState(PROMPT_KEY);
  const cardEntrance = useEntrance('bounceInUp');

  // Gets a new identity whenever connectivity changes, which is why the tiles are never given it
  // directly.
  const gototDetailsScreen = useCallback(
    (code: TileCode) => {
      // The count has to come first in the `&&`, so that a navigation made offline is still
      // counted. At a count of 4 one is due (4 % 3 is 1); offline it is missed, the count becomes
      // 5, and the next is due at 7.
      if (countTileNavigation() && statusofNet === true) showInterstitial(ads.interstitial, log);
      const tile = tileOf(code);
      // The push does not depend on the line above. A tile stands for no group, hence the null
      // item, where the selector passes a group's members.
      pushWithTitle(navigation, componentId, tile.screen, { item: null }, tile.title);
    },
    [ads.interstitial, log, navigation, componentId, statusofNet],
  );

  // Does nothing until the effect below has run once after the first drawing.
  const latestPress = useRef<(code: TileCode) => void>(() => undefined);
  useEffect(() => {
    // Going through the check keeps the count honest: when a gated press is refused offline,
    // `gototDetailsScreen` is not called and nothing is counted.
    latestPress.current = (code: TileCode) =>
      tileOf(code).gated
        ? checkConnectionFirst(statusofNet, alert, gototDetailsScreen, code)
        : gototDetailsScreen(code);
  }, [statusofNet, alert, gototDetailsScreen]);
  // The empty dependency list keeps this identity for the screen's whole life, while reading the
  // ref at press time still picks up the current connectivity.
  const tilePressed = useCallback((code: TileCode) => latestPress.current(code), []);

  // Decides by position and ignores the value, since a group's key equals its position in the
  // list.
  const setClock = (_value: unknown, position: number) => {
    const choice = chooseGroup(PickerValue, position);
    if (choice.kind === 'prompt') alert(GROUP_PROMPT_ALERT);
    // Ends both the prompt and the unchanged case, and narrows the type so that `choice.group` can
    // be read below.
    if (choice.kind !== 'group') return;
    // Once stored, picking the same group again counts as unchanged and pushes nothing.
    setPickerValue(choice.group.key);
    pushWithTitle(
      navigation,
      componentId,
      'CountriesScreen',
      { item: groupMembers(choice.group) },
      choice.group.title,
    );
  };

  return (
    <ScreenFrame testID="home-screen" statusofNet={statusofNet} backdrop={{ shade: 'half' }}>
      <ScrollView
        style={[styles.scroll, frameBottomMargin(statusofNet)]}
        contentContainerStyle={styles.content}
      >
        <View style={styles.row}>
          {FIRST_ROW.map((code) => (
            <HomeTile
              key={code}
              code={code}
              iconSize={60}
              style={styles.firstRowTile}
              onPress={tilePressed}
            />
          ))}
        </View>
        <View style={styles.row}>
          <HomeTile code={5} iconSize={60} style={styles.agenciesTile} onPress={tilePressed} />
          <View style={styles.stacked}>
            <HomeTile code={6} iconSize={40} style={styles.stackedTile} onPress={tilePressed} />
            <HomeTile code={1} iconSize={40} style={styles.stackedTile} onPress={tilePressed} />
          </View>
        </View>
        <KeyframeEntrance
          animation={cardEntrance && solidEntrance(cardEntrance)}
          style={styles.card}
          testID="group-card"
        >
          <Image source={globe} style={styles.globe} resizeMode="contain" aria-hidden />
          <Text style={styles.label}>Orbelin </Text>
          <View style={styles.selectorFrame}>
            <Selector
              items={GROUP_ITEMS}
              selectedValue={String(PickerValue)}
              onValueChange={setClock}
              label="Country groups"
              style={styles.selector}
              iconColor={palette.controlText}
              testID="group-selector"
            />
          </View>
        </KeyframeEntrance>
      </ScrollView>
    </ScreenFrame>
  );
};

// The handler registered in the component does not look at which button was pressed, so a second
// button here would need it to tell them apart.
HomeScreen.options = {
  topBar: { visible: true, leftButtons: [{ id: 'menu', icon: 'menu', color: palette.white }] },
};

/**
 * Spread into both the tiles and the card so they look equally raised; `elevation` is Android's
 * counterpart to the iOS shadow properties.
 */
const tileShadow = {
  shadowColor: palette.black,
  shadowOpacity: 0.35,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 4 },
  elevation: 5,
} as const;

// A tile is a plain button: a press in the browser then costs a class, not a drawing.
const tileStyles = plainStyles({
  tile: {
    flex: 1,
    backgroundColor: palette.white,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xl,
    paddingHorizontal: space.m,
    overflow: 'hidden',
    ...tileShadow,
  },
});

/**
 * In `content`, `flexGrow` lets the content fill a tall window so that centring has an effect,
 * while longer content still scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: space.xl, gap: TILE_GAP, flexGrow: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', gap: TILE_GAP },
  firstRowTile: { flex: 1, height: FIRST_ROW_HEIGHT },
  agenciesTile: { flex: 1, height: SECOND_ROW_HEIGHT },
  stacked: { flex: 1, height: SECOND_ROW_HEIGHT, gap: TILE_GAP },
  stackedTile: { flex: 1 },
  label: {
    fontSize: fontSizes.label,
    color: palette.black,
    textAlign: 'center',
    fontFamily: fontFamilies.display,
  },
  card: {
    backgroundColor: palette.white,
    borderRadius: 14,
    alignItems: 'center',
    paddingTop: space.xxxl,
    paddingBottom: space.xxl,
    paddingHorizontal: space.xxl,
    gap: space.m,
    ...tileShadow,
  },
  globe: { width: 100, height: 100 },
  selectorFrame: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: palette.controlBorder,
    borderRadius: 10,
    backgroundColor: palette.controlFace,
    overflow: 'hidden',
  },
  selector: {
    height: 48,
    paddingHorizontal: space.xl,
    fontSize: fontSizes.lead,
    color: palette.controlText,
    backgroundColor: palette.transparent,
    borderWidth: 0,
    fontFamily: fontFamilies.body,
  },
});
