// Sizes that follow the window, computed in one place. In a browser wider than a phone the
// app is drawn in a centred column, and that column is the "window" every size follows.
import { useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

export const WEB_COLUMN_WIDTH = 480;

export function appWidth(windowWidth: number, os: string = Platform.OS): number {
  return os === 'web' ? Math.min(windowWidth, WEB_COLUMN_WIDTH) : windowWidth;
}

export function useAppWindow(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: appWidth(width), height };
}

/** Text sizes given as shares of the window's width. */
export const WIDTH_SHARES = {
  /** The large clock face of the time screens. */
  clockFace: 0.1,
  /** The side menu's rows. */
  menuRow: 0.05,
  /** The About page's statement and headings; the time screens' date lines and labels. */
  body: 0.04,
  /** The catalogue's search input. */
  search: 0.034,
  /** Calls to action, the version label and the About page's social labels. */
  small: 0.03,
  /** The side menu's social labels. */
  caption: 0.025,
} as const;

export type TextSizes = { readonly [K in keyof typeof WIDTH_SHARES]: number };

export function textSizes(width: number): TextSizes {
  const sizes = {} as Record<keyof typeof WIDTH_SHARES, number>;
  for (const [name, share] of Object.entries(WIDTH_SHARES)) {
    sizes[name as keyof typeof WIDTH_SHARES] = width * share;
  }
  return sizes;
}

/** The window and the text sizes that follow it, worked out again only when its width changes. */
export function useWindowSizes(): { width: number; height: number; text: TextSizes } {
  const { width, height } = useAppWindow();
  const text = useMemo(() => textSizes(width), [width]);
  return { width, height, text };
}
