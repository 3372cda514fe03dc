// react-dom comes without type declarations; the browser modules' tests draw through its root.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render(children: ReactNode): void; unmount(): void };

  export function createRoot(container: Element | DocumentFragment): Root;
}
