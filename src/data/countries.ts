import { datasetFile } from '../platform/datasetFiles';
import { buildSettings } from './buildSettings';
import type { CountryRecord } from './countryTypes';

/**
 * The stored records name their flag by path ("/data/afg.svg"); the flag host is a build
 * setting, so each record gets its full address once, when the dataset is loaded.
 */
export function withFlagHost(records: readonly CountryRecord[], host: string): CountryRecord[] {
  return records.map((record) => ({ ...record, flag: host + record.flag }));
}

/** The 250 countries and territories, in their fixed order; positions are part of the data. */
export const CountriesDataset: readonly CountryRecord[] = withFlagHost(
  datasetFile('countries'),
  buildSettings.FlagServiceAddress,
);
