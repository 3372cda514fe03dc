// A full-screen layer that slides up over the screen with a transparent background. Android's
// back asks it to close (the Modal's close request); in the browser so do Escape (the Modal's
// own handling) and the browser's back (through the back layers).
import { useEffect, useRef, type ReactNode } from 'react';
import { Modal } from 'react-native';

import { backLayers } from './backLayers';

type Props = {
  visible: boolean;
  /** The layer's accessible name: a dialog without one is announced as nothing in particular. */
  label: string;
  onRequestClose: () => void;
  children: ReactNode;
};

export function SlideUpLayer({ visible, label, onRequestClose, children }: Props) {
  const close = useRef(onRequestClose);
  useEffect(() => {
    close.current = onRequestClose;
  });
  useEffect(() => (visible ? backLayers.open(() => close.current()) : undefined), [visible]);
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onRequestClose}
      aria-label={label}
    >
      {children}
    </Modal>
  );
}
