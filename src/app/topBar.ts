// Top-bar options and how they resolve: the stack's defaults, then what a screen declares
// for itself, then what its push gives, each layer overriding the one before.
import type { TopBarOptions } from '../platform/navigationTypes';
import { fontFamilies } from '../theme/fontFamilies';
import { fontSizes } from '../theme/fontSizes';
import { palette } from '../theme/palette';

const titleStyle = () => ({
  fontSize: fontSizes.title,
  color: palette.white,
  alignment: 'center' as const,
  fontFamily: fontFamilies.display,
});

/** Defaults of every entry of the main stack. */
export function stackDefaults(): TopBarOptions {
  return {
    visible: false,
    animate: false,
    hideOnScroll: false,
    drawBehind: false,
    background: palette.black,
    title: { text: 'Orbelin', ...titleStyle() },
  };
}

/** The top bar every pushed screen shows: its push title and a white back button. */
export function pushTopBar(title: string): TopBarOptions {
  return {
    visible: true,
    animate: false,
    hideOnScroll: false,
    drawBehind: false,
    backButtonColor: palette.white,
    background: palette.black,
    title: { text: title, ...titleStyle() },
  };
}

export function resolveTopBar(...layers: (TopBarOptions | undefined)[]): TopBarOptions {
  return layers.reduce<TopBarOptions>(
    (resolved, layer) =>
      layer ? { ...resolved, ...layer, title: { ...resolved.title, ...layer.title } } : resolved,
    {},
  );
}
