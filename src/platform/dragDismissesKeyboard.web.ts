// In the browser a scroll view told to put the keyboard away on a drag does so at every scroll
// event, whatever made it: a wheel turn, or the browser bringing the offset back within a list
// that a keystroke had shortened, which took the focus from the search field and lost the keys
// typed after it. Here a touch that moves over the list puts it away, and nothing else does.
import { Keyboard, type ScrollViewProps } from 'react-native';

export type DragDismissesKeyboardProps = Pick<
  ScrollViewProps,
  'keyboardDismissMode' | 'onTouchMove'
>;

/** Spread on a list or scroll view. */
export const dragDismissesKeyboard: DragDismissesKeyboardProps = {
  keyboardDismissMode: 'none',
  onTouchMove: () => Keyboard.dismiss(),
};
