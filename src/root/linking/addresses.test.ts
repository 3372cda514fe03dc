/*
 * Checks the address table in both directions without drawing a screen. An address goes through
 * `openingAt` to an opening, `routeOf` makes the stack entry from it, and `addressOf` turns that
 * entry back into the address shown. `openingsAt` and `stackState` are then checked on top of
 * these, for a row of addresses and for the stack they give. Titles and records come from the
 * app's own country list and tiles, so a change there can fail a case here.
 */
import { AppSettings } from '../../data/AppSettings';
import { PUSH_OPTIONS_PARAM } from '../../platform/navigation';
import { addressOf, HOME_ADDRESS, openingAt, openingsAt, routeOf, stackState } from './addresses';

/**
 * Matches upper-case codes only. The `!` has no effect at run time: a code without a record gives
 * undefined.
 */
const country = (code: string) => AppSettings.countries.find((c) => c.alpha3Code === code)!;

describe('addresses', () => {
  // Address, the screen it opens with its title and online test, and the address it shows.
  it.each<[string, string, string | null, boolean, string]>([
    ['/countries', 'CountriesScreen', 'Worlds Information', false, '/countries'],
    ['/countries/', 'CountriesScreen', 'Worlds Information', false, '/countries'],
    ['/countries/PAK', 'CountryDetailScreen', 'Pakistan', false, '/countries/PAK'],
    ['/countries/pak', 'CountryDetailScreen', 'Pakistan', false, '/countries/PAK'],
    ['/countries/Ala', 'CountryDetailScreen', 'Åland Islands', false, '/countries/ALA'],
    ['/news', 'NewsScreen', 'World News', true, '/news'],
    ['/news?country=fr', 'NewsScreen', 'World News', true, '/news'],
    ['/agencies', 'NewsAgenciesScreen', 'World News Agencies', false, '/agencies'],
    ['/space', 'NASAScreen', "NASA's Work", true, '/space'],
    ['/clock', 'ClockScreen', 'World Clock', false, '/clock'],
    ['/currency', 'CurrencyScreen', 'Currency Convertor', false, '/currency'],
    ['/about', 'AboutUsScreen', 'About Us', false, '/about'],
  ])('%s opens %s under "%s"', (address, name, title, gated, shown) => {
    // For '/countries/pak' the config's parse makes the code PAK, the record is found by it, and
    // `addressOf` reads the code back from that record: '/countries/PAK'. The query of
    // '/news?country=fr' is lost on the way, since a tile's opening takes no parameters from the
    // address.
    const opening = openingAt(address);
    expect(opening).toMatchObject({ name, title, gated });
    // Narrows the type for `routeOf`; at run time the assertion above has already failed for
    // either value.
    if (opening === null || opening === 'home') throw new Error('no screen');
    expect(addressOf(routeOf(opening))).toBe(shown);
  });

  it('gives a country page its record and the flag as the catalogue does', () => {
    expect(openingAt('/countries/PAK')).toMatchObject({
      params: { item: country('PAK'), flag: true },
    });
    // Albania's numeric code is among those whose flag the page does not draw.
    expect(openingAt('/countries/alb')).toMatchObject({
      params: { item: country('ALB'), flag: false },
    });
  });

  // A query alone picks no screen: the path left is empty, which is the home screen's own.
  it.each(['/', '', '/?utm=x'])('%p is the home screen', (address) => {
    expect(openingAt(address)).toBe('home');
  });

  // Two ways to open nothing: XXX and PA fit the country pattern but no record has them, while the
  // rest fit no pattern at all. Case is forgiven in a country code, not in the path itself, and a
  // screen's name is no address.
  it.each([
    '/nowhere',
    '/countries/XXX',
    '/countries/PA',
    '/countries/PAK/more',
    '/COUNTRIES',
    '/LiveTransmissionScreen',
    '/viewer',
    '/reader',
  ])('%p opens nothing', (address) => {
    expect(openingAt(address)).toBeNull();
  });

  // Entries as the app's own pushes make them, parameters included. Only the country page's record
  // counts towards the address; an entry whose name the config lacks gives null.
  it.each<[{ name: string; params?: object }, string | null]>([
    [{ name: 'HomeScreen' }, HOME_ADDRESS],
    [{ name: 'CountriesScreen', params: { item: [country('PAK')] } }, '/countries'],
    [
      { name: 'CountryDetailScreen', params: { item: country('FRA'), flag: false } },
      '/countries/FRA',
    ],
    [{ name: 'LiveTransmissionScreen', params: { item: 'https://example.org/' } }, null],
    [{ name: 'SideMenu' }, null],
  ])('the entry %p shows %p', (route, address) => {
    expect(addressOf(route)).toBe(address);
  });

  it('opens a row of addresses up to the first that opens nothing, or a gated one', () => {
    const names = (addresses: string[]) => {
      const { openings, gated } = openingsAt(addresses);
      return { openings: openings.map((opening) => opening.name), gated: gated?.name ?? null };
    };
    expect(names(['/countries', '/countries/PAK'])).toEqual({
      openings: ['CountriesScreen', 'CountryDetailScreen'],
      gated: null,
    });
    // '/about' would open by itself, but the row ends at '/nowhere', so nothing after it is looked
    // at.
    expect(names(['/countries', '/nowhere', '/about'])).toEqual({
      openings: ['CountriesScreen'],
      gated: null,
    });
    // The gated screen is returned apart from the openings, so that no stack is built with it
    // before the online test.
    expect(names(['/space'])).toEqual({ openings: [], gated: 'NASAScreen' });
  });

  it('puts the home screen beneath, each screen with the top bar of its push', () => {
    const opening = openingAt('/countries/PAK');
    if (opening === null || opening === 'home') throw new Error('no screen');
    const state = stackState([opening]);
    // The index is that of the top entry: with one opening over the home screen at 0, it is 1.
    expect(state.index).toBe(1);
    expect(state.routes[0]).toEqual({ name: 'HomeScreen' });
    expect(state.routes[1]).toMatchObject({
      name: 'CountryDetailScreen',
      params: { [PUSH_OPTIONS_PARAM]: { topBar: { visible: true, title: { text: 'Pakistan' } } } },
    });
  });
});
