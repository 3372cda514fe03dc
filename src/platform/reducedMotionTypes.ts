// Whether the person has asked for less motion: the system's setting, and word of each change.
export type ReducedMotionSetting = {
  /** What is known before asking: the browser knows at once, the device only when asked. */
  initial(): boolean;
  /** Asks for the setting now; answers once, later. */
  query(): Promise<boolean>;
  /** Calls the handler at every change from now on; returns the unsubscribe. */
  subscribe(handler: (reduced: boolean) => void): () => void;
};
