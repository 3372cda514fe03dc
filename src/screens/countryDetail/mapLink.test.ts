/*
 * Checks the links and the coordinate texts of the location panel against real dataset records.
 * Each table row picks its record by position in AppSettings.countries, so the expected texts hold
 * only while the dataset keeps its order and its values. WEB stands in for the web map's address,
 * which mapLinks takes as an argument.
 */
import { AppSettings } from '../../data/AppSettings';
import { coordinates, mapLinks } from './mapLink';

const countries = AppSettings.countries;
const WEB = 'https://maps.example';

describe('mapLinks', () => {
  it.each([
    ['android', 0, 'geo:33,65?q=Afghanistan', `${WEB}/maps/@33,65?q=Afghanistan`],
    ['ios', 0, 'maps:33,65?q=Afghanistan', `${WEB}/maps/@33,65?q=Afghanistan`],
    ['web', 0, 'maps:33,65?q=Afghanistan', `${WEB}/maps/@33,65?q=Afghanistan`],
    [
      'android',
      165,
      "geo:40,127?q=Korea (Democratic People's Republic of)",
      `${WEB}/maps/@40,127?q=Korea (Democratic People's Republic of)`,
    ],
    [
      'android',
      34,
      'geo:18.431383,-64.62305?q=Virgin Islands (British)',
      `${WEB}/maps/@18.431383,-64.62305?q=Virgin Islands (British)`,
    ],
  ])('on %s, position %i: %s, else %s', (os, position, appLink, webLink) => {
    expect(mapLinks(countries[position], os, WEB)).toEqual({ appLink, webLink });
  });

  // Here coordinates gives '' for both values, which sends mapLinks into its name-only branch:
  // Android still gets a 0,0 point before the query, while "maps:" goes straight to "?q=".
  it.each([
    ['android', 'geo:0,0?q=United States Minor Outlying Islands'],
    ['ios', 'maps:?q=United States Minor Outlying Islands'],
  ])('without coordinates (position 33) looks the name up on %s', (os, appLink) => {
    expect(mapLinks(countries[33], os, WEB)).toEqual({
      appLink,
      webLink: `${WEB}/maps?q=United States Minor Outlying Islands`,
    });
  });
});

describe('coordinates', () => {
  it.each([
    [0, '33', '65'],
    [74, '62', '-7'],
    [33, '', ''],
  ])('position %i shows %p and %p', (position, latitude, longitude) => {
    expect(coordinates(countries[position])).toEqual({ latitude, longitude });
  });

  // The spread makes a new record with its own latlng, so the shared dataset entry stays as it is
  // for other tests.
  it('shows the shortest decimal text', () => {
    expect(coordinates({ ...countries[0], latlng: [60.116667, -14.33333333] })).toEqual({
      latitude: '60.116667',
      longitude: '-14.33333333',
    });
  });
});
