// Pictures fetched before any screen draws them. On the device the app's own pictures are
// inside its package, so there is nothing to fetch.
import type { ImageSourcePropType } from 'react-native';

export function preloadPictures(_sources: readonly ImageSourcePropType[]): void {}
