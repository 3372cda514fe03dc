// The picture of the day's card: the cloud-and-sun glyph over "Daily Update", the title, a
// line, the picture (a touch opens the large one), the explanation, a line, and the copyright
// and date exactly as the service sent them. A member the entry lacks shows as nothing.
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { isWebPageAddress } from '../../platform/linkSchemes';
import type { ApodEntry } from '../../services/apod';
import { palette } from '../../theme/palette';
import { useAppWindow } from '../../theme/window';
import { styles, PICTURE_HEIGHT } from './apodStyles';
import { CloudSunIcon } from './cloudSunIcon';

type Props = { entry: ApodEntry; onPicturePress: (entry: ApodEntry) => void };

/** Only a web address is loaded as the picture (no file:, data: or javascript:). */
const pictureOf = ({ url }: ApodEntry): string | null =>
  url !== null && isWebPageAddress(url) ? url : null;

export const ApodCard = memo(function ApodCard({ entry, onPicturePress }: Props) {
  const { width } = useAppWindow();
  return (
    <View style={styles.card} testID="apod-card">
      <View style={styles.label}>
        <CloudSunIcon name="cloud-sun" size={30} color={palette.black} />
        <Text style={styles.labelText}>Daily Update</Text>
      </View>
      <Text style={styles.title}>{entry.title ?? ''}</Text>
      <View style={styles.line} />
      <Pressable
        onPress={() => onPicturePress(entry)}
        android_ripple={{ color: palette.newsRipple, foreground: true }}
        role="button"
        aria-label="Open the large picture"
        testID="apod-picture"
      >
        <Image
          source={pictureOf(entry)}
          style={{ width, height: PICTURE_HEIGHT }}
          contentFit="cover"
          transition={0}
          accessible={false}
          // Named by its title where it has one, else an empty alternative: a decoration.
          accessibilityLabel={entry.title ?? ''}
          testID="apod-picture-image"
        />
      </Pressable>
      <Text style={styles.explanation}>{entry.explanation ?? ''}</Text>
      <View style={styles.line} />
      <View style={styles.footer}>
        <Text style={[styles.footerText, styles.copyright]} testID="apod-copyright">
          {entry.copyright ?? ''}
        </Text>
        <Text style={[styles.footerText, styles.date]} testID="apod-date">
          {entry.date ?? ''}
        </Text>
      </View>
    </View>
  );
});
