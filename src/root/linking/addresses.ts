// The app's addresses, one per screen that stands on its own, as React Navigation's linking
// config: the page's paths in the browser, the same paths under the app's own scheme on
// Android. The article reader and the web page viewer have none: a link anyone can write must
// never show an outside page under the app's name.
import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { pushTopBar } from '../../app/topBar';
import { AppSettings } from '../../data/AppSettings';
import type { CountryRecord } from '../../data/countryTypes';
import { pushedRoute, type StackParamList } from '../../platform/navigation';
import type { ScreenName, ScreenParams } from '../../platform/navigationTypes';
import { flagShownFor } from '../../screens/countries/noFlagCodes';
import { TILES, type Tile } from '../../screens/home/tiles';
import { ABOUT_TITLE } from '../../screens/sideMenu/menuRows';

export const APP_SCHEME = 'orbelin';
export const HOME_ADDRESS = '/';

export const linkingConfig: NonNullable<LinkingOptions<StackParamList>['config']> = {
  initialRouteName: 'HomeScreen',
  screens: {
    HomeScreen: '',
    CountriesScreen: 'countries',
    // Any case is taken; the address shown is always upper-case.
    CountryDetailScreen: {
      path: 'countries/:code',
      parse: { code: (code: string) => code.toUpperCase() },
    },
    NewsScreen: 'news',
    NewsAgenciesScreen: 'agencies',
    NASAScreen: 'space',
    ClockScreen: 'clock',
    CurrencyScreen: 'currency',
    AboutUsScreen: 'about',
  },
};

type AddressedScreen = Exclude<
  ScreenName,
  'HomeScreen' | 'SideMenu' | 'SplashScreen' | 'LiveTransmissionScreen'
>;

/** A screen as an address opens it: with the parameters and the title its push would give. */
export type Opening = {
  [N in AddressedScreen]: {
    name: N;
    params: ScreenParams[N];
    title: string;
    /** Behind the online test, as its home tile is. */
    gated: boolean;
  };
}[AddressedScreen];

let byCode: ReadonlyMap<string, CountryRecord> | undefined;

function countryCoded(code: unknown): CountryRecord | undefined {
  byCode ??= new Map(AppSettings.countries.map((record) => [record.alpha3Code, record]));
  return typeof code === 'string' ? byCode.get(code) : undefined;
}

function tileOpening(tile: Tile): Opening {
  return { name: tile.screen, params: { item: null }, title: tile.title, gated: tile.gated };
}

/**
 * What an address opens over the home screen: `'home'` for the home screen alone, null for an
 * address the app does not know (a country code that no record has among them).
 */
export function openingAt(address: string): Opening | 'home' | null {
  const state = getStateFromPath(address, linkingConfig);
  const route = state?.routes[state.routes.length - 1];
  if (!route) return null;
  const params = (route.params ?? {}) as Record<string, unknown>;
  if (route.name === 'HomeScreen') return 'home';
  if (route.name === 'AboutUsScreen') {
    return { name: 'AboutUsScreen', params: {}, title: ABOUT_TITLE, gated: false };
  }
  if (route.name === 'CountryDetailScreen') {
    const record = countryCoded(params.code);
    if (!record) return null;
    return {
      name: 'CountryDetailScreen',
      params: { item: record, flag: flagShownFor(record) },
      title: record.name,
      gated: false,
    };
  }
  const tile = TILES.find((candidate) => candidate.screen === route.name);
  return tile ? tileOpening(tile) : null;
}

// Building a path goes over the whole linking configuration, and the history asks for the
// address of every screen in the stack at each change: each one is built once.
const paths = new Map<string, string>();

function pathOf(name: string, code?: string): string {
  const key = code === undefined ? name : `${name}/${code}`;
  let path = paths.get(key);
  if (path === undefined) {
    path = getPathFromState(
      { routes: [{ name, params: code === undefined ? undefined : { code } }] },
      linkingConfig,
    );
    paths.set(key, path);
  }
  return path;
}

/** The address of a stack entry, or null for one that has none of its own (the viewer). */
export function addressOf(route: { name: string; params?: object }): string | null {
  if (route.name === 'HomeScreen') return HOME_ADDRESS;
  if (route.name === 'CountryDetailScreen') {
    const record = (route.params as { item?: CountryRecord } | undefined)?.item;
    return record ? pathOf(route.name, record.alpha3Code) : null;
  }
  // Only the path: a pushed screen's parameters are records, never part of its address.
  return route.name in (linkingConfig.screens ?? {}) ? pathOf(route.name) : null;
}

/** The stack entry an opening makes, as `pushWithTitle` makes it. */
export function routeOf(opening: Opening): { name: string; params: object } {
  return pushedRoute(opening.name, opening.params, { topBar: pushTopBar(opening.title) });
}

/**
 * The screens a row of addresses opens over the home screen, in order, up to the first that
 * opens nothing; a gated one ends the row too and is left to the online test.
 */
export function openingsAt(addresses: readonly string[]): {
  openings: Opening[];
  gated: Opening | null;
} {
  const openings: Opening[] = [];
  for (const address of addresses) {
    const opening = openingAt(address);
    if (opening === null || opening === 'home') break;
    if (opening.gated) return { openings, gated: opening };
    openings.push(opening);
  }
  return { openings, gated: null };
}

/** The navigation state of a stack: the home screen with these screens over it. */
export function stackState(openings: readonly Opening[]) {
  return {
    index: openings.length,
    routes: [{ name: 'HomeScreen' }, ...openings.map(routeOf)],
  };
}
