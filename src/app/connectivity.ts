// Each screen that needs to know about the network subscribes itself when it is created
// and unsubscribes when it closes; there is no central connectivity object.
import { useEffect, useRef, useState } from 'react';

import { live, type NetStatus } from '../data/live';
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
 * The shared field, which this screen's own subscription writes (as every other writer's
 * does). Writing it redraws nothing: the value returned is the one current at this drawing,
 * and the screen sees a newer one at its next drawing, whatever its cause. With
 * `followEveryMs` the screen also looks at the field that often and redraws when it has
 * changed, so its banners follow the field within that time.
 */
export function useSharedConnectivitySeenAtDrawing({
  followEveryMs,
}: { followEveryMs?: number } = {}): NetStatus {
  const { connectivity } = usePorts();
  useEffect(
    () => followConnectivity(connectivity, (connected) => live.statusofNet.set(connected)),
    [connectivity],
  );
  // The value last looked at: the screen is redrawn only when the field differs from it.
  const [, setSeen] = useState(live.statusofNet.get);
  const seen = useRef(live.statusofNet.get());
  useEffect(() => {
    if (followEveryMs === undefined) return;
    const timer = setInterval(() => {
      const now = live.statusofNet.get();
      if (now === seen.current) return;
      seen.current = now;
      setSeen(now);
    }, followEveryMs);
    return () => clearInterval(timer);
  }, [followEveryMs]);
  return useSharedConnectivityAtDrawing();
}

/** The shared field as it is at this drawing, for a screen that only reads it. */
export function useSharedConnectivityAtDrawing(): NetStatus {
  return live.statusofNet.get();
}

/** The shared field now, for an action that is gated on it at the time it is taken. */
export const sharedConnectivityNow = (): NetStatus => live.statusofNet.get();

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
