// A layer drawn but never seen, touched or reached: for drawings made ahead of time. In the
// browser it is also inert, so neither Tab nor a screen reader finds the controls inside it.
import type { CSSProperties, ReactNode } from 'react';

export function Unseen({ children }: { children: ReactNode }) {
  return (
    <div style={unseen} aria-hidden inert>
      {children}
    </div>
  );
}

const unseen: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  opacity: 0,
  pointerEvents: 'none',
};
