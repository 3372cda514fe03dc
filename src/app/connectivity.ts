// Each screen that needs to know about the network subscribes itself when it is created
// and unsubscribes when it closes; there is no central connectivity object.
import { useEffect, useRef, useState } from 'react';

import { AppSettings, type NetStatus } from '../data/AppSettings';
import type { ConnectivityMonitor } from '../platform/connectivityTypes';
import { usePorts } from '../platform/ports';

export const OFFLINE_ALERT = 'Connect your device to Internet';

/**
 * Subscribes `handleConnectionChange`, then queries the current state; whichever of the
 * answer and a change event comes last decides. Returns the teardown.
 */
export function followConnectivity(
  monitor: ConnectivityMonitor,
  handleConnectionChange: (connected: boolean) => void,
): () => void {
  let open = true;
  const handler = (connected: boolean) => {
    if (open) handleConnectionChange(connected);
  };
  const unsubscribe = monitor.subscribe(handler);
  monitor.query().then(handler, () => undefined);
  return () => {
    open = false;
    unsubscribe();
  };
}

/** A flag in the screen's own state: the screen redraws at every change, its banners at once. */
export function useOwnConnectivityRedrawingOnChange(): NetStatus {
  const { connectivity } = usePorts();
  const [statusofNet, setStatusofNet] = useState<NetStatus>(null);
  useEffect(() => followConnectivity(connectivity, setStatusofNet), [connectivity]);
  return statusofNet;
}

/**
 * The shared field of the settings record, which this screen's own subscription writes (as
 * every other writer's does). Writing it redraws nothing: the value returned is the one current
 * at this drawing, and the screen sees a newer one at its next drawing, whatever its cause.
 * With `followEveryMs` the screen also looks at the field that often and redraws when it has
 * changed, so its banners follow the field within that time.
 */
export function useSharedConnectivitySeenAtDrawing({
  followEveryMs,
}: { followEveryMs?: number } = {}): NetStatus {
  const { connectivity } = usePorts();
  useEffect(
    () =>
      followConnectivity(connectivity, (connected) => {
        AppSettings.statusofNet = connected;
      }),
    [connectivity],
  );
  // The value last looked at: the screen is redrawn only when the field differs from it.
  const [, setSeen] = useState(AppSettings.statusofNet);
  const seen = useRef(AppSettings.statusofNet);
  useEffect(() => {
    if (followEveryMs === undefined) return;
    const timer = setInterval(() => {
      if (AppSettings.statusofNet === seen.current) return;
      seen.current = AppSettings.statusofNet;
      setSeen(seen.current);
    }, followEveryMs);
    return () => clearInterval(timer);
  }, [followEveryMs]);
  return AppSettings.statusofNet;
}

/** The online gate: runs the action only when the flag is exactly true, else alerts. */
export function checkConnectionFirst<A>(
  statusofNet: NetStatus,
  alert: (title: string) => void,
  action: (argument: A) => void,
  argument: A,
): void {
  if (statusofNet === true) action(argument);
  else alert(OFFLINE_ALERT);
}
