// In the browser the plain views are bare elements styled by class: each style of a sheet
// becomes one style rule when the sheet is made, so drawing a view sets a single attribute
// and a long list mounts and redraws with little script per element. They look as React
// Native's views do there.
import { memo, useLayoutEffect, useRef, type CSSProperties, type KeyboardEvent } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ENTRANCE_CLASS } from './entranceRules';
import { AwesomeSolid, FontAwesome, MaterialIcons } from './iconSets';
import { pageStyleSheet } from './pageStyleSheet';
import { cssDeclarations, lineClampCss, toCss } from './plainCss';
import type {
  PlainBoxProps,
  PlainButtonProps,
  PlainIconProps,
  PlainLiveTextProps,
  PlainPictureProps,
  PlainSheet,
  PlainStyleInput,
  PlainStyleProp,
  PlainTextProps,
} from './plainViewTypes';
import { useEntrance, useMotionLeftOut } from './useReducedMotion';

export type * from './plainViewTypes';

/** A plain style in the browser: its rule's class and what the rule says. */
type ClassStyle = { readonly className: string; readonly css: CSSProperties };

// The defaults of React Native's View and Text in the browser, and a pressed look.
const BASE_RULES = [
  '.plain-box{align-content:flex-start;align-items:stretch;background-color:transparent;border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0}',
  '.plain-text{background-color:transparent;border:0 solid black;box-sizing:border-box;color:black;display:inline;font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;list-style:none;margin:0;padding:0;position:relative;text-align:start;text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word}',
  '.plain-span{color:inherit;font:inherit;text-align:inherit;white-space:inherit;text-decoration:inherit}',
  '.plain-button{cursor:pointer;user-select:none;-webkit-tap-highlight-color:transparent;touch-action:manipulation}',
  '.plain-button.plain-fade:active{opacity:0.75}',
  '.plain-button.plain-sink:active{opacity:0.85;transform:scale(0.97)}',
  '.plain-button.plain-hidden{opacity:0;pointer-events:none}',
  '@keyframes plain-zoom-in{0%{opacity:0;transform:scale(0.3)}50%{opacity:1}100%{opacity:1;transform:scale(1)}}',
  // A picture fills its box, as the picture kit draws one.
  '.plain-picture{overflow:hidden}',
  '.plain-picture>img{position:absolute;top:0;left:0;width:100%;height:100%;display:block}',
  '.plain-fit-contain{object-fit:contain}',
  '.plain-fit-cover{object-fit:cover}',
  '.plain-fit-fill{object-fit:fill}',
];

const sheet = pageStyleSheet('plain-views', BASE_RULES);

let ruleCount = 0;
const rules = new Map<string, ClassStyle>();

/**
 * The rule for these declarations, made after every rule so far (a later rule wins over an
 * earlier one) or, when the same declarations were made before, that rule again.
 */
function classStyle(css: CSSProperties): ClassStyle {
  const declarations = cssDeclarations(css);
  let style = rules.get(declarations);
  if (!style) {
    const className = `plain-${(ruleCount += 1)}`;
    sheet?.insertRule(`.${className}{${declarations}}`, sheet.cssRules.length);
    style = Object.freeze({ className, css });
    rules.set(declarations, style);
  }
  return style;
}

/** A rule looked up by a cheap key while drawing, made the first time it is asked for. */
function ruleBy<A extends unknown[]>(
  keyOf: (...args: A) => string | number,
  cssOf: (...args: A) => CSSProperties,
): (...args: A) => ClassStyle {
  const made = new Map<string | number, ClassStyle>();
  return (...args) => {
    const key = keyOf(...args);
    let style = made.get(key);
    if (!style) made.set(key, (style = classStyle(cssOf(...args))));
    return style;
  };
}

const clampFor = ruleBy((lines: number) => lines, lineClampCss);

export function plainStyles<T extends Record<string, PlainStyleInput>>(
  sheetStyles: T,
): PlainSheet<T> {
  const made: Record<string, ClassStyle> = {};
  for (const [name, style] of Object.entries(sheetStyles)) made[name] = classStyle(toCss(style));
  return made as unknown as PlainSheet<T>;
}

function collect(style: PlainStyleProp, into: ClassStyle[]) {
  if (!style) return;
  if (Array.isArray(style)) for (const each of style) collect(each, into);
  else into.push(style as unknown as ClassStyle);
}

// A list of styles is merged into one rule, in list order.
const mergedRule = ruleBy(
  (parts: readonly ClassStyle[]) => parts.map((part) => part.className).join(' '),
  (parts) => Object.assign({}, ...parts.map((part) => part.css)) as CSSProperties,
);

function classOf(base: string, style: PlainStyleProp, first?: ClassStyle): string {
  const parts: ClassStyle[] = first ? [first] : [];
  collect(style, parts);
  if (parts.length === 0) return base;
  const rule = parts.length === 1 ? parts[0] : mergedRule(parts);
  return `${base} ${rule.className}`;
}

export function PlainBox({ style, role, label, entrance, testID, children }: PlainBoxProps) {
  if (entrance !== undefined) {
    return (
      <EnteringBox style={style} entrance={entrance} testID={testID}>
        {children}
      </EnteringBox>
    );
  }
  // A landmark is the element of its kind, as React Native's view draws one.
  const Element = role === 'main' ? 'main' : role === 'navigation' ? 'nav' : 'div';
  return (
    <Element
      className={classOf('plain-box', style)}
      role={role}
      aria-label={label}
      data-testid={testID}
    >
      {children}
    </Element>
  );
}

