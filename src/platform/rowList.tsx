// On the device the row list is React Native's FlatList, which draws the first rows with the
// data and the others in batches as they near the screen.
import { useCallback, useImperativeHandle, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { RowListProps } from './rowListTypes';

export type * from './rowListTypes';

export function RowList<T>({
  data,
  keyOf,
  renderItem,
  firstRows,
  extraData,
  emptyContent,
  refreshControl,
  style,
  contentContainerStyle,
  testID,
  ref,
}: RowListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: false }) }),
    [],
  );
  const renderRow = useCallback<ListRenderItem<T>>(
    ({ item, index }) => renderItem(item, index),
    [renderItem],
  );
  return (
    <FlatList
      ref={list}
      style={style}
      contentContainerStyle={contentContainerStyle}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderRow}
      extraData={extraData}
      ListEmptyComponent={emptyContent}
      refreshControl={refreshControl}
      initialNumToRender={firstRows}
      testID={testID}
    />
  );
}
