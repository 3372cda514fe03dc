// Entrance animations in the browser, played by the browser's own CSS animation: script-driven
// animation would redraw every moving view at every frame while the screen opens. With motion
// reduced the view has no entrance class: it shows in its place at once, and one under way ends
// there.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ENTRANCE_CLASS, type EntranceName } from './entranceRules';
import { pageStyleSheet } from './pageStyleSheet';
import { useEntrance } from './useReducedMotion';

export type { EntranceName } from './entranceRules';

type Props = {
  animation: EntranceName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

// The outer box lays out as a view does, so the animated view's own style stays on the view
// inside it.
pageStyleSheet('entrance-box', [
  '.entrance{display:flex;flex-direction:column;flex-shrink:0;position:relative;min-width:0}',
]);

export function Entrance({ animation, style, testID, children }: Props) {
  const played = useEntrance(animation);
  return (
    <div
      className={played ? `entrance ${ENTRANCE_CLASS[played]}` : 'entrance'}
      data-testid={testID}
    >
      <View style={style}>{children}</View>
    </div>
  );
}
