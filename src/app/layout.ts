// Sizes that follow the window, computed in one place. In a browser wider than a phone the
// app is drawn in a centred column, and that column is the "window" every size follows.
import { Platform, useWindowDimensions } from 'react-native';

export const WEB_COLUMN_WIDTH = 480;

export function appWidth(windowWidth: number, os: string = Platform.OS): number {
  return os === 'web' ? Math.min(windowWidth, WEB_COLUMN_WIDTH) : windowWidth;
}

export function useAppWindow(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: appWidth(width), height };
}
