// Light boxes, lines of text, buttons and icons for screens that draw many of them at once
// (the catalogue grid): the same props on the device and in the browser.
import type { ComponentProps, ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import type { FontAwesome } from './iconSets';

declare const plainStyleBrand: unique symbol;

/** A style made by `plainStyles`: only those can be handed to the plain views. */
export type PlainStyle = { readonly [plainStyleBrand]: true };

/** One style, none, or a list of them (later ones win). */
export type PlainStyleProp = PlainStyle | false | null | undefined | readonly PlainStyleProp[];

/** The style keys the plain views understand: React Native's, less transforms and shadows. */
export type PlainStyleInput = Omit<
  TextStyle,
  | 'transform'
  | 'transformOrigin'
  | 'shadowColor'
  | 'shadowOffset'
  | 'shadowOpacity'
  | 'shadowRadius'
  | 'textShadowColor'
  | 'textShadowOffset'
  | 'textShadowRadius'
>;

export type PlainSheet<T> = { readonly [K in keyof T]: PlainStyle };

export type PlainBoxProps = {
  style?: PlainStyleProp;
  testID?: string;
  children?: ReactNode;
};

export type PlainTextProps = {
  style?: PlainStyleProp;
  /** Cut to this many lines, the last one ending with an ellipsis. */
  numberOfLines?: number;
  testID?: string;
  children?: ReactNode;
};

export type PlainButtonProps = {
  style?: PlainStyleProp;
  onPress: () => void;
  /**
   * What a screen reader says, for a button whose content is an icon. A button with texts is
   * named by them, so its name holds every word it shows.
   */
  label?: string;
  /** When set, the button zooms in from a third of its size over this many milliseconds. */
  zoomInMs?: number;
  /** Keeps its place but is not seen, pressed, focused or announced. */
  hidden?: boolean;
  /** How far beyond its edges a touch still presses it, on the device (browsers have none). */
  hitSlop?: number;
  testID?: string;
  children?: ReactNode;
};

export type PlainIconName = ComponentProps<typeof FontAwesome>['name'];

export type PlainIconProps = {
  name: PlainIconName;
  size: number;
  color: string;
  style?: PlainStyleProp;
};

/** A text that changes by itself (a live clock's): what it says now, and word of each change. */
export type TextFeed = {
  current(): string;
  /** Calls `onChange` after each change of the text; the returned function stops it. */
  subscribe(onChange: () => void): () => void;
};

export type PlainLiveTextProps = {
  feed: TextFeed;
  style?: PlainStyleProp;
  testID?: string;
};
