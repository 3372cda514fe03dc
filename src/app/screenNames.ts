import type { CountryRecord } from '../data/countryTypes';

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
] as const;

export type ScreenName = (typeof SCREEN_NAMES)[number];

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

/** Layout ids of the main root. */
export const APP_ROOT = 'AppRoot';
export const HOME_COMPONENT_ID = 'HomeScreen';
export const DRAWER_COMPONENT_ID = 'HomeScreenDrawer';
