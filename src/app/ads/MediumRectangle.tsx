/*
 * Places a larger banner in the flow of a page. It uses the same unit as the bottom strip but does
 * not read the banner switch, so it shows even when that is off.
 */
import { AppSettings } from '../../data/AppSettings';
import type { NetStatus } from '../../data/live';
import { PlainBox, plainStyles } from '../../platform/plainViews';
import { usePorts } from '../../platform/ports';
import { space } from '../../theme/space';

/** A 300 by 250 banner inside a page, only while online; one that fails stays empty. */
export function MediumRectangle({ statusofNet }: { statusofNet: NetStatus }) {
  const { ads } = usePorts();
  // This return comes after usePorts, because hooks must run in the same order at each drawing.
  if (statusofNet !== true) return null;
  return (
    <PlainBox style={styles.place} testID="medium-rectangle">
      <ads.BannerAdView size="mediumRectangle" unitId={AppSettings.AndroidBannerAd_id} />
    </PlainBox>
  );
}

const styles = plainStyles({
  place: { alignItems: 'center', justifyContent: 'center', paddingVertical: space.m },
});
