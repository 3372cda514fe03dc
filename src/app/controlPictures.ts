// The pictures that controls are drawn with: the top bar's back arrow (the navigation
// library's own), the reader's go-back arrow, the converters' arrow and the map control's
// aeroplane. They come with the app's start rather than with the first screen that shows
// them, so a control is never drawn without its picture once the network has gone.
import { Assets as navigationPictures } from '@react-navigation/elements';
import type { ImageSourcePropType } from 'react-native';

export const controlPictures = {
  goBack: require('../../assets/images/go-back.png') as ImageSourcePropType,
  convertArrow: require('../../assets/images/arrow-convert.png') as ImageSourcePropType,
  aeroplane: require('../../assets/images/aeroplane.png') as ImageSourcePropType,
};

/** Everything to fetch at the start: ours and those of the navigation library's header. */
export const startPictures: readonly ImageSourcePropType[] = [
  ...Object.values(controlPictures),
  ...(navigationPictures as ImageSourcePropType[]),
];
