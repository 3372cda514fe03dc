// Entrance animations in the browser: the same as on the device (a slide of 100 units in from
// the side, or a zoom from a third of the size while fading in, over a second, eased), played
// by the browser's own CSS animation. Script-driven animation would redraw every moving view at
// every frame while the screen opens. With motion reduced the view has no entrance class: it
// shows in its place at once, and one under way ends there.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { pageStyleSheet } from './pageStyleSheet';
import { useEntrance } from './useReducedMotion';

export type EntranceName = 'slideInLeft' | 'slideInRight' | 'zoomIn';

type Props = {
  animation: EntranceName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const DURATION_MS = 1000;

const KEYFRAMES: Record<EntranceName, string> = {
  slideInLeft: 'from{transform:translateX(-100px)}to{transform:translateX(0)}',
  slideInRight: 'from{transform:translateX(100px)}to{transform:translateX(0)}',
  zoomIn: 'from{opacity:0;transform:scale(0.3)}50%{opacity:1}to{opacity:1;transform:scale(1)}',
};

const CLASS_OF: Record<EntranceName, string> = {
  slideInLeft: 'entrance-slide-in-left',
  slideInRight: 'entrance-slide-in-right',
  zoomIn: 'entrance-zoom-in',
};

// One rule per entrance, made when this module loads. The outer box lays out as a view does,
// so the animated view's own style stays on the view inside it.
pageStyleSheet('entrances', [
  '.entrance{display:flex;flex-direction:column;flex-shrink:0;position:relative;min-width:0}',
  ...(Object.keys(CLASS_OF) as EntranceName[]).flatMap((name) => {
    const frames = `${CLASS_OF[name]}-frames`;
    return [
      `@keyframes ${frames}{${KEYFRAMES[name]}}`,
      `.${CLASS_OF[name]}{animation:${frames} ${DURATION_MS}ms ease both}`,
    ];
  }),
]);

export function Entrance({ animation, style, testID, children }: Props) {
  const played = useEntrance(animation);
  return (
    <div className={played ? `entrance ${CLASS_OF[played]}` : 'entrance'} data-testid={testID}>
      <View style={style}>{children}</View>
    </div>
  );
}
