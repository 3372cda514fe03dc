/** What the back button acts on: the drawer first, then the stack. */
export type BackTarget = {
  /** Screens pushed over the first one. */
  stackDepth(): number;
  drawerOpen(): boolean;
  closeDrawer(): void;
  pop(): void;
  /** Calls the listener whenever the stack or the drawer changes. */
  subscribe(listener: () => void): () => void;
};
