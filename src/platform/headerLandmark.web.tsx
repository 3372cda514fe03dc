// The stack's header in the browser, drawn inside a banner landmark so that its title and back
// control belong to a region of the page, as the screen below them (the main landmark) and the
// side menu (the navigation landmark) do. It is drawn with bare elements laid out as the
// stack's own header lays out: that one is a dozen animated views, measured after its first
// paint and drawn again, for every screen pushed and for the one it covers, which made a
// good part of every screen's opening.
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { CSSProperties } from 'react';
import type { TextStyle } from 'react-native';

import { headerTitleOf } from './headerTitle';
import { pageStyleSheet } from './pageStyleSheet';

/** The stack's header height in a phone's browser. */
const HEADER_HEIGHT = 64;
/** Room the stack keeps beside a centred title for each button; 16 without one. */
const BUTTON_ROOM = 32;
const EDGE_ROOM = 16;

// The stack's own web defaults: a medium system font and its text colour, black on white.
const DEFAULT_TINT = 'rgb(28, 28, 30)';
const SHADOW_LINE = '1px solid rgb(216, 216, 216)';
const DEFAULT_FONT =
  'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"';

pageStyleSheet('plain-header', [
  `.plain-header{position:relative;display:flex;flex-direction:column;flex-shrink:0;box-sizing:border-box;height:${HEADER_HEIGHT}px;z-index:0}`,
  '.plain-header-transparent{position:absolute;top:0;left:0;right:0}',
  '.plain-header-face{position:absolute;top:0;left:0;right:0;bottom:0;pointer-events:none}',
  '.plain-header-row{position:relative;display:flex;flex-direction:row;align-items:stretch;flex:1 1 0%;min-height:0;min-width:0;pointer-events:none}',
  '.plain-header-row>*{pointer-events:auto}',
  '.plain-header-side{display:flex;flex-direction:row;align-items:center;flex-shrink:0;min-width:0;position:relative}',
  '.plain-header-start{justify-content:flex-start}',
  '.plain-header-end{justify-content:flex-end}',
  '.plain-header-grow{flex-grow:1;flex-basis:0%}',
  '.plain-header-title{display:flex;flex-direction:column;justify-content:center;flex-shrink:0;min-width:0;position:relative}',
  '.plain-header-text{margin:0;padding:0;border:0 solid black;box-sizing:border-box;display:inline;position:relative;text-decoration:none;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;max-width:100%;list-style:none;overflow-wrap:break-word}',
]);

/** A title style's font and colour as the page writes them. */
function titleCss(style: TextStyle, tint: string): CSSProperties {
  return {
    color: style.color === undefined ? tint : String(style.color),
    fontFamily: style.fontFamily ?? DEFAULT_FONT,
    fontSize: style.fontSize ?? 18,
    fontWeight: style.fontWeight ?? '500',
  };
}

function BannerHeader({ options, route, back }: NativeStackHeaderProps) {
  const title = headerTitleOf(options, route.name);
  const tint = options.headerTintColor ?? DEFAULT_TINT;
  const centred = options.headerTitleAlign !== 'left';
  const left = options.headerLeft?.({
    tintColor: tint,
    canGoBack: back !== undefined,
    label: back?.title,
    href: back?.href,
  });
  const right = options.headerRight?.({ tintColor: tint, canGoBack: back !== undefined });
  const transparent = options.headerTransparent === true;
  const background = transparent
    ? 'transparent'
    : (options.headerStyle as { backgroundColor?: string } | undefined)?.backgroundColor;
  // Kept clear of the buttons, as the stack keeps it: beside a centred title the same room on
  // both sides, so that it stays in the middle.
  const titlePlace: CSSProperties = centred
    ? {
        maxWidth: `calc(100% - ${2 * ((left ? BUTTON_ROOM : EDGE_ROOM) + (right ? EDGE_ROOM : 0))}px)`,
        marginLeft: EDGE_ROOM,
        marginRight: EDGE_ROOM,
      }
    : {
        maxWidth: `calc(100% - ${(left ? 52 : EDGE_ROOM) + (right ? 52 : EDGE_ROOM)}px)`,
        ...(left ? { marginLeft: 4 } : { marginLeft: EDGE_ROOM, marginRight: EDGE_ROOM }),
      };
  return (
    <header
      role="banner"
      className={transparent ? 'plain-header plain-header-transparent' : 'plain-header'}
    >
      <div
        className="plain-header-face"
        style={{
          backgroundColor: background,
          borderBottom:
            transparent || options.headerShadowVisible === false ? undefined : SHADOW_LINE,
        }}
      />
      <div className="plain-header-row">
        <div
          className={
            centred
              ? 'plain-header-side plain-header-start plain-header-grow'
              : 'plain-header-side plain-header-start'
          }
        >
          {left}
        </div>
        <div className="plain-header-title" style={titlePlace}>
          <h1
            dir="auto"
            aria-level={1}
            role="heading"
            className="plain-header-text"
            style={titleCss((options.headerTitleStyle ?? {}) as TextStyle, tint)}
          >
            {title}
          </h1>
        </div>
        <div className="plain-header-side plain-header-end plain-header-grow">{right}</div>
      </div>
    </header>
  );
}

export const headerLandmark: NativeStackNavigationOptions['header'] = (props) => (
  <BannerHeader {...props} />
);
