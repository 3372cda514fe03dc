// The pushed screens' back control in the browser: a link to the screen below, as the stack's
// own back button is there, given at least 44 by 44 to touch (drawn alone it is 30 by 30, and
// a browser has no touch slop). A bare link around the arrow: the stack's button is an
// animated pressable around a tinted picture, several views drawn
// again at each press. The arrow is painted in the tint through the picture's shape, as the
// stack tints it.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { MouseEvent } from 'react';

import { pageStyleSheet } from './pageStyleSheet';

// The stack's own arrow; a bundled picture is an object with its address in the browser.
const arrow: {
  uri: string;
} = require('@react-navigation/elements/lib/module/assets/back-icon.png');

// Pressed, the control fades as the stack's does: at once to 0.3, and back over 200 ms.
pageStyleSheet('plain-header-back', [
  '.plain-back{position:relative;display:flex;flex-direction:row;align-items:center;justify-content:center;box-sizing:border-box;flex-shrink:0;min-width:44px;min-height:44px;margin:3px 11px;padding:0;border-radius:10px;cursor:pointer;text-decoration:none;-webkit-tap-highlight-color:transparent;transition:opacity 200ms cubic-bezier(0.455,0.03,0.515,0.955)}',
  '.plain-back:active{opacity:0.3;transition:none}',
  `.plain-back-arrow{display:block;width:24px;height:24px;margin:3px;pointer-events:none;mask:url(${JSON.stringify(arrow.uri)}) center/contain no-repeat;-webkit-mask:url(${JSON.stringify(arrow.uri)}) center/contain no-repeat}`,
]);

/** The stack's own text colour, for a header that gives no tint. */
const DEFAULT_TINT = 'rgb(28, 28, 30)';

function BackLink({
  label,
  href,
  tintColor,
}: {
  label?: string;
  href?: string;
  tintColor?: string;
}) {
  const navigation = useNavigation();
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    // A click with a modifier, or another button, is the browser's: a new tab or window.
    if (event.metaKey || event.altKey || event.ctrlKey || event.shiftKey || event.button !== 0) {
      return;
    }
    event.preventDefault();
    requestAnimationFrame(() => navigation.goBack());
  };
  return (
    <a
      href={href}
      role="link"
      aria-label={label && label !== 'Back' ? `${label}, back` : 'Go back'}
      className="plain-back"
      onClick={onClick}
    >
      <span className="plain-back-arrow" style={{ backgroundColor: tintColor ?? DEFAULT_TINT }} />
    </a>
  );
}

export const headerBack: NativeStackNavigationOptions['headerLeft'] = (props) =>
  props.canGoBack ? (
    <BackLink label={props.label} href={props.href} tintColor={props.tintColor} />
  ) : null;
