// Opening an address in the app's web page viewer, titled "Orbelin", from a screen that shows
// the viewer only while online: offline, or before connectivity is known, only the alert shows.
import { useCallback } from 'react';

import type { NetStatus } from '../data/live';
import { usePorts } from '../platform/ports';
import { checkConnectionFirst } from './connectivity';
import { pushWithTitle } from './pushWithTitle';

/**
 * `gotoLive` behind the connectivity gate, by the flag the screen hands it. A missing address
 * opens the viewer on its "nothing to show" line.
 */
export function useGotoLiveWhenOnline(
  componentId: string,
  statusofNet: NetStatus,
): (item: string | null) => void {
  const { navigation, alert } = usePorts();
  const gotoLive = useCallback(
    (item: string | null) =>
      pushWithTitle(navigation, componentId, 'LiveTransmissionScreen', { item }, 'Orbelin'),
    [navigation, componentId],
  );
  return useCallback(
    (item: string | null) => checkConnectionFirst(statusofNet, alert, gotoLive, item),
    [statusofNet, alert, gotoLive],
  );
}
