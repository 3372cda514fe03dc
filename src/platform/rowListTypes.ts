// A scrolling list of rows of any height, drawn with its first rows at once and the rest after
// them: the same props on the device and in the browser.
import type { ReactElement, Ref } from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

export type RowListHandle = {
  /** Back to the first row at once, without animation. */
  scrollToTop(): void;
};

export type RowListProps<T> = {
  data: readonly T[];
  /** Each row's key: a row keeps its drawing for as long as its key stays in the data. */
  keyOf: (item: T) => string;
  /**
   * In the browser a row's elements hear no hover moving between rows and no picture's load
   * (a fling would set off dozens): rows follow neither.
   */
  renderItem: (item: T, index: number) => ReactElement;
  /** The rows drawn with the first data; the others follow once those are on the screen. */
  firstRows: number;
  /** A value whose change redraws the rows, as new data does. */
  extraData?: unknown;
  /** Shown in place of the rows while `data` is empty. */
  emptyContent?: ReactElement | null;
  /** The platform's own pull-to-refresh, where it has one. */
  refreshControl?: ReactElement<RefreshControlProps>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** On the scrolling element itself. */
  testID?: string;
  ref?: Ref<RowListHandle>;
};
