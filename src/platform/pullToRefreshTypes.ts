import type { ReactElement, ReactNode, RefObject } from 'react';
import type { RefreshControlProps, View } from 'react-native';

export type PullToRefreshOptions = {
  refreshing: boolean;
  onRefresh: () => void;
  /** What the refresh does, for the control that mouse users press instead of pulling. */
  label: string;
  /** The busy indicator's colour, and the refresh control's sign where the list draws one. */
  color: string;
  /** Where the list draws them itself: the disc under the indicator and the control. */
  faceColor: string;
  shadowColor: string;
  /** The view around the list, where the pull is followed by hand. */
  containerRef: RefObject<View | null>;
};

export type PullToRefresh = {
  /** The list's refresh control where the platform has one. */
  refreshControl: ReactElement<RefreshControlProps> | undefined;
  /** Drawn over the list: the busy indicator and the refresh control, where the list has none. */
  overlay: ReactNode;
};
