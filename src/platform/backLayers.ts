// Layers open over the current screen (a slide-up reader) that the back button closes before
// it pops the screen. On the device the layer's own Modal takes Android's back; in the browser
// the back handling asks here first, and each open layer is a history entry of its own.
import { createValueStore } from './valueStore';

type Layer = { close: () => void };

const open = createValueStore<readonly Layer[]>([]);

export const backLayers = {
  /** Registers an open layer; the answer unregisters it (doing nothing once it was closed). */
  open(close: () => void): () => void {
    const layer: Layer = { close };
    open.set([...open.get(), layer]);
    return () => {
      if (open.get().includes(layer)) open.set(open.get().filter((entry) => entry !== layer));
    };
  },
  count: (): number => open.get().length,
  /** Closes the layer opened last; false when none is open. */
  closeTop(): boolean {
    const layers = open.get();
    const top = layers[layers.length - 1];
    if (!top) return false;
    open.set(layers.slice(0, -1));
    top.close();
    return true;
  },
  subscribe: open.subscribe,
};
