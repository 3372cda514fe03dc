// Entrance animations by name, played once when a view is first shown (the animation kit
// decides their timing and curves). On the device the native driver plays them.
import type { ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';

export type EntranceName = 'slideInLeft' | 'slideInRight' | 'zoomIn';

type Props = {
  animation: EntranceName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const NATIVE_DRIVER = Platform.OS !== 'web';

export function Entrance({ animation, style, testID, children }: Props) {
  return (
    <Animatable.View
      animation={animation}
      useNativeDriver={NATIVE_DRIVER}
      style={style}
      testID={testID}
    >
      {children}
    </Animatable.View>
  );
}
