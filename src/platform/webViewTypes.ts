// The web view as screens see it: one address, a report of each completed load, and nothing
// loaded at all for an address that is not an absolute http(s) one.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageViewProps = {
  /** The address to show; anything but an absolute http(s) address loads nothing. */
  address: string | null | undefined;
  /** Called on every completed page load, the first and each later one. */
  onLoadComplete: () => void;
  /** Called once for an address the view refused, with the address as it may be logged. */
  onRefused?: (shown: string) => void;
  /** What the page is, for assistive technology. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewPort = {
  WebPageView: ComponentType<WebPageViewProps>;
  /**
   * Whether a page may refuse to be shown inside the app (a browser's frame), so that the
   * screens offer to open it in a tab of its own.
   */
  pagesMayRefuseFraming: boolean;
};
