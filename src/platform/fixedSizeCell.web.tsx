// In the browser the list's own cell wrapper measures every cell it draws: a resize
// observer, then a timer that walks the element's offsets, often forcing a layout, and a
// new render window worked out from the answer. A list that gives getItemLayout already
// knows where each row is, so its cells skip that measure.
import type { ComponentProps, ReactElement } from 'react';
import { View, type FlatListProps } from 'react-native';

export type ListCellProps<T> = ComponentProps<
  NonNullable<FlatListProps<T>['CellRendererComponent']>
>;

function FixedSizeCell<T>({ style, children }: ListCellProps<T>) {
  return <View style={style}>{children}</View>;
}

export const fixedSizeCell: (<T>(props: ListCellProps<T>) => ReactElement) | undefined =
  FixedSizeCell;
