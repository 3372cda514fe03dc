// What the slide-up layer takes, on the device and in the browser.
import type { ReactNode } from 'react';

export type SlideUpLayerProps = {
  visible: boolean;
  /** The layer's accessible name: a dialog without one is announced as nothing in particular. */
  label: string;
  onRequestClose: () => void;
  children: ReactNode;
};
