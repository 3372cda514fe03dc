// The datasets the app ships with, as the files hold them: read by the data layer once loaded.
import type { CountryRecord } from '../data/countryTypes';
import type { NewsSource } from '../data/newsSourceTypes';

export type DatasetFiles = {
  countries: readonly CountryRecord[];
  sources: readonly NewsSource[];
};

export type DatasetName = keyof DatasetFiles;

export const DATASET_NAMES: readonly DatasetName[] = ['countries', 'sources'];
