// The screens the app can show and the options of their bars, as the navigation framework and
// the app both see them. Types only, and imports nothing but the record types the parameters
// carry, so the platform side never reaches into the app.
import type { CountryRecord } from '../data/countryTypes';

/** The twelve registered screens. */
export type ScreenName =
  | 'CurrencyScreen'
  | 'AboutUsScreen'
  | 'NASAScreen'
  | 'NewsAgenciesScreen'
  | 'ClockScreen'
  | 'LiveTransmissionScreen'
  | 'NewsScreen'
  | 'CountryDetailScreen'
  | 'CountriesScreen'
  | 'HomeScreen'
  | 'SideMenu'
  | 'SplashScreen';

type NoParams = { item?: null };

/** Navigation parameters each screen receives, read once when it is created. */
export type ScreenParams = {
  CurrencyScreen: NoParams;
  AboutUsScreen: NoParams;
  NASAScreen: NoParams;
  NewsAgenciesScreen: NoParams;
  ClockScreen: NoParams;
  LiveTransmissionScreen: { item?: string | null };
  NewsScreen: NoParams;
  CountryDetailScreen: { item: CountryRecord; flag: boolean };
  /** No item: the whole catalogue; a list: one group's members. */
  CountriesScreen: { item?: readonly CountryRecord[] | null };
  HomeScreen: NoParams;
  SideMenu: NoParams;
  SplashScreen: NoParams;
};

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

/** What a screen declares for itself and what a push gives it. */
export type ScreenOptions = {
  topBar?: TopBarOptions;
};

/** The one option the app changes while a screen is shown: whether the left drawer is open. */
export type DrawerVisibility = { sideMenu: { left: { visible: boolean } } };

/** The screen navigation framework as the app sees it. */
export type NavigationPort = {
  /** Pushes onto the stack that holds `origin` (a screen's component id, or the stack's id). */
  push<N extends ScreenName>(
    origin: string,
    name: N,
    params: ScreenParams[N],
    options: ScreenOptions,
  ): void;
  /** Opens or closes the left drawer through the options of the screen that asks. */
  mergeOptions(componentId: string, options: DrawerVisibility): void;
  /** Calls the handler with the button id whenever a top-bar button of that screen is pressed. */
  onTopBarButton(componentId: string, handler: (buttonId: string) => void): () => void;
};
