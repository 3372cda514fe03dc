// Advertising on the device: Google Mobile Ads banners and the interstitial.
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
} from 'react-native-google-mobile-ads';

import type { AdsPort, BannerAdProps, InterstitialAdPort, InterstitialEvent } from './adsTypes';

/**
 * Copies the read-only list into the mutable array the library takes. A failed configuration is
 * swallowed, so it never reaches the caller.
 */
function setTestDevices(ids: readonly string[]) {
  void mobileAds()
    .setRequestConfiguration({ testDeviceIdentifiers: [...ids] })
    .catch(() => undefined);
}

function BannerAdView({ size, unitId, testDevices, onAdFailedToLoad }: BannerAdProps) {
  if (testDevices) setTestDevices(testDevices);
  return (
    <BannerAd
      size={size === 'banner' ? BannerAdSize.BANNER : BannerAdSize.MEDIUM_RECTANGLE}
      unitId={unitId}
      onAdFailedToLoad={onAdFailedToLoad}
    />
  );
}

/**
 * The Record type demands an entry for each port event, so a new event name without one does not
 * compile.
 */
const NATIVE_EVENTS: Record<InterstitialEvent, AdEventType> = {
  loaded: AdEventType.LOADED,
  failedToLoad: AdEventType.ERROR,
  opened: AdEventType.OPENED,
  closed: AdEventType.CLOSED,
  leftApplication: AdEventType.CLICKED,
};

/**
 * Holds one ad object at a time. setUnit has to come before on, request and show, which throw or
 * reject without it.
 */
function createInterstitial(): InterstitialAdPort {
  let ad: InterstitialAd | undefined;
  let unit = '';
  const current = () => {
    if (!ad) throw new Error('The interstitial has no unit yet');
    return ad;
  };
  return {
    setTestDevices,
    setUnit(unitId) {
      // The same unit keeps the ad and its handlers. A different unit drops both, so handlers must
      // be registered again afterwards.
      if (ad && unitId === unit) return;
      ad?.removeAllListeners();
      unit = unitId;
      ad = InterstitialAd.createForAdRequest(unitId);
    },
    on(event, handler) {
      current().addAdEventListener(NATIVE_EVENTS[event], (payload?: unknown) => handler(payload));
    },
    async request() {
      // load() only starts loading; the outcome arrives as a loaded or failedToLoad event.
      current().load();
    },
    show: () => current().show(),
    removeAllListeners() {
      ad?.removeAllListeners();
    },
  };
}

export const ads: AdsPort = { BannerAdView, interstitial: createInterstitial() };

/** The service draws full-screen advertisements itself; nothing to mount. */
export function AdHost(): null {
  return null;
}
