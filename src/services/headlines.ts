// The top headlines of one country, from the news service's top-headlines endpoint, decoded
// into typed articles: a field of the wrong type reads as absent, so one odd article never
// takes the others with it.
import type { HttpClient } from '../platform/http';
import type { LogPort } from '../platform/log';
import {
  callService,
  serviceAddress,
  type Decoded,
  type QueryParameter,
  type ServiceResult,
} from './serviceClient';

/** One headline as the card draws it; each field null when the answer had none of its type. */
export type Article = {
  source: { name: string | null };
  title: string | null;
  description: string | null;
  url: string | null;
  urlToImage: string | null;
  publishedAt: string | null;
};

export type HeadlinesSettings = {
  HeadlinesServiceAddress: string;
  HeadlinesApiKey: string;
};

/** The answer's articles; an answer without a list of them (the error object) gives none. */
export type HeadlinesResult = ServiceResult<readonly Article[]>;

const HEADLINES_PATH = '/v2/top-headlines';
export const PAGE_SIZE = 100;

const headlinesQuery = (country: string, apiKey: string): readonly QueryParameter[] => [
  ['country', country],
  ['pageSize', String(PAGE_SIZE)],
  ['apiKey', apiKey],
];

export function headlinesAddress(settings: HeadlinesSettings, country: string): string {
  return serviceAddress(
    settings.HeadlinesServiceAddress,
    HEADLINES_PATH,
    headlinesQuery(country, settings.HeadlinesApiKey),
  );
}

type Fields = Record<string, unknown>;

const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function decodeArticle(value: unknown): Article {
  const fields = isObject(value) ? value : {};
  const source = isObject(fields.source) ? fields.source : {};
  return {
    source: { name: textOrNull(source.name) },
    title: textOrNull(fields.title),
    description: textOrNull(fields.description),
    url: textOrNull(fields.url),
    urlToImage: textOrNull(fields.urlToImage),
    publishedAt: textOrNull(fields.publishedAt),
  };
}

/**
 * The answer's `articles`. An object whose `articles` is missing or is not a list is the
 * service's error object and gives an empty list; anything but an object is no answer at all.
 */
export function decodeHeadlines(body: unknown): Decoded<readonly Article[]> {
  if (!isObject(body)) {
    return {
      ok: false,
      problem: `the answer is ${Array.isArray(body) ? 'a list' : 'not an object'}`,
    };
  }
  const { articles } = body;
  return { ok: true, value: Array.isArray(articles) ? articles.map(decodeArticle) : [] };
}

/**
 * Asks for the top headlines of `country`. The answer is decoded whatever its HTTP status, so
 * the service's error object (sent with 401 or 429) empties the list rather than failing.
 */
export function requestHeadlines(
  http: HttpClient,
  log: LogPort,
  settings: HeadlinesSettings,
  country: string,
): Promise<HeadlinesResult> {
  log.info('result', country);
  return callService(http, log, {
    name: 'Headlines',
    subject: country,
    origin: settings.HeadlinesServiceAddress,
    path: HEADLINES_PATH,
    query: headlinesQuery(country, settings.HeadlinesApiKey),
    secrets: [settings.HeadlinesApiKey],
    decode: decodeHeadlines,
    decodeAnyStatus: true,
  });
}
