// The pressable frame of a card, which zooms in when it is first drawn. On the device the
// native driver plays the zoom, so the JavaScript thread stays free while the grid fills.
import { Pressable } from 'react-native';
import * as Animatable from 'react-native-animatable';

import type { CardFrameProps } from './cardFrameTypes';
import { CARD_ZOOM_MS, styles } from './countriesStyles';

export function CardFrame({ style, onPress, label, testID, children }: CardFrameProps) {
  return (
    <Animatable.View animation="zoomIn" duration={CARD_ZOOM_MS} useNativeDriver style={style}>
      <Pressable
        style={({ pressed }) => [styles.cardFill, pressed && styles.cardPressed]}
        onPress={onPress}
        role="button"
        aria-label={label}
        testID={testID}
      >
        {children}
      </Pressable>
    </Animatable.View>
  );
}
