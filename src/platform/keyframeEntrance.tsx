// A view that plays an entrance given as the animation kit's keyframes once, when first shown.
import * as Animatable from 'react-native-animatable';

import type { KeyframeEntranceProps } from './keyframeEntranceTypes';

export type { KeyframeEntranceProps } from './keyframeEntranceTypes';

export function KeyframeEntrance({ animation, style, testID, children }: KeyframeEntranceProps) {
  return (
    <Animatable.View animation={animation} direction="alternate" style={style} testID={testID}>
      {children}
    </Animatable.View>
  );
}
