// Which root layout the app shows: nothing before the first launch, then the splash
// screen, then (3000 ms later) the drawer beside the main stack.
import { useSyncExternalStore } from 'react';

export type RootLayout = 'none' | 'splash' | 'main';

type RootState = { layout: RootLayout; launch: number };

let state: RootState = { layout: 'none', launch: 0 };
const listeners = new Set<() => void>();

function set(next: RootState) {
  state = next;
  listeners.forEach((listener) => listener());
}

/** Every launch shows the splash root again; the launch number renews every screen. */
export function launched(): void {
  set({ layout: 'splash', launch: state.launch + 1 });
}

export function setMainRoot(): void {
  set({ ...state, layout: 'main' });
}

export function currentRoot(): RootState {
  return state;
}

export function useRootLayout(): RootState {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    currentRoot,
    currentRoot,
  );
}
