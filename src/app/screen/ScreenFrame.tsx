// The frame every screen is drawn in: the world picture under its shade, the status bar, and
// the bottom banner strip that follows the connectivity flag the screen hands it, with the
// margin its content keeps above the strip and its medium rectangle, which the content places
// where its page wants them. What stays put is memoised, so a keystroke or a clock tick that
// redraws the content redraws neither the picture nor the strip nor the rectangle.
import { memo, type ReactNode } from 'react';

import type { NetStatus } from '../../data/live';
import { BackdropPicture } from '../../platform/backdropPicture';
import { PlainBox, plainStyles } from '../../platform/plainViews';
import { StatusBarStyle } from '../../platform/statusBar';
import { palette, shades, type ShadeName } from '../../theme/palette';
import { bannerMargin } from '../ads/BannerSlot';
import { BottomBannerStrip } from '../ads/BottomBannerStrip';
import { MediumRectangle } from '../ads/MediumRectangle';
import { worldBackground } from '../art';

type Props = {
  testID?: string;
  /** The landmark the frame is: a screen is the page's main content, the side menu its navigation. */
  landmark?: 'main' | 'navigation';
  /** The screen's connectivity flag; a screen without one leaves it out (no strip, no margin). */
  statusofNet?: NetStatus;
  /** The world picture and the shade laid over it; without one the page is plain black. */
  backdrop?: { shade: ShadeName; fit?: 'stretch' | 'cover' };
  /** Light content on every screen but the splash, which keeps the platform's default. */
  statusBar?: 'light' | 'default';
  /** Drawn over everything, the strip included: a busy indicator. */
  overlay?: ReactNode;
  children: ReactNode;
};

// One style object per margin, so the content's style is the same object from one drawing to
// the next while the flag stays.
const MARGINS = {
  online: { marginBottom: bannerMargin(true) },
  offline: { marginBottom: bannerMargin(null) },
};

/** The bottom margin of the content's scrolling region: the strip's height while online. */
export function frameBottomMargin(statusofNet: NetStatus): { marginBottom: number } {
  return statusofNet === true ? MARGINS.online : MARGINS.offline;
}

/** The screen's medium rectangle, present only while online, wherever the content puts it. */
export const FrameRectangle = memo(MediumRectangle);

const Backdrop = memo(function Backdrop({
  shade,
  fit,
  statusBar,
}: {
  shade: ShadeName | undefined;
  fit: 'stretch' | 'cover';
  statusBar: 'light' | 'default';
}) {
  return (
    <>
      <StatusBarStyle content={statusBar} />
      {shade === undefined ? null : (
        <>
          <BackdropPicture source={worldBackground} fit={fit} />
          <PlainBox style={shadeStyles[shade]} />
        </>
      )}
    </>
  );
});

export function ScreenFrame({
  testID,
  landmark = 'main',
  statusofNet = null,
  backdrop,
  statusBar = 'light',
  overlay,
  children,
}: Props) {
  return (
    <PlainBox style={styles.root} role={landmark} testID={testID}>
      <Backdrop shade={backdrop?.shade} fit={backdrop?.fit ?? 'stretch'} statusBar={statusBar} />
      {children}
      <BottomBannerStrip statusofNet={statusofNet} />
      {overlay}
    </PlainBox>
  );
}

// Plain boxes: the frame of every screen is drawn with each opening.
const styles = plainStyles({
  root: { flex: 1, backgroundColor: palette.black, overflow: 'hidden' },
});

const fill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

const shadeStyles = plainStyles({
  half: { ...fill, backgroundColor: shades.half },
  placeholder: { ...fill, backgroundColor: shades.placeholder },
  deep: { ...fill, backgroundColor: shades.deep },
  night: { ...fill, backgroundColor: shades.night },
} satisfies Record<ShadeName, object>);
