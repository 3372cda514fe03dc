import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The frame of a grid card, the same on the device and in the browser. */
export type CardFrameProps = {
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  label: string;
  testID: string;
  children: ReactNode;
};
