// In the browser the frame is one element and the zoom a CSS animation: the compositor
// plays it, so a card costs no script per frame (the animation kit would drive every frame
// from JavaScript) and one element less to draw.
import { Pressable } from 'react-native';

import type { CardFrameProps } from './cardFrameTypes';
import { styles } from './countriesStyles';

export function CardFrame({ style, onPress, label, testID, children }: CardFrameProps) {
  return (
    <Pressable
      style={({ pressed }) => [styles.cardZoom, style, pressed && styles.cardPressed]}
      onPress={onPress}
      role="button"
      aria-label={label}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
