// The picture of the day's card: the cloud-and-sun glyph over "Daily Update", the title, a
// line, the picture (a touch opens the large one), the explanation, a line, and the copyright
// and date as the service sent them. A member the entry lacks shows as nothing.
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  apodOpenAddress,
  apodPictureAddress,
  copyrightLines,
  type ApodEntry,
} from '../../services/apod';
import { palette } from '../../theme/palette';
import { useAppWindow } from '../../theme/window';
import { styles, PICTURE_HEIGHT } from './apodStyles';
import { CloudSunIcon } from './cloudSunIcon';

type Props = { entry: ApodEntry; onPicturePress: (entry: ApodEntry) => void };

export const TOUCH_TO_OPEN = 'Touch to open';
export const NO_PICTURE = 'There is no picture today';

export const ApodCard = memo(function ApodCard({ entry, onPicturePress }: Props) {
  return (
    <View style={styles.card} testID="apod-card">
      <View style={styles.label}>
        <CloudSunIcon name="cloud-sun" size={30} color={palette.black} />
        <Text style={styles.labelText}>Daily Update</Text>
      </View>
      <Text style={styles.title}>{entry.title ?? ''}</Text>
      <View style={styles.line} />
      {/* A new address is a new slot: nothing of an earlier picture, or of its failure, stays. */}
      <PictureSlot
        key={apodPictureAddress(entry) ?? ''}
        entry={entry}
        onPicturePress={onPicturePress}
      />
      <Text style={styles.explanation}>{entry.explanation ?? ''}</Text>
      <View style={styles.line} />
      <View style={styles.footer}>
        <Text style={[styles.footerText, styles.copyright]} testID="apod-copyright">
          {copyrightLines(entry.copyright)}
        </Text>
        <Text style={[styles.footerText, styles.date]} testID="apod-date">
          {entry.date ?? ''}
        </Text>
      </View>
    </View>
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
  const size = { width, height: PICTURE_HEIGHT };

  if (opens === null) {
    return (
      <View style={[styles.slot, size]} testID="apod-picture">
        <Text style={styles.slotText}>{NO_PICTURE}</Text>
      </View>
    );
  }
  const drawn = address !== null && !failed;
  return (
    <Pressable
      onPress={() => onPicturePress(entry)}
      android_ripple={{ color: palette.newsRipple, foreground: true }}
      role="button"
      // Without the picture, the slot's own words name it.
      aria-label={drawn ? 'Open the large picture' : undefined}
      testID="apod-picture"
    >
      {drawn ? (
        <Image
          source={address}
          style={size}
          contentFit="cover"
          transition={0}
          onError={() => setFailed(true)}
          accessible={false}
          // Named by its title where it has one, else an empty alternative: a decoration.
          accessibilityLabel={entry.title ?? ''}
          testID="apod-picture-image"
        />
      ) : (
        <View style={[styles.slot, size]} testID="apod-picture-closed">
          <View style={styles.playRing}>
            <View style={styles.playTriangle} />
          </View>
          <Text style={styles.slotText}>{TOUCH_TO_OPEN}</Text>
        </View>
      )}
    </Pressable>
  );
}
