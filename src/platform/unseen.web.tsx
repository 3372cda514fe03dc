// A layer drawn but never seen, touched or reached: for drawings made ahead of time. In the
// browser it is also inert, so neither Tab nor a screen reader finds the controls inside it,
// and nothing in it animates: an unseen entrance or spinner would only spend frames (and
// start animations under a reduced-motion preference).
import type { CSSProperties, ReactNode } from 'react';

import { pageStyleSheet } from './pageStyleSheet';

pageStyleSheet('unseen-layer', [
  '.unseen-layer *,.unseen-layer *::before,.unseen-layer *::after{animation:none!important;transition:none!important}',
]);

export function Unseen({ children }: { children: ReactNode }) {
  return (
    <div className="unseen-layer" style={unseen} aria-hidden inert>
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
