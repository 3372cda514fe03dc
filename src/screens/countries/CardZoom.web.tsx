// In the browser the same zoom is a CSS animation: the compositor plays it, so a card
// costs no script per frame (the animation kit would drive every frame from JavaScript).
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './countriesStyles';

export function CardZoom({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[styles.cardZoom, style]}>{children}</View>;
}
