// Top-bar options and how they resolve: the stack's defaults, then what a screen declares
// for itself, then what its push gives, each layer overriding the one before.
import { AppSettings } from '../data/AppSettings';

export type TopBarButton = { id: string; icon: 'menu'; color: string };

export type TopBarOptions = {
  visible?: boolean;
  animate?: boolean;
  hideOnScroll?: boolean;
  drawBehind?: boolean;
  backButtonColor?: string;
  background?: string;
  title?: {
    text?: string;
    fontSize?: number;
    color?: string;
    alignment?: 'center' | 'left';
    fontFamily?: string;
  };
  leftButtons?: readonly TopBarButton[];
};

export type ScreenOptions = {
  topBar?: TopBarOptions;
  sideMenu?: { left?: { visible?: boolean } };
};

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
