// The picture of the day's card: the cloud-and-sun glyph over "Daily Update", the title, a
// line, the picture (a touch opens the large one), the explanation, a line, and the copyright
// and date as the service sent them. A member the entry lacks shows as nothing.
import { memo, useState } from 'react';

import {
  PlainBox,
  PlainButton,
  PlainIcon,
  PlainPicture,
  PlainText,
} from '../../platform/plainViews';
import {
  apodOpenAddress,
  apodPictureAddress,
  copyrightLines,
  type ApodEntry,
} from '../../services/apod';
import { palette } from '../../theme/palette';
import { useAppWindow } from '../../theme/window';
import { slotSize, styles } from './apodStyles';

type Props = { entry: ApodEntry; onPicturePress: (entry: ApodEntry) => void };

export const TOUCH_TO_OPEN = 'Touch to open';
export const NO_PICTURE = 'There is no picture today';

export const ApodCard = memo(function ApodCard({ entry, onPicturePress }: Props) {
  return (
    <PlainBox style={styles.card} testID="apod-card">
      <PlainBox style={styles.label}>
        <PlainIcon family="FontAwesome5Solid" name="cloud-sun" size={30} color={palette.black} />
        <PlainText style={styles.labelText}>Daily Update</PlainText>
      </PlainBox>
      <PlainText style={styles.title}>{entry.title ?? ''}</PlainText>
      <PlainBox style={styles.line} />
      {/* A new address is a new slot: nothing of an earlier picture, or of its failure, stays. */}
      <PictureSlot
        key={apodPictureAddress(entry) ?? ''}
        entry={entry}
        onPicturePress={onPicturePress}
      />
      <PlainText style={styles.explanation}>{entry.explanation ?? ''}</PlainText>
      <PlainBox style={styles.line} />
      <PlainBox style={styles.footer}>
        <PlainText style={[styles.footerText, styles.copyright]} testID="apod-copyright">
          {copyrightLines(entry.copyright)}
        </PlainText>
        <PlainText style={[styles.footerText, styles.date]} testID="apod-date">
          {entry.date ?? ''}
        </PlainText>
      </PlainBox>
    </PlainBox>
  );
});

/**
 * The picture from `url`, as wide as the window. When there is none to draw (a video day,
 * whose `url` is a page; an address that fails to load), the dark slot offers to open what
 * the entry has; with no address at all it says so, and a touch does nothing.
 */
function PictureSlot({ entry, onPicturePress }: Props) {
  const { width } = useAppWindow();
  const address = apodPictureAddress(entry);
  const opens = apodOpenAddress(entry);
  const [failed, setFailed] = useState(false);
  const size = slotSize(width);

  if (opens === null) {
    return (
      <PlainBox style={[styles.slot, size]} testID="apod-picture">
        <PlainText style={styles.slotText}>{NO_PICTURE}</PlainText>
      </PlainBox>
    );
  }
  const drawn = address !== null && !failed;
  return (
    <PlainButton
      onPress={() => onPicturePress(entry)}
      pressedLook="none"
      ripple={{ color: palette.rippleStrong, foreground: true }}
      // Without the picture, the slot's own words name it.
      label={drawn ? 'Open the large picture' : undefined}
      testID="apod-picture"
    >
      {drawn ? (
        <PlainPicture
          source={address}
          fit="cover"
          style={size}
          onError={() => setFailed(true)}
          // Named by its title where it has one, else an empty alternative: a decoration.
          label={entry.title ?? ''}
          decorative
          testID="apod-picture-image"
        />
      ) : (
        <PlainBox style={[styles.slot, size]} testID="apod-picture-closed">
          <PlainBox style={styles.playRing}>
            <PlainBox style={styles.playTriangle} />
          </PlainBox>
          <PlainText style={styles.slotText}>{TOUCH_TO_OPEN}</PlainText>
        </PlainBox>
      )}
    </PlainButton>
  );
}
