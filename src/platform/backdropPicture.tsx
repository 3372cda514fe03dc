// A decorative picture laid under a box's content, filling the whole box: stretched to its
// shape, or covering it with the overflow cut off.
import { Image, StyleSheet } from 'react-native';

import type { BackdropPictureProps } from './backdropPictureTypes';

export type * from './backdropPictureTypes';

export function BackdropPicture({ source, fit }: BackdropPictureProps) {
  return <Image source={source} style={styles.fill} resizeMode={fit} />;
}

const styles = StyleSheet.create({
  // Sized explicitly: in the browser a picture without a size takes its file's size.
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
