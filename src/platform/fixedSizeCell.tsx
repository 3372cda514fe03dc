// The wrapper of each cell of a list whose rows all have a size known beforehand (the list
// gives getItemLayout). On the device the list's own wrapper is kept: its layout events are
// cheap there.
import type { ComponentProps, ReactElement } from 'react';
import type { FlatListProps } from 'react-native';

export type ListCellProps<T> = ComponentProps<
  NonNullable<FlatListProps<T>['CellRendererComponent']>
>;

export const fixedSizeCell: (<T>(props: ListCellProps<T>) => ReactElement) | undefined = undefined;
