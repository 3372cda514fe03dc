// The full-screen advertisement the home screen asks for on its cadence.
import { AppSettings } from '../../data/AppSettings';
import { EMULATOR_TEST_DEVICE, type InterstitialAdPort } from '../../platform/adsTypes';
import type { LogPort } from '../../platform/log';

/**
 * Whether the last load of each interstitial failed. After a failure the service holds
 * nothing to show and asks for nothing by itself, so the next due navigation asks again.
 */
const lastLoadFailed = new WeakMap<InterstitialAdPort, boolean>();

/** The call's promise; a synchronous throw (the device's service does that) becomes a rejection. */
function attempt(call: () => Promise<void>): Promise<void> {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
}

function request(ad: InterstitialAdPort, log: LogPort) {
  lastLoadFailed.set(ad, false);
  attempt(() => ad.request()).catch((error: unknown) => {
    lastLoadFailed.set(ad, true);
    log.warn('Interstitial request failed', error);
  });
}

/** Configures the interstitial, listens to its five events and asks for the first one. */
export function setUpInterstitial(ad: InterstitialAdPort, log: LogPort): () => void {
  ad.setTestDevices([EMULATOR_TEST_DEVICE]);
  ad.setUnit(AppSettings.AndroidInterstitialAd_id);
  ad.on('loaded', () => {
    lastLoadFailed.set(ad, false);
    log.info('Interstitial loaded');
  });
  ad.on('failedToLoad', (error) => {
    lastLoadFailed.set(ad, true);
    log.warn('Interstitial failed to load', error);
  });
  ad.on('opened', () => log.info('Interstitial opened'));
  ad.on('closed', () => {
    log.info('Interstitial closed');
    request(ad, log);
  });
  ad.on('leftApplication', () => log.info('Interstitial left the application'));
  request(ad, log);
  return () => ad.removeAllListeners();
}

/**
 * Shows the loaded interstitial; the caller never waits for it and nothing it does can
 * throw into the caller, so the navigation it comes with always goes ahead. When the last
 * load failed, this due navigation also asks for the next advertisement: once per due
 * navigation, never in a loop.
 */
export function showInterstitial(ad: InterstitialAdPort, log: LogPort): void {
  attempt(() => ad.show()).catch((error: unknown) =>
    log.warn('Interstitial could not be shown', error),
  );
  if (lastLoadFailed.get(ad) === true) request(ad, log);
}
