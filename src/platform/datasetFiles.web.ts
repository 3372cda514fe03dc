// In the browser the datasets are JSON files of the build rather than part of the script: the
// page's start script asks for them beside the app's script once its splash has painted, and
// the app starts once they are in. From then on they are read at once, as on the device.
import { DATASET_NAMES, type DatasetFiles, type DatasetName } from './datasetFilesTypes';

/** What the page's start script hands over for each file: its address and the answer under way. */
type StartedFile = { address: string; answer: Promise<unknown> };
type StartScriptGlobal = { orbelinDatasets?: Partial<Record<DatasetName, StartedFile>> };

/** A failed file is asked for again after these pauses, then after the last one each time. */
const RETRY_PAUSES_MS = [1000, 2000, 5000];

const loaded: Partial<DatasetFiles> = {};

async function fetchJson(address: string): Promise<unknown> {
  const answer = await fetch(address);
  if (!answer.ok) throw new Error(`${address} answered ${answer.status}`);
  return answer.json();
}

/** Without the file the app cannot start, so it keeps asking while the splash shows. */
async function fetchUntilLoaded(address: string, failure: unknown, attempt = 0): Promise<unknown> {
  console.warn(`The dataset ${address} could not be loaded; asking again`, failure);
  const pause = RETRY_PAUSES_MS[Math.min(attempt, RETRY_PAUSES_MS.length - 1)];
  await new Promise((resolve) => setTimeout(resolve, pause));
  return fetchJson(address).catch((error: unknown) =>
    fetchUntilLoaded(address, error, attempt + 1),
  );
}

/** The development server serves no start script: there the files come as parts of the bundle. */
function developmentCopy(name: DatasetName): Promise<unknown> {
  return name === 'countries'
    ? import('../data/countries.json').then((file) => file.default)
    : import('../data/sources.json').then((file) => file.default);
}

function answerFor(name: DatasetName): Promise<unknown> {
  const started = (globalThis as StartScriptGlobal).orbelinDatasets?.[name];
  if (started) {
    return started.answer.catch((error: unknown) => fetchUntilLoaded(started.address, error));
  }
  if (__DEV__) return developmentCopy(name);
  return Promise.reject(new Error(`The page's start script named no file for the dataset ${name}`));
}

/** Calls `start` once every dataset can be read. */
export function whenDatasetsLoaded(start: () => void): void {
  Promise.all(
    DATASET_NAMES.map((name) =>
      answerFor(name).then((value) => {
        (loaded as Record<DatasetName, unknown>)[name] = value;
      }),
    ),
  ).then(start, (error: unknown) => {
    console.error('The app cannot start without its datasets', error);
  });
}

export function datasetFile<N extends DatasetName>(name: N): DatasetFiles[N] {
  const file = loaded[name];
  if (file === undefined) throw new Error(`The dataset ${name} is read before it was loaded`);
  return file as DatasetFiles[N];
}
