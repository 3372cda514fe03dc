// The location panel's links: the maps application's link first, a web map when no
// application can take it.
import type { CountryRecord } from '../../data/countryTypes';
import { shortestDecimalText } from '../../services/decimalText';

export type MapLinks = { appLink: string; webLink: string };

/** "geo:" on Android, "maps:" on the other phone platform (and in the browser). */
export function mapScheme(os: string): string {
  return os === 'android' ? 'geo:' : 'maps:';
}

/** The latitude and longitude as the panel shows them: shortest decimal text, or nothing. */
export function coordinates(record: CountryRecord): { latitude: string; longitude: string } {
  const [latitude, longitude] = record.latlng;
  const text = (value: number | undefined) =>
    typeof value === 'number' ? shortestDecimalText(value) : '';
  return { latitude: text(latitude), longitude: text(longitude) };
}

/**
 * The name goes in as the dataset holds it, without percent-encoding: no name holds a
 * character that would end the query ("&", "#"). A record without coordinates is looked
 * up by its name alone rather than at "undefined,undefined".
 */
export function mapLinks(record: CountryRecord, os: string, webMapAddress: string): MapLinks {
  const { latitude, longitude } = coordinates(record);
  const scheme = mapScheme(os);
  const name = record.name;
  if (latitude === '' || longitude === '') {
    return {
      appLink: os === 'android' ? `${scheme}0,0?q=${name}` : `${scheme}?q=${name}`,
      webLink: `${webMapAddress}/maps?q=${name}`,
    };
  }
  return {
    appLink: `${scheme}${latitude},${longitude}?q=${name}`,
    webLink: `${webMapAddress}/maps/@${latitude},${longitude}?q=${name}`,
  };
}
