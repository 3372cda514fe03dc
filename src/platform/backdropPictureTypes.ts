import type { ImageSourcePropType } from 'react-native';

export type BackdropPictureProps = {
  source: ImageSourcePropType;
  /** `stretch` fits the picture to the box's shape; `cover` keeps its shape and crops it. */
  fit: 'stretch' | 'cover';
};
