// A list that asks again when pulled down, as the headlines and the picture of the day are:
// its place above the bottom strip, the platform's pull-to-refresh in the app's colours (on
// the device the list's own control, in the browser a disc drawn over the place), and the rows.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NetStatus } from '../../data/live';
import { usePullToRefresh } from '../../platform/pullToRefresh';
import { RowList, type RowListProps } from '../../platform/rowList';
import { palette } from '../../theme/palette';
import { frameBottomMargin } from './ScreenFrame';

type Props<T> = Omit<RowListProps<T>, 'refreshControl' | 'style'> & {
  /** The screen's connectivity: the place ends above the bottom strip while online. */
  statusofNet: NetStatus;
  refreshing: boolean;
  onRefresh: () => void;
  /** What pulling does, for screen readers. */
  refreshLabel: string;
};

export function RefreshableList<T>({
  statusofNet,
  refreshing,
  onRefresh,
  refreshLabel,
  ...list
}: Props<T>) {
  const place = useRef<View>(null);
  const pull = usePullToRefresh({
    containerRef: place,
    refreshing,
    onRefresh,
    label: refreshLabel,
    color: palette.black,
    faceColor: palette.white,
    shadowColor: palette.black,
  });
  return (
    <View style={[styles.place, frameBottomMargin(statusofNet)]} ref={place}>
      <RowList {...list} style={styles.list} refreshControl={pull.refreshControl} />
      {pull.overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1 },
  list: { flex: 1 },
});
