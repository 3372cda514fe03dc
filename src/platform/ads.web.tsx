// In the browser there is no advertising service: a built-in test-ad provider draws test
// banners of the real sizes and a closable full-screen test interstitial, and emits the
// same events, so placements and cadence can be seen and tested. The interstitial is a dialog:
// nothing behind it can be reached while it shows, and Escape closes it as its ✕ does.
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BANNER_SIZES,
  type AdsPort,
  type BannerAdProps,
  type InterstitialAdPort,
  type InterstitialEvent,
} from './adsTypes';
import { useModalFocus } from './modalFocus';
import { PlainBox, PlainText, plainStyles } from './plainViews';
import { createValueStore, useValueStore } from './valueStore';

/** How long the test provider takes to "load" an interstitial. */
const TEST_LOAD_DELAY_MS = 200;

// Plain boxes: a banner is drawn with each screen's answer (the rectangle among its rows).
function BannerAdView({ size }: BannerAdProps) {
  const { width, height } = BANNER_SIZES[size];
  return (
    <PlainBox
      style={bannerBoxes[size]}
      testID={size === 'banner' ? 'test-banner' : 'test-medium-rectangle'}
      label={`Test ad ${width} by ${height}`}
    >
      <PlainText style={bannerStyles.badge}>Test Ad</PlainText>
      <PlainText style={bannerStyles.size}>
        {width} × {height}
      </PlainText>
    </PlainBox>
  );
}

type Handler = (error?: unknown) => void;

const handlers = new Map<InterstitialEvent, Set<Handler>>();
let loaded = false;
const visible = createValueStore(false);

function emit(event: InterstitialEvent, error?: unknown) {
  handlers.get(event)?.forEach((handler) => handler(error));
}

const interstitial: InterstitialAdPort = {
  setTestDevices() {},
  setUnit() {},
  on(event, handler) {
    const set = handlers.get(event) ?? new Set<Handler>();
    set.add(handler);
    handlers.set(event, set);
  },
  async request() {
    setTimeout(() => {
      loaded = true;
      emit('loaded');
    }, TEST_LOAD_DELAY_MS);
  },
  async show() {
    if (!loaded || visible.get()) throw new Error('The test interstitial is not loaded yet');
    loaded = false;
    visible.set(true);
    emit('opened');
  },
  removeAllListeners() {
    handlers.clear();
  },
};

export const ads: AdsPort = { BannerAdView, interstitial };

function close() {
  visible.set(false);
  emit('closed');
}

function follow() {
  emit('leftApplication');
}

/** Draws the test interstitial over the whole window while it is shown. */
export function AdHost() {
  const shown = useValueStore(visible);
  const dialog = useRef<View>(null);
  useModalFocus(dialog, shown, { onEscape: close });
  if (!shown) return null;
  return (
    <View
      ref={dialog}
      style={styles.interstitial}
      testID="test-interstitial"
      role="dialog"
      aria-modal
      aria-label="Test ad"
    >
      <Pressable
        style={styles.close}
        onPress={close}
        role="button"
        aria-label="Close ad"
        testID="test-interstitial-close"
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
      <Pressable style={styles.card} onPress={follow} role="link" testID="test-interstitial-body">
        <Text style={styles.badge}>Test Ad</Text>
        <Text style={styles.headline}>Orbelin test interstitial</Text>
        <Text style={styles.body}>Full-screen advertisements appear here in the Android app.</Text>
      </Pressable>
    </View>
  );
}

/** The "Test Ad" mark, on the banners and the interstitial. */
const BADGE = {
  backgroundColor: '#f9a825',
  color: '#1b1b1b',
  fontSize: 11,
  fontWeight: '700',
  paddingHorizontal: 6,
  paddingVertical: 1,
  borderRadius: 3,
  overflow: 'hidden',
} as const;

const bannerStyles = plainStyles({
  badge: BADGE,
  size: { color: '#52606d', fontSize: 11, marginTop: 2 },
});

const BANNER_BOX = {
  backgroundColor: '#f5f7fa',
  borderWidth: 1,
  borderColor: '#9aa5b1',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

// One whole rule for each size, made as the app starts: a list of styles would be merged into
// a new rule at the first drawing of its size, and a rule made then restyles the whole page
// (the rectangle is first drawn with a screen's answer).
const bannerBoxes = plainStyles({
  banner: { ...BANNER_BOX, ...BANNER_SIZES.banner },
  mediumRectangle: { ...BANNER_BOX, ...BANNER_SIZES.mediumRectangle },
} satisfies Record<keyof typeof BANNER_SIZES, object>);

const styles = StyleSheet.create({
  badge: BADGE,
  interstitial: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#0b1a2a',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 900,
  },
  // A full-size touch target.
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#fff', fontSize: 18 },
  card: { alignItems: 'center', paddingHorizontal: 32 },
  headline: { color: '#fff', fontSize: 22, fontWeight: '700', marginTop: 14, textAlign: 'center' },
  body: { color: '#c8d3df', fontSize: 14, marginTop: 8, textAlign: 'center' },
});
