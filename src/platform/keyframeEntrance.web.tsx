// In the browser the entrance is the browser's own CSS animation of the same keyframes, in
// React Native Web's style sheet: the kit's script-driven one would redraw the view at every
// frame, and starting it redraws every entering view once more in the frame the screen first
// shows. Without an entrance the view shows in its place; one under way then ends there.
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { CustomAnimation } from 'react-native-animatable';

import { entranceFrames, entranceSetting } from './entranceFrames';
import type { KeyframeEntranceProps } from './keyframeEntranceTypes';

export type { KeyframeEntranceProps } from './keyframeEntranceTypes';

/** The kit's entrances last a second unless told otherwise. */
const DURATION_MS = 1000;

/** The browser's animation keys React Native Web's style sheet takes, beside a view's own. */
type AnimationStyle = {
  animationKeyframes: Record<string, { transform?: string; opacity?: number }>[];
  animationDuration: string;
  animationTimingFunction: 'linear';
  animationFillMode: 'both';
};

const made = new WeakMap<CustomAnimation, ViewStyle>();

function styleOf(animation: CustomAnimation): ViewStyle {
  let style = made.get(animation);
  if (!style) {
    const keyframes: AnimationStyle['animationKeyframes'][number] = {};
    for (const { percent, ...frame } of entranceFrames(animation)) keyframes[`${percent}%`] = frame;
    const animated: AnimationStyle = {
      animationKeyframes: [keyframes],
      animationDuration: `${DURATION_MS}ms`,
      animationTimingFunction: 'linear',
      animationFillMode: 'both',
    };
    // React Native's types know no browser animation keys; its web style sheet compiles them.
    style = StyleSheet.create({
      entrance: { ...entranceSetting(animation), ...animated } as unknown as ViewStyle,
    }).entrance;
    made.set(animation, style);
  }
  return style;
}

export function KeyframeEntrance({ animation, style, testID, children }: KeyframeEntranceProps) {
  return (
    <View style={animation ? [style, styleOf(animation)] : style} testID={testID}>
      {children}
    </View>
  );
}