/** A box with its entrance played by the browser's own animation. */
function EnteringBox({
  style,
  entrance,
  testID,
  children,
}: PlainBoxProps & { entrance: NonNullable<PlainBoxProps['entrance']> }) {
  const played = useEntrance(entrance);
  const base = played ? `plain-box ${ENTRANCE_CLASS[played]}` : 'plain-box';
  return (
    <div className={classOf(base, style)} data-testid={testID}>
      {children}
    </div>
  );
}

export function PlainText({ style, numberOfLines, testID, children }: PlainTextProps) {
  const clamp =
    numberOfLines !== undefined && numberOfLines > 0 ? clampFor(numberOfLines) : undefined;
  return (
    <div className={classOf('plain-text', style, clamp)} data-testid={testID}>
      {children}
    </div>
  );
}

/**
 * A plain text that follows its feed. Each change is written straight into the element's text,
 * without a drawing: a live clock's tick then costs the page the new characters and nothing
 * else. A drawing for any other reason takes the feed's text as it is then.
 */
export const PlainLiveText = memo(function PlainLiveText({
  feed,
  style,
  testID,
}: PlainLiveTextProps) {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const show = () => {
      const node = element.current;
      if (!node) return;
      const text = feed.current();
      const only = node.firstChild;
      if (only !== null && only === node.lastChild && only.nodeType === Node.TEXT_NODE) {
        if (only.nodeValue !== text) only.nodeValue = text;
      } else if (node.textContent !== text) node.textContent = text;
    };
    // A change between this drawing and the subscription is shown at once.
    show();
    return feed.subscribe(show);
  }, [feed]);
  return (
    <div ref={element} className={classOf('plain-text', style)} data-testid={testID}>
      {feed.current()}
    </div>
  );
});

/** Text inside a PlainText, taking its font and colour from it. */
export function PlainSpan({ style, children }: Pick<PlainTextProps, 'style' | 'children'>) {
  return <span className={classOf('plain-text plain-span', style)}>{children}</span>;
}

const BUTTON_CLASS = {
  fade: 'plain-box plain-button plain-fade',
  sink: 'plain-box plain-button plain-sink',
  none: 'plain-box plain-button',
} as const;

const zoomFor = ruleBy(
  (ms: number) => ms,
  (ms) => ({ animation: `plain-zoom-in ${ms}ms ease` }),
);

export function PlainButton({
  style,
  onPress,
  label,
  zoomInMs,
  hidden = false,
  pressedLook = 'fade',
  testID,
  children,
}: PlainButtonProps) {
  const zoomLeftOut = useMotionLeftOut();
  const onKeyDown = (event: KeyboardEvent) => {
    if (hidden || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    onPress();
  };
  return (
    <div
      className={classOf(
        BUTTON_CLASS[pressedLook] + (hidden ? ' plain-hidden' : ''),
        style,
        zoomInMs === undefined || zoomLeftOut ? undefined : zoomFor(zoomInMs),
      )}
      role="button"
      // Not focusable while hidden: a focused button that hides lets go of the focus.
      tabIndex={hidden ? undefined : 0}
      aria-label={label}
      aria-hidden={hidden || undefined}
      aria-disabled={hidden || undefined}
      data-testid={testID}
      onClick={hidden ? undefined : onPress}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}

const iconFor = ruleBy(
  (family: string, size: number, color: string) => `${family}|${size}|${color}`,
  (family, size, color) => ({ fontFamily: family, fontSize: size, color, fontStyle: 'normal' }),
);

export function PlainIcon(props: PlainIconProps) {
  const { size, color, style } = props;
  const [family, glyph] =
    props.family === 'MaterialIcons'
      ? [MaterialIcons.getFontFamily(), MaterialIcons.glyphMap[props.name]]
      : props.family === 'FontAwesome5Solid'
        ? [AwesomeSolid.getFontFamily(), AwesomeSolid.glyphMap[props.name]]
        : ['FontAwesome', FontAwesome.glyphMap[props.name]];
  return (
    <span className={classOf('plain-text', style, iconFor(family, size, color))} aria-hidden>
      {typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph}
    </span>
  );
}

/** A bundled picture is an object with its address in the browser; a list gives its first. */
function addressOf(source: string | ImageSourcePropType): string | null {
  if (typeof source === 'string') return source === '' ? null : source;
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first !== 'object' || first === null) return null;
  return typeof first.uri === 'string' && first.uri !== '' ? first.uri : null;
}

const FIT_CLASS = {
  contain: 'plain-fit-contain',
  cover: 'plain-fit-cover',
  fill: 'plain-fit-fill',
} as const;

/**
 * The picture as a bare <img> filling its box, loaded when it nears the view, as the picture
 * kit loads one in the browser; its label is the picture's alternative text.
 */
export function PlainPicture({ source, fit, style, label, onError, testID }: PlainPictureProps) {
  const address = addressOf(source);
  return (
    <div className={classOf('plain-box plain-picture', style)} data-testid={testID}>
      {address === null ? null : (
        <img
          alt={label}
          loading="lazy"
          src={address}
          className={FIT_CLASS[fit]}
          onError={onError}
        />
      )}
    </div>
  );
}
