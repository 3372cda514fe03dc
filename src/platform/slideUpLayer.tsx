// A full-screen layer that slides up over the screen with a transparent background. Android's
// back asks it to close (the Modal's close request); in the browser so do Escape (the Modal's
// own handling) and the browser's back (through the back layers). With motion reduced it comes
// and goes at once.
import { useEffect, useRef } from 'react';
import { Modal } from 'react-native';

import { backLayers } from './backLayers';
import type { SlideUpLayerProps } from './slideUpLayerTypes';
import { useReducedMotion } from './useReducedMotion';

export function SlideUpLayer({ visible, label, onRequestClose, children }: SlideUpLayerProps) {
  const reduced = useReducedMotion();
  const close = useRef(onRequestClose);
  useEffect(() => {
    close.current = onRequestClose;
  });
  useEffect(() => (visible ? backLayers.open(() => close.current()) : undefined), [visible]);
  return (
    <Modal
      transparent
      animationType={reduced ? 'none' : 'slide'}
      visible={visible}
      onRequestClose={onRequestClose}
      aria-label={label}
    >
      {children}
    </Modal>
  );
}
