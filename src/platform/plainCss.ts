// React Native styles as browser styles, for the plain views' browser twins. Worked out
// once per style sheet, so drawing a view costs no style processing.
import type { CSSProperties } from 'react';

import type { PlainStyleInput } from './plainViewTypes';

type Css = Record<string, string | number>;

/** React writes numbers as pixels except for these, where a number means something else. */
const PIXEL_NUMBERS = new Set(['lineHeight']);

/** Keys that only the device knows. */
const DEVICE_ONLY = new Set([
  'elevation',
  'includeFontPadding',
  'textAlignVertical',
  'overlayColor',
]);

const RENAMED: Readonly<Record<string, string>> = {
  textDecorationLine: 'textDecoration',
  writingDirection: 'direction',
};

const SIDES: Readonly<Record<string, readonly [string, string]>> = {
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
};

/** `flex: n` as React Native lays it out: grow by n from nothing, shrink when short of room. */
function flexCss(value: number): Css {
  if (value > 0) return { flexGrow: value, flexShrink: 1, flexBasis: '0%' };
  if (value < 0) return { flexGrow: 0, flexShrink: -value, flexBasis: 'auto' };
  return { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };
}

const isShorthand = (key: string) => key === 'flex' || key in SIDES;

const SHADOW_KEYS = new Set(['shadowColor', 'shadowOffset', 'shadowOpacity', 'shadowRadius']);
const TEXT_SHADOW_KEYS = new Set(['textShadowColor', 'textShadowOffset', 'textShadowRadius']);

const px = (value: number | string | undefined) =>
  typeof value === 'number' ? `${value}px` : (value ?? '0px');

/** A colour seen through an opacity, as the shadow's colour is drawn. */
function seenThrough(color: string, opacity: number): string {
  return opacity === 1 ? color : `color-mix(in srgb, ${color} ${opacity * 100}%, transparent)`;
}

/** The shadows React Native's views cast in the browser: one box shadow, one text shadow. */
function shadowCss(style: PlainStyleInput): Css {
  const css: Css = {};
  if (Object.keys(style).some((key) => SHADOW_KEYS.has(key))) {
    const { width = 0, height = 0 } = style.shadowOffset ?? {};
    const color = seenThrough(
      String(style.shadowColor ?? 'black'),
      typeof style.shadowOpacity === 'number' ? style.shadowOpacity : 1,
    );
    css.boxShadow = `${px(width)} ${px(height)} ${px(style.shadowRadius ?? 0)} ${color}`;
  }
  const { width = 0, height = 0 } = style.textShadowOffset ?? {};
  const radius = style.textShadowRadius ?? 0;
  if (style.textShadowColor != null && (width !== 0 || height !== 0 || radius !== 0)) {
    css.textShadow = `${px(width)} ${px(height)} ${px(radius)} ${String(style.textShadowColor)}`;
  }
  return css;
}

/** One React Native style as the equivalent inline browser style. */
export function toCss(style: PlainStyleInput): CSSProperties {
  const css: Css = shadowCss(style);
  const entries = Object.entries(style).filter(
    ([key]) => !SHADOW_KEYS.has(key) && !TEXT_SHADOW_KEYS.has(key),
  );
  // Shorthands first: a longhand beside them wins, as it does on the device.
  for (const [key, value] of [
    ...entries.filter(([key]) => isShorthand(key)),
    ...entries.filter(([key]) => !isShorthand(key)),
  ]) {
    if (value === undefined || value === null || DEVICE_ONLY.has(key)) continue;
    if (key === 'fontVariant' && Array.isArray(value)) {
      css.fontVariant = value.join(' ');
      continue;
    }
    if (typeof value !== 'string' && typeof value !== 'number') {
      throw new Error(`The plain views cannot draw the style ${key}`);
    }
    if (key === 'flex' && typeof value === 'number') Object.assign(css, flexCss(value));
    else if (key in SIDES) for (const side of SIDES[key]) css[side] = value;
    else if (PIXEL_NUMBERS.has(key) && typeof value === 'number') css[key] = `${value}px`;
    else css[RENAMED[key] ?? key] = value;
  }
  return css as CSSProperties;
}

/** The browser's line cut for `numberOfLines`. */
export function lineClampCss(lines: number): CSSProperties {
  if (lines === 1) {
    return { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
  }
  return {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
  };
}

/** React's own list of style keys whose numbers are not pixels (those the plain views use). */
const UNITLESS = new Set([
  'flexGrow',
  'flexShrink',
  'opacity',
  'zIndex',
  'fontWeight',
  'WebkitLineClamp',
  'order',
  'aspectRatio',
]);

// WebkitLineClamp is -webkit-line-clamp: a capital starts a word, and a vendor's name
// takes a hyphen before it too.
const hyphenated = (key: string) =>
  key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`).replace(/^webkit-/, '-webkit-');

/** An inline style as the declarations of a style rule. */
export function cssDeclarations(css: CSSProperties): string {
  return Object.entries(css)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => {
      const text = typeof value === 'number' && !UNITLESS.has(key) ? `${value}px` : String(value);
      return `${hyphenated(key)}:${text}`;
    })
    .join(';');
}

/** How React Native lays out a view by default: a column that keeps its size in its parent. */
export const VIEW_BOX: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  boxSizing: 'border-box',
  minHeight: 0,
  minWidth: 0,
};
