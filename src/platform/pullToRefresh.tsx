// Pull-to-refresh on the device: the list's own RefreshControl.
import { RefreshControl } from 'react-native';

import type { PullToRefresh, PullToRefreshOptions } from './pullToRefreshTypes';

export function usePullToRefresh({
  refreshing,
  onRefresh,
  color,
}: PullToRefreshOptions): PullToRefresh {
  // The single colour is given twice because Android reads `colors`, a list, and iOS reads
  // `tintColor`. The control draws its own spinner, so no overlay is needed.
  return {
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={[color]}
        tintColor={color}
      />
    ),
    overlay: null,
  };
}
