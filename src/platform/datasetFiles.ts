// On the device the datasets are part of the bundle: they are there from the start.
import type { CountryRecord } from '../data/countryTypes';
import countries from '../data/countries.json';
import type { NewsSource } from '../data/newsSourceTypes';
import sources from '../data/sources.json';
import type { DatasetFiles, DatasetName } from './datasetFilesTypes';

const FILES: DatasetFiles = {
  countries: countries as CountryRecord[],
  sources: sources as NewsSource[],
};

/** Calls `start` once every dataset can be read: at once here. */
export function whenDatasetsLoaded(start: () => void): void {
  start();
}

export function datasetFile<N extends DatasetName>(name: N): DatasetFiles[N] {
  return FILES[name];
}
