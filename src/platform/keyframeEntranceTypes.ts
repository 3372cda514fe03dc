import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { CustomAnimation } from 'react-native-animatable';

export type KeyframeEntranceProps = {
  /** The entrance, as the animation kit's keyframes; none shows the view in its place. */
  animation: CustomAnimation | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
