import { datasetFile } from '../platform/datasetFiles';
import type { NewsSource } from './newsSourceTypes';

/** The 138 news agencies of the directory, in their fixed order. */
export const NewsSourcesDataset: readonly NewsSource[] = datasetFile('sources');
