// The top headlines of one country, from the news service's top-headlines endpoint, decoded
// into typed articles: a field of the wrong type reads as absent, so one odd article never
// takes the others with it. Texts arrive as the publishers wrote them, markup and entities
// included, and are kept as plain text; the placeholders of withdrawn articles are left out.
import type { HttpClient } from '../platform/http';
import { webAddressParts } from '../platform/linkSchemes';
import type { LogPort } from '../platform/log';
import { plainText } from './plainText';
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

/**
 * The answer's articles, without the placeholders of withdrawn ones (how many there were is
 * `removed`); an answer without a list of them (the error object) gives none.
 */
export type Headlines = { articles: readonly Article[]; removed: number };

export type HeadlinesResult = ServiceResult<Headlines>;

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

/** A text the card shows: its plain text, or null when the field is not a text. */
const shownText = (value: unknown): string | null =>
  typeof value === 'string' ? plainText(value) : null;

export function decodeArticle(value: unknown): Article {
  const fields = isObject(value) ? value : {};
  const source = isObject(fields.source) ? fields.source : {};
  return {
    source: { name: shownText(source.name) },
    title: shownText(fields.title),
    description: shownText(fields.description),
    url: textOrNull(fields.url),
    urlToImage: textOrNull(fields.urlToImage),
    publishedAt: textOrNull(fields.publishedAt),
  };
}

const REMOVED = '[Removed]';

/** The address the service gives a withdrawn article: http(s)://removed.com, in any case. */
function isRemovedAddress(address: string): boolean {
  // Most addresses name another host outright: no need to take them apart.
  if (!address.toLowerCase().includes('removed.com')) return false;
  const parts = webAddressParts(address);
  return (
    parts !== null &&
    parts.host.toLowerCase() === 'removed.com' &&
    parts.port === '' &&
    (parts.rest === '' || parts.rest === '/')
  );
}

/**
 * Whether an article is the service's stand-in for a withdrawn one: title, description and
 * source "[Removed]", the address https://removed.com and a date of 1970.
 */
export function isRemovedPlaceholder(article: Article): boolean {
  if (article.url !== null && isRemovedAddress(article.url)) return true;
  return article.title === REMOVED && article.source.name === REMOVED;
}

/**
 * The answer's `articles`, placeholders left out. An object whose `articles` is missing or is
 * not a list is the service's error object and gives an empty list; anything but an object
 * is no answer at all.
 */
export function decodeHeadlines(body: unknown): Decoded<Headlines> {
  if (!isObject(body)) {
    return {
      ok: false,
      problem: `the answer is ${Array.isArray(body) ? 'a list' : 'not an object'}`,
    };
  }
  const decoded = Array.isArray(body.articles) ? body.articles.map(decodeArticle) : [];
  const articles = decoded.filter((article) => !isRemovedPlaceholder(article));
  return { ok: true, value: { articles, removed: decoded.length - articles.length } };
}

/**
 * Asks for the top headlines of `country`. The answer is decoded whatever its HTTP status, so
 * the service's error object (sent with 401 or 429) empties the list rather than failing.
 */
export async function requestHeadlines(
  http: HttpClient,
  log: LogPort,
  settings: HeadlinesSettings,
  country: string,
): Promise<HeadlinesResult> {
  log.info('result', country);
  const result = await callService(http, log, {
    name: 'Headlines',
    subject: country,
    origin: settings.HeadlinesServiceAddress,
    path: HEADLINES_PATH,
    query: headlinesQuery(country, settings.HeadlinesApiKey),
    secrets: [settings.HeadlinesApiKey],
    decode: decodeHeadlines,
    decodeAnyStatus: true,
  });
  if (result.kind === 'ok' && result.value.removed > 0) {
    const { removed } = result.value;
    log.info('Headlines', `${removed} removed article${removed === 1 ? '' : 's'} left out`);
  }
  return result;
}
