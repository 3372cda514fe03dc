import { AppSettings } from '../../data/AppSettings';
import type { NetStatus } from '../../data/live';
import { EMULATOR_TEST_DEVICE } from '../../platform/adsTypes';
import { PlainBox, plainStyles } from '../../platform/plainViews';
import { usePorts } from '../../platform/ports';

/** Height of the bottom strip, and of the margin the content keeps above it. */
export const BANNER_STRIP_HEIGHT = 50;

/** The bottom margin a screen's content keeps for the strip: only while online. */
export function bannerMargin(statusofNet: NetStatus): number {
  return statusofNet === true ? BANNER_STRIP_HEIGHT : 0;
}

/** One "banner" advertisement, centred; empty when the banner switch is off or it fails. */
export function BannerSlot() {
  const { ads, log } = usePorts();
  return (
    <PlainBox style={styles.slot}>
      {AppSettings.check ? (
        <ads.BannerAdView
          size="banner"
          unitId={AppSettings.AndroidBannerAd_id}
          testDevices={[EMULATOR_TEST_DEVICE]}
          onAdFailedToLoad={(error) => log.error('Banner failed to load', error)}
        />
      ) : null}
    </PlainBox>
  );
}

const styles = plainStyles({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
