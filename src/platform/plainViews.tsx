// On the device the plain views are React Native's own views (and the pictures the picture
// kit's): the native side draws them cheaply already, and the entrances and the card zoom are
// played by the native driver (left out with motion reduced).
import { Image } from 'expo-image';
import { memo, useSyncExternalStore } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import * as Animatable from 'react-native-animatable';

import { AwesomeSolid, FontAwesome, MaterialIcons } from './iconSets';
import type {
  PlainBoxProps,
  PlainButtonProps,
  PlainIconProps,
  PlainLiveTextProps,
  PlainPictureProps,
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
const pictureStyle = (style: PlainStyleProp) => style as unknown as StyleProp<ImageStyle>;

export function plainStyles<T extends Record<string, PlainStyleInput>>(sheet: T): PlainSheet<T> {
  return StyleSheet.create(sheet) as unknown as PlainSheet<T>;
}

export function PlainBox({ style, role, label, entrance, testID, children }: PlainBoxProps) {
  if (entrance !== undefined) {
    return (
      <EnteringBox style={style} entrance={entrance} testID={testID}>
        {children}
      </EnteringBox>
    );
  }
  return (
    <View style={boxStyle(style)} role={role} aria-label={label} testID={testID}>
      {children}
    </View>
  );
}

function EnteringBox({
  style,
  entrance,
  testID,
  children,
}: PlainBoxProps & { entrance: NonNullable<PlainBoxProps['entrance']> }) {
  const played = useEntrance(entrance);
  return (
    <Animatable.View animation={played} useNativeDriver style={boxStyle(style)} testID={testID}>
      {children}
    </Animatable.View>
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
  pressedLook = 'fade',
  ripple,
  testID,
  children,
}: PlainButtonProps) {
  const zoom = useEntrance('zoomIn');
  const pressable = (
    <Pressable
      style={({ pressed }) => [
        zoomInMs === undefined ? boxStyle(style) : fill.fill,
        pressed && pressedLook !== 'none' && (pressedLook === 'sink' ? fill.sunk : fill.pressed),
        hidden && fill.hidden,
      ]}
      onPress={onPress}
      disabled={hidden}
      hitSlop={hitSlop}
      android_ripple={ripple}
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

export function PlainIcon(props: PlainIconProps) {
  const { size, color, style } = props;
  if (props.family === 'FontAwesome5Solid') {
    return <AwesomeSolid name={props.name} size={size} color={color} style={textStyle(style)} />;
  }
  return props.family === 'MaterialIcons' ? (
    <MaterialIcons
      name={props.name}
      size={size}
      color={color}
      style={textStyle(style)}
      aria-hidden
    />
  ) : (
    <FontAwesome name={props.name} size={size} color={color} style={textStyle(style)} />
  );
}

export function PlainPicture({
  source,
  fit,
  style,
  label,
  decorative = false,
  onError,
  testID,
}: PlainPictureProps) {
  return (
    <Image
      source={source}
      style={pictureStyle(style)}
      contentFit={fit}
      transition={0}
      onError={onError}
      accessible={decorative ? false : undefined}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

const fill = StyleSheet.create({
  fill: { flex: 1 },
  pressed: { opacity: 0.75 },
  sunk: { opacity: 0.85, transform: [{ scale: 0.97 }] },
  hidden: { opacity: 0 },
});
