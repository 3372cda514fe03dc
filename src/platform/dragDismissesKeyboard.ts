// A finger's drag of a scrolling list puts the keyboard away. On the device React Native's
// scroll view does it itself, for drags alone.
import type { ScrollViewProps } from 'react-native';

export type DragDismissesKeyboardProps = Pick<
  ScrollViewProps,
  'keyboardDismissMode' | 'onTouchMove'
>;

/** Spread on a list or scroll view. */
export const dragDismissesKeyboard: DragDismissesKeyboardProps = { keyboardDismissMode: 'on-drag' };
