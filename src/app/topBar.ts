// Top-bar options and how they resolve: the stack's defaults, then what a screen declares
// for itself, then what its push gives, each layer overriding the one before.
import { AppSettings } from '../data/AppSettings';
import type { TopBarOptions } from '../platform/navigationTypes';

const titleStyle = () => ({
  fontSize: 20,
  color: 'white',
  alignment: 'center' as const,
  fontFamily: AppSettings.AppFontFamily,
});

/** Defaults of every entry of the main stack. */
export function stackDefaults(): TopBarOptions {
  return {
    visible: false,
    animate: false,
    hideOnScroll: false,
    drawBehind: false,
    background: 'black',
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
    backButtonColor: 'white',
    background: 'black',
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
