// On the device the plain views are React Native's own views: the native side draws them
// cheaply already, and the card zoom is played by the native driver (left out with motion
// reduced).
import { memo, useSyncExternalStore } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import * as Animatable from 'react-native-animatable';

import { FontAwesome } from './iconSets';
import type {
  PlainBoxProps,
  PlainButtonProps,
  PlainIconProps,
  PlainLiveTextProps,
  PlainSheet,
  PlainStyleInput,
  PlainStyleProp,
  PlainTextProps,
} from './plainViewTypes';
import { useEntrance } from './useReducedMotion';

export type * from './plainViewTypes';

// A plain style is, on the device, the React Native style itself.
const boxStyle = (style: PlainStyleProp) => style as unknown as StyleProp<ViewStyle>;
const textStyle = (style: PlainStyleProp) => style as unknown as StyleProp<TextStyle>;

export function plainStyles<T extends Record<string, PlainStyleInput>>(sheet: T): PlainSheet<T> {
  return StyleSheet.create(sheet) as unknown as PlainSheet<T>;
}

export function PlainBox({ style, testID, children }: PlainBoxProps) {
  return (
    <View style={boxStyle(style)} testID={testID}>
      {children}
    </View>
  );
}

export function PlainText({ style, numberOfLines, testID, children }: PlainTextProps) {
  return (
    <Text style={textStyle(style)} numberOfLines={numberOfLines} testID={testID}>
      {children}
    </Text>
  );
}

/** A plain text that follows its feed: a change redraws this text and nothing else. */
export const PlainLiveText = memo(function PlainLiveText({
  feed,
  style,
  testID,
}: PlainLiveTextProps) {
  const text = useSyncExternalStore(feed.subscribe, feed.current);
  return (
    <Text style={textStyle(style)} testID={testID}>
      {text}
    </Text>
  );
});

/** Text inside a PlainText, taking its font and colour from it. */
export function PlainSpan({ style, children }: Pick<PlainTextProps, 'style' | 'children'>) {
  return <Text style={textStyle(style)}>{children}</Text>;
}

export function PlainButton({
  style,
  onPress,
  label,
  zoomInMs,
  hidden = false,
  hitSlop,
  testID,
  children,
}: PlainButtonProps) {
  const zoom = useEntrance('zoomIn');
  const pressable = (
    <Pressable
      style={({ pressed }) => [
        zoomInMs === undefined ? boxStyle(style) : fill.fill,
        pressed && fill.pressed,
        hidden && fill.hidden,
      ]}
      onPress={onPress}
      disabled={hidden}
      hitSlop={hitSlop}
      role="button"
      aria-label={label}
      aria-hidden={hidden}
      testID={testID}
    >
      {children}
    </Pressable>
  );
  if (zoomInMs === undefined) return pressable;
  return (
    <Animatable.View animation={zoom} duration={zoomInMs} useNativeDriver style={boxStyle(style)}>
      {pressable}
    </Animatable.View>
  );
}

export function PlainIcon({ name, size, color, style }: PlainIconProps) {
  return <FontAwesome name={name} size={size} color={color} style={textStyle(style)} />;
}

const fill = StyleSheet.create({
  fill: { flex: 1 },
  pressed: { opacity: 0.75 },
  hidden: { opacity: 0 },
});
