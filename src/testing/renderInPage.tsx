// Draws into the test page (jsdom) with React DOM, for the tests of the browser modules: their
// elements, listeners and focus are the page's own, which the native renderer has none of.
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

type Drawn = {
  /** The element the tree is drawn into, in the page's body. */
  container: HTMLElement;
  rerender(next: ReactNode): void;
  unmount(): void;
};

const drawn = new Set<Drawn>();

export function renderInPage(node: ReactNode): Drawn {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(node));
  const handle: Drawn = {
    container,
    rerender: (next) => act(() => root.render(next)),
    unmount() {
      if (!drawn.delete(handle)) return;
      act(() => root.unmount());
      container.remove();
    },
  };
  drawn.add(handle);
  return handle;
}

/** Unmounts whatever a test left drawn. */
export function unmountAll(): void {
  for (const handle of [...drawn]) handle.unmount();
}
