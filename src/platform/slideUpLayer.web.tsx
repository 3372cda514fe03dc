// The slide-up layer in the browser: a transparent full-page dialog drawn straight into the
// page's body, sliding up by the browser's own CSS animation and back down when closed. It
// goes into the page in the same drawing as the touch that opens it (React Native's Modal
// there takes a second one and several views of its own). Escape and the browser's back
// close it; it keeps the keyboard while it is open and gives the focus back once closed. The
// focus moves in once it has slid up; with motion reduced it is in place as soon as it opens
// and gone as soon as it closes, and the focus moves in at once: no slide, so no end of one to
// wait for.
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import { backLayers } from './backLayers';
import { focusEdgeProps, useModalFocus } from './modalFocus.web';
import { pageStyleSheet } from './pageStyleSheet';
import type { SlideUpLayerProps } from './slideUpLayerTypes';
import { useMotionLeftOut } from './useReducedMotion';

const SLIDE_MS = 250;

// The slides and timings of React Native's Modal in the browser, so the layer looks the same.
pageStyleSheet('slide-up-layers', [
  '.slide-up-layer{position:fixed;top:0;right:0;bottom:0;left:0;z-index:9999;display:flex;flex-direction:column;background-color:transparent;outline-style:none}',
  '@keyframes slide-up-layer-in{from{transform:translateY(100%)}to{transform:translateY(0%)}}',
  '.slide-up-layer-edge{outline-style:none}',
  '@keyframes slide-up-layer-out{from{transform:translateY(0%)}to{transform:translateY(100%)}}',
  `.slide-up-layer-in{transform:translateY(0%);animation:slide-up-layer-in ${SLIDE_MS}ms cubic-bezier(0.215,0.61,0.355,1)}`,
  `.slide-up-layer-out{pointer-events:none;transform:translateY(100%);animation:slide-up-layer-out ${SLIDE_MS}ms cubic-bezier(0.47,0,0.745,0.715)}`,
]);

export function SlideUpLayer({ visible, label, onRequestClose, children }: SlideUpLayerProps) {
  const close = useRef(onRequestClose);
  useEffect(() => {
    close.current = onRequestClose;
  });
  useEffect(() => (visible ? backLayers.open(() => close.current()) : undefined), [visible]);

  // Each opening and each closing slides, unless motion is reduced as it begins or meanwhile.
  const still = useMotionLeftOut(visible);

  // Kept in the page after a close until it has slid away.
  const [present, setPresent] = useState(visible);
  if (visible && !present) setPresent(true);
  if (!visible && present && still) setPresent(false);
  useEffect(() => {
    if (visible || !present) return;
    // In case the browser never plays the slide (a page in the background).
    const timer = setTimeout(() => setPresent(false), SLIDE_MS + 100);
    return () => clearTimeout(timer);
  }, [visible, present]);

  const layer = useRef<HTMLDivElement>(null);
  // Slid in, the focus moves inside, as into any dialog; without a slide, at once.
  const [slidIn, setSlidIn] = useState(false);
  if (!visible && slidIn) setSlidIn(false);
  useModalFocus(layer, visible, { onEscape: () => close.current(), enter: still || slidIn });

  if (!present || typeof document === 'undefined') return null;
  const slide = !visible ? 'slide-up-layer-out' : still ? null : 'slide-up-layer-in';
  return createPortal(
    <div
      ref={layer}
      className={slide ? `slide-up-layer ${slide}` : 'slide-up-layer'}
      role="dialog"
      aria-label={label}
      aria-modal
      tabIndex={-1}
      onAnimationEnd={(event) => {
        if (event.target !== event.currentTarget) return;
        if (!visible) setPresent(false);
        else setSlidIn(true);
      }}
    >
      {/* A framed page takes Tab itself: out of it, the stops send the focus round. */}
      <div className="slide-up-layer-edge" {...focusEdgeProps('start')} />
      {children}
      <div className="slide-up-layer-edge" {...focusEdgeProps('end')} />
    </div>,
    document.body,
  );
}
