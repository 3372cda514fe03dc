// Entrance animations by name, played once when a view is first shown (the animation kit
// decides their timing and curves). On the device the native driver plays them; with motion
// reduced the view shows in its place at once.
import type { ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { useEntrance } from './useReducedMotion';

export type EntranceName = 'slideInLeft' | 'slideInRight' | 'zoomIn';

type Props = {
  animation: EntranceName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const NATIVE_DRIVER = Platform.OS !== 'web';

export function Entrance({ animation, style, testID, children }: Props) {
  const played = useEntrance(animation);
  return (
    <Animatable.View
      animation={played}
      useNativeDriver={NATIVE_DRIVER}
      style={style}
      testID={testID}
    >
      {children}
    </Animatable.View>
  );
}
