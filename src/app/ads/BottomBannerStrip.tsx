/*
 * Draws a strip over the bottom edge of the content, a stretched picture with the banner slot on
 * top. Its height is the constant that bannerMargin returns while online, so content keeping that
 * margin ends where the strip begins.
 */
import { memo } from 'react';

import type { NetStatus } from '../../data/live';
import { BackdropPicture } from '../../platform/backdropPicture';
import { PlainBox, plainStyles } from '../../platform/plainViews';
import { palette } from '../../theme/palette';
import { BANNER_STRIP_HEIGHT, BannerSlot } from './BannerSlot';

const background = require('../../../assets/images/ad-strip-background.png');

/** The strip pinned to the bottom edge over the content, present only while online. */
export const BottomBannerStrip = memo(function BottomBannerStrip({
  statusofNet,
}: {
  statusofNet: NetStatus;
}) {
  // Null, a flag not yet known, counts as offline here, as it does in bannerMargin.
  if (statusofNet !== true) return null;
  return (
    <PlainBox style={styles.strip} testID="bottom-banner-strip">
      <BackdropPicture source={background} fit="stretch" />
      <BannerSlot />
    </PlainBox>
  );
});

const styles = plainStyles({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BANNER_STRIP_HEIGHT,
    backgroundColor: palette.transparent,
    overflow: 'hidden',
  },
});
