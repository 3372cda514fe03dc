// On the device the grid is React Native's FlatList, tuned for rows of known height.
import { useCallback, useImperativeHandle, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { GridListProps } from './gridListTypes';

export type * from './gridListTypes';

// Cells are keyed by position: when the data change, the cells already drawn take the new
// records instead of being torn down and built again.
const keyOf = (_item: unknown, index: number) => String(index);

export function GridList<T>({
  data,
  numColumns,
  rowHeight,
  renderItem,
  emptyContent,
  bottomPadding,
  scrollEnabled,
  style,
  testID,
  ref,
}: GridListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: false }) }),
    [],
  );
  const renderCell = useCallback<ListRenderItem<T>>(
    ({ item, index }) => renderItem(item, index),
    [renderItem],
  );
  const getItemLayout = useCallback(
    (_rows: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );
  return (
    <FlatList
      ref={list}
      style={style}
      contentContainerStyle={
        bottomPadding === undefined ? undefined : { paddingBottom: bottomPadding }
      }
      data={data}
      numColumns={numColumns}
      keyExtractor={keyOf}
      renderItem={renderCell}
      getItemLayout={getItemLayout}
      ListEmptyComponent={emptyContent}
      // Rows, not cells: the first two come with the screen, then two at a time, and little
      // beyond the viewport, since each cell may be costly to draw.
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={2}
      scrollEnabled={scrollEnabled}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      testID={testID}
    />
  );
}
