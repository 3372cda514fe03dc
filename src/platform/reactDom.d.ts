// react-dom comes without type declarations; the browser's layers use its portal, and its
// synchronous drawing for an awaited answer.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(
    children: ReactNode,
    container: Element | DocumentFragment,
  ): ReactPortal;

  export function flushSync(update: () => void): void;
}
