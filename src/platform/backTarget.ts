/** What the back button acts on: the drawer first, then the stack. */
export type BackTarget = {
  /**
   * The address of each screen pushed over the first one, bottom first; null for one that has
   * none of its own (it shows the address of the screen under it).
   */
  screenAddresses(): readonly (string | null)[];
  drawerOpen(): boolean;
  closeDrawer(): void;
  openDrawer(): void;
  pop(): void;
  /** Pushes the screen of an address again (a forward); false when it cannot at once. */
  reopenScreen(address: string): boolean;
  /** Calls the listener whenever the stack or the drawer changes. */
  subscribe(listener: () => void): () => void;
};

/** Where the page was opened: its address, and the screens its entry held before a reload. */
export type StartingPoint = { address: string; screens: readonly string[] | null };
