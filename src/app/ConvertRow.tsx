// The converter's "Convert" control between its two decorations, as the country page and the
// converter screen draw it, each in its own look.
import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { space } from '../theme/space';
import { controlPictures } from './controlPictures';

const arrow = controlPictures.convertArrow;

/** Six of the glyph font's ornaments. */
const DECORATION = '\u{1104B}'.repeat(6);

/** The parts that differ from one screen to the other; made once, outside drawing. */
export type ConvertRowLook = {
  row: StyleProp<ViewStyle>;
  decoration: StyleProp<TextStyle>;
  arrow: StyleProp<ImageStyle>;
  text: StyleProp<TextStyle>;
};

export const ConvertRow = memo(function ConvertRow({
  onConvert,
  look,
}: {
  onConvert: () => void;
  look: ConvertRowLook;
}) {
  return (
    <View style={look.row}>
      <Text style={look.decoration}>{DECORATION}</Text>
      <Pressable
        onPress={onConvert}
        style={({ pressed }) => [styles.control, pressed && styles.pressed]}
        role="button"
        testID="convert"
      >
        <Image source={arrow} style={look.arrow} resizeMode="contain" aria-hidden />
        <Text style={look.text}>Convert</Text>
      </Pressable>
      <Text style={look.decoration}>{DECORATION}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  control: { alignItems: 'center', paddingHorizontal: space.l, paddingVertical: space.xs },
  pressed: { opacity: 0.6 },
});
