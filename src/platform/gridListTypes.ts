// A scrolling grid of equal rows, virtualised: the same props on the device and in the browser.
import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GridListHandle = {
  /** Back to the first row at once, without animation. */
  scrollToTop(): void;
};

export type GridListProps<T> = {
  data: readonly T[];
  numColumns: number;
  /** The height of every row, the cells' margins included: rows are never measured. */
  rowHeight: number;
  /** One cell; cells are keyed by their position, so a cell takes the next record in place. */
  renderItem: (item: T, index: number) => ReactElement;
  /** Shown in place of the rows while `data` is empty. */
  emptyContent?: ReactElement;
  /** Room below the last row. */
  bottomPadding?: number;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** On the scrolling element itself. */
  testID?: string;
  ref?: Ref<GridListHandle>;
};
