// A card zooms in when it is first drawn; on the device the native driver runs it, so the
// JavaScript thread stays free while the grid fills.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { CARD_ZOOM_MS } from './countriesStyles';

export function CardZoom({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Animatable.View animation="zoomIn" duration={CARD_ZOOM_MS} useNativeDriver style={style}>
      {children}
    </Animatable.View>
  );
}
