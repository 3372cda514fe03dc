// The full-screen advertisement the home screen asks for on its cadence.
import { AppSettings } from '../../data/AppSettings';
import { EMULATOR_TEST_DEVICE, type InterstitialAdPort } from '../../platform/adsTypes';
import type { LogPort } from '../../platform/log';

function request(ad: InterstitialAdPort, log: LogPort) {
  ad.request().catch((error: unknown) => log.warn('Interstitial request failed', error));
}

/** Configures the interstitial, listens to its five events and asks for the first one. */
export function setUpInterstitial(ad: InterstitialAdPort, log: LogPort): () => void {
  ad.setTestDevices([EMULATOR_TEST_DEVICE]);
  ad.setUnit(AppSettings.AndroidInterstitialAd_id);
  ad.on('loaded', () => log.info('Interstitial loaded'));
  ad.on('failedToLoad', (error) => log.warn('Interstitial failed to load', error));
  ad.on('opened', () => log.info('Interstitial opened'));
  ad.on('closed', () => {
    log.info('Interstitial closed');
    request(ad, log);
  });
  ad.on('leftApplication', () => log.info('Interstitial left the application'));
  request(ad, log);
  return () => ad.removeAllListeners();
}

/** Shows the loaded interstitial; the caller never waits for it. */
export function showInterstitial(ad: InterstitialAdPort, log: LogPort): void {
  ad.show().catch((error: unknown) => log.warn('Interstitial could not be shown', error));
}
