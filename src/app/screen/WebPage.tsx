// A web page inside a screen, through the web view port, as the article reader and the web page
// viewer show one: an address it refuses is logged as a warning (without its query), a busy
// indicator shows until the page's first completed load, and where pages may refuse to be
// framed, a small control opens the same address in a tab of its own.
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { isWebPageAddress } from '../../platform/linkSchemes';
import { usePorts } from '../../platform/ports';
import { fontFamilies } from '../../theme/fontFamilies';
import { fontSizes } from '../../theme/fontSizes';
import { palette } from '../../theme/palette';
import { space } from '../../theme/space';
import { BusyOverlay } from './BusyOverlay';

export const OPEN_IN_BROWSER = 'Open in browser';
export const NOTHING_TO_SHOW = 'There is no page to show here.';

/** What the control's face of 32 needs on each side to be a target of 44. */
const TARGET_SLOP = 6;

/** Whether the web view will load the address at all (an absolute http or https address). */
export function willLoad(address: string | null | undefined): address is string {
  return typeof address === 'string' && isWebPageAddress(address);
}

type Props = {
  address: string | null | undefined;
  onLoadComplete: () => void;
  title: string;
  style?: StyleProp<ViewStyle>;
};

export function WebPage({ address, onLoadComplete, title, style }: Props) {
  const { webView, log } = usePorts();
  const onRefused = useCallback(
    (shown: string) => log.warn('The web view refused an address', shown),
    [log],
  );
  return (
    <View style={style}>
      <webView.WebPageView
        address={address}
        onLoadComplete={onLoadComplete}
        onRefused={onRefused}
        title={title}
        style={styles.page}
      />
      {willLoad(address) ? null : (
        <View style={styles.nothing} pointerEvents="none">
          <Text style={styles.nothingText} testID="nothing-to-show">
            {NOTHING_TO_SHOW}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The page's busy indicator, centred in the window over the screen or layer that holds it:
 * while no page has completed loading, and never for an address the web view refuses (which
 * completes nothing).
 */
export function WebPageBusy({
  address,
  loading,
  testID,
}: {
  address: string | null | undefined;
  loading: boolean;
  testID: string;
}) {
  return (
    <BusyOverlay
      busy={loading && willLoad(address)}
      color={palette.black}
      testID={testID}
      centred
    />
  );
}

/**
 * Opens the address in a new tab, where a framed page may be refused; nothing where the
 * platform shows every page, or for an address the web view would not load either.
 */
export function OpenInBrowser({
  address,
  withText = false,
  style,
}: {
  address: string | null | undefined;
  /** Written out beside the arrow, where there is room: a refused frame says nothing itself. */
  withText?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const { webView, links, log } = usePorts();
  if (!webView.pagesMayRefuseFraming || !willLoad(address)) return null;
  const open = () => {
    links.open(address).catch((error: unknown) => log.warn('Could not open the page', error));
  };
  return (
    <Pressable
      onPress={open}
      role="link"
      aria-label={OPEN_IN_BROWSER}
      style={[styles.target, style]}
      testID="open-in-browser"
    >
      <View style={[styles.control, withText && styles.controlWithText]}>
        {withText ? <Text style={styles.controlText}>{OPEN_IN_BROWSER}</Text> : null}
        <Text style={styles.glyph}>↗</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  nothing: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  nothingText: {
    paddingHorizontal: space.widest,
    paddingVertical: space.l,
    borderRadius: 8,
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: fontSizes.subtitle,
    color: palette.white,
    backgroundColor: palette.scrim,
    fontFamily: fontFamilies.body,
  },
  // The touch target reaches TARGET_SLOP beyond the drawn face on every side, and its negative
  // margin keeps the face where it would be drawn alone (a hit slop does not grow the element
  // in the browser, where the target is the element's own box).
  target: { padding: TARGET_SLOP, margin: -TARGET_SLOP },
  control: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.controlFaceFloating,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlWithText: {
    width: 'auto',
    flexDirection: 'row',
    paddingLeft: space.xxl,
    paddingRight: space.m,
    gap: space.s,
  },
  controlText: {
    fontSize: fontSizes.body,
    color: palette.controlText,
    fontFamily: fontFamilies.body,
  },
  glyph: {
    fontSize: fontSizes.heading,
    lineHeight: 20,
    color: palette.controlText,
    fontWeight: '700',
  },
});
