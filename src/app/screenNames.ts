import type { ScreenName } from '../platform/navigationTypes';

/** The twelve registered screens, in the order they are registered. */
export const SCREEN_NAMES = [
  'CurrencyScreen',
  'AboutUsScreen',
  'NASAScreen',
  'NewsAgenciesScreen',
  'ClockScreen',
  'LiveTransmissionScreen',
  'NewsScreen',
  'CountryDetailScreen',
  'CountriesScreen',
  'HomeScreen',
  'SideMenu',
  'SplashScreen',
] as const satisfies readonly ScreenName[];

/** Layout ids of the main root. */
export const APP_ROOT = 'AppRoot';
export const HOME_COMPONENT_ID = 'HomeScreen';
export const DRAWER_COMPONENT_ID = 'HomeScreenDrawer';
