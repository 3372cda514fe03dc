// Light boxes, lines of text, buttons, icons and pictures for screens that draw many of them
// at once, or must open quickly: the same props on the device and in the browser.
import type { ComponentProps, ReactNode } from 'react';
import type { ImageSourcePropType, TextStyle } from 'react-native';

import type { EntranceName } from './entrance';

import type { AwesomeSolid, FontAwesome, MaterialIcons } from './iconSets';

declare const plainStyleBrand: unique symbol;

/** A style made by `plainStyles`: only those can be handed to the plain views. */
export type PlainStyle = { readonly [plainStyleBrand]: true };

/** One style, none, or a list of them (later ones win). */
export type PlainStyleProp = PlainStyle | false | null | undefined | readonly PlainStyleProp[];

/** The style keys the plain views understand: React Native's, less transforms. */
export type PlainStyleInput = Omit<TextStyle, 'transform' | 'transformOrigin'>;

export type PlainSheet<T> = { readonly [K in keyof T]: PlainStyle };

export type PlainBoxProps = {
  style?: PlainStyleProp;
  /** The landmark the box is, for a screen reader. */
  role?: 'main' | 'navigation';
  /** What a screen reader says of the box, where its content does not say it. */
  label?: string;
  /** Played once when the box is first shown (left out with motion reduced). */
  entrance?: EntranceName;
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
  /**
   * While pressed it fades (unless told), fades a little and sinks to 97 % of its size, or
   * looks the same (where a ripple shows the touch, or nothing needs to).
   */
  pressedLook?: 'fade' | 'sink' | 'none';
  /** The ripple a touch spreads on Android, under its content or over it (`foreground`). */
  ripple?: { color: string; foreground?: boolean };
  testID?: string;
  children?: ReactNode;
};

export type PlainIconName = ComponentProps<typeof FontAwesome>['name'];
export type PlainMaterialIconName = ComponentProps<typeof MaterialIcons>['name'];
export type PlainSolidIconName = ComponentProps<typeof AwesomeSolid>['name'];

/** An icon of the FontAwesome set (unless told), of the MaterialIcons set, or of the solid face. */
export type PlainIconProps = (
  | { family?: 'FontAwesome'; name: PlainIconName }
  | { family: 'MaterialIcons'; name: PlainMaterialIconName }
  | { family: 'FontAwesome5Solid'; name: PlainSolidIconName }
) & {
  size: number;
  color: string;
  style?: PlainStyleProp;
};

export type PlainPictureProps = {
  /** A web address, or a picture that comes with the app. */
  source: string | ImageSourcePropType;
  /** Kept whole inside the box, cropped to cover it, or stretched to its shape. */
  fit: 'contain' | 'cover' | 'fill';
  /** The box the picture fills; it has no size of its own. */
  style?: PlainStyleProp;
  /** What the picture shows, for a screen reader; empty for one that only decorates. */
  label: string;
  /** Not a stop of its own for a screen reader on the device (a text beside it names it). */
  decorative?: boolean;
  /** The picture could not be loaded or drawn. */
  onError?: () => void;
  testID?: string;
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
