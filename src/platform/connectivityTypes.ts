export type ConnectivityMonitor = {
  /** Asks for the current state; answers once, later. */
  query(): Promise<boolean>;
  /** Calls the handler at every change from now on; returns the unsubscribe. */
  subscribe(handler: (connected: boolean) => void): () => void;
};
