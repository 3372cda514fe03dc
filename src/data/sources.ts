import type { NewsSource } from './newsSourceTypes';
import stored from './sources.json';

/** The 138 news agencies of the directory, in their fixed order. */
export const NewsSourcesDataset: readonly NewsSource[] = stored as NewsSource[];
