// The slide-up layer in the browser: a transparent full-page dialog drawn straight into the
// page's body, sliding up by the browser's own CSS animation and back down when closed. It
// goes into the page in the same drawing as the touch that opens it (React Native's Modal
// there takes a second one and several views of its own). Escape and the browser's back
// close it through the back layers; the focus stays inside it while it is open. With motion
// reduced it is in place as soon as it opens and gone as soon as it closes, and the focus moves
// in at once: no slide, so no end of one to wait for.
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import { backLayers } from './backLayers';
import { pageStyleSheet } from './pageStyleSheet';
import type { SlideUpLayerProps } from './slideUpLayerTypes';
import { useMotionLeftOut } from './useReducedMotion';

const SLIDE_MS = 250;

// The slides and timings of React Native's Modal in the browser, so the layer looks the same.
pageStyleSheet('slide-up-layers', [
  '.slide-up-layer{position:fixed;top:0;right:0;bottom:0;left:0;z-index:9999;display:flex;flex-direction:column;background-color:transparent;outline-style:none}',
  '@keyframes slide-up-layer-in{from{transform:translateY(100%)}to{transform:translateY(0%)}}',
  '@keyframes slide-up-layer-out{from{transform:translateY(0%)}to{transform:translateY(100%)}}',
  `.slide-up-layer-in{transform:translateY(0%);animation:slide-up-layer-in ${SLIDE_MS}ms cubic-bezier(0.215,0.61,0.355,1)}`,
  `.slide-up-layer-out{pointer-events:none;transform:translateY(100%);animation:slide-up-layer-out ${SLIDE_MS}ms cubic-bezier(0.47,0,0.745,0.715)}`,
  '.slide-up-layer-edge{outline-style:none}',
]);

const FOCUSABLE =
  'a[href],button,input,select,textarea,iframe,[tabindex]:not([tabindex="-1"]):not(.slide-up-layer-edge)';

/** The first or the last element inside the layer that takes the focus. */
function focusEnd(layer: HTMLElement, last: boolean): void {
  const all = Array.from(layer.querySelectorAll<HTMLElement>(FOCUSABLE));
  for (const element of last ? all.reverse() : all) {
    element.focus();
    if (document.activeElement === element) return;
  }
  layer.focus();
}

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
  useFocusKeptInside(layer, visible);
  // Without a slide the focus moves inside at once (after the focus before it was kept).
  useEffect(() => {
    const inside = layer.current;
    if (visible && still && inside && !inside.contains(document.activeElement)) {
      focusEnd(inside, false);
    }
  }, [visible, still]);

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
        // Slid in: the focus moves inside, as into any dialog.
        else if (!event.currentTarget.contains(document.activeElement)) {
          focusEnd(event.currentTarget, false);
        }
      }}
    >
      <Edge onFocus={() => layer.current && focusEnd(layer.current, true)} />
      {children}
      <Edge onFocus={() => layer.current && focusEnd(layer.current, false)} />
    </div>,
    document.body,
  );
}

/** A stop at either end of the layer that sends Tab round to the other end. */
function Edge({ onFocus }: { onFocus: () => void }) {
  // Presentational: it only hands the focus back inside, so it is no control to announce.
  return <div className="slide-up-layer-edge" role="presentation" tabIndex={0} onFocus={onFocus} />;
}

/**
 * While the layer is open, focus that goes outside it comes back in; once it is closed, the
 * element that had the focus before it opened gets it back.
 */
function useFocusKeptInside(layer: { current: HTMLElement | null }, open: boolean): void {
  useEffect(() => {
    if (!open) return;
    const before = document.activeElement;
    const keepInside = (event: FocusEvent) => {
      const inside = layer.current;
      if (inside && event.target instanceof Node && !inside.contains(event.target)) {
        focusEnd(inside, false);
      }
    };
    document.addEventListener('focusin', keepInside);
    return () => {
      document.removeEventListener('focusin', keepInside);
      if (before instanceof HTMLElement && document.contains(before)) before.focus();
    };
  }, [layer, open]);
}
