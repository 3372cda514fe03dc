// Entrance animations in the browser: the same slides as on the device (100 units in from the
// side over a second, eased), played by the browser's own CSS animation. Script-driven
// animation would redraw every sliding view at every frame while the screen opens.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type EntranceName = 'slideInLeft' | 'slideInRight';

type Props = {
  animation: EntranceName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const DURATION_MS = 1000;

const FROM_X: Record<EntranceName, number> = { slideInLeft: -100, slideInRight: 100 };

const CLASS_OF: Record<EntranceName, string> = {
  slideInLeft: 'entrance-slide-in-left',
  slideInRight: 'entrance-slide-in-right',
};

// One rule per entrance, made when this module loads. The outer box lays out as a view does,
// so the animated view's own style stays on the view inside it.
(() => {
  if (typeof document === 'undefined') return;
  const element = document.createElement('style');
  element.id = 'entrances';
  document.head.appendChild(element);
  const sheet = element.sheet;
  if (!sheet) return;
  sheet.insertRule(
    '.entrance{display:flex;flex-direction:column;flex-shrink:0;position:relative;min-width:0}',
  );
  for (const name of Object.keys(CLASS_OF) as EntranceName[]) {
    const frames = `${CLASS_OF[name]}-frames`;
    sheet.insertRule(
      `@keyframes ${frames}{from{transform:translateX(${FROM_X[name]}px)}to{transform:translateX(0)}}`,
      sheet.cssRules.length,
    );
    sheet.insertRule(
      `.${CLASS_OF[name]}{animation:${frames} ${DURATION_MS}ms ease both}`,
      sheet.cssRules.length,
    );
  }
})();

export function Entrance({ animation, style, testID, children }: Props) {
  return (
    <div className={`entrance ${CLASS_OF[animation]}`} data-testid={testID}>
      <View style={style}>{children}</View>
    </div>
  );
}
