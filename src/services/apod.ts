// The astronomy picture of the day, from the picture service's APOD endpoint. Whatever JSON
// comes back is the entry to show, the service's error object included; each member the card
// shows is read as text, and one of another type reads as absent.
import type { HttpClient } from '../platform/http';
import type { LogPort } from '../platform/log';
import { webPictureAddress } from './pictureAddress';
import { callService, serviceAddress, type Decoded, type ServiceResult } from './serviceClient';

/** The members the card shows; each null when the answer had none of them as text. */
export type ApodEntry = {
  title: string | null;
  url: string | null;
  hdurl: string | null;
  explanation: string | null;
  copyright: string | null;
  date: string | null;
};

export type ApodSettings = {
  ApodServiceAddress: string;
  ApodApiKey: string;
};

export type ApodResult = ServiceResult<ApodEntry>;

const APOD_PATH = '/planetary/apod';

// The key alone: no date is asked for, so the service answers with today's entry.
const apodQuery = (apiKey: string) => [['api_key', apiKey]] as const;

export function apodAddress(settings: ApodSettings): string {
  return serviceAddress(settings.ApodServiceAddress, APOD_PATH, apodQuery(settings.ApodApiKey));
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The entry a decoded answer shows. Every answer is one: an object's members are read as they
 * are, and anything else (a list, a bare text or number, null) has none of them.
 */
export function decodeApod(body: unknown): Decoded<ApodEntry> {
  const fields =
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  return {
    ok: true,
    value: {
      title: textOrNull(fields.title),
      url: textOrNull(fields.url),
      hdurl: textOrNull(fields.hdurl),
      explanation: textOrNull(fields.explanation),
      copyright: textOrNull(fields.copyright),
      date: textOrNull(fields.date),
    },
  };
}

/**
 * Asks for today's entry. The answer is decoded whatever its HTTP status, so the service's
 * error object (sent with 403 or 429) becomes the card; only a failed request or a body that
 * is not JSON fails.
 */
export function requestApod(
  http: HttpClient,
  log: LogPort,
  settings: ApodSettings,
): Promise<ApodResult> {
  return callService(http, log, {
    name: 'Astronomy picture',
    subject: 'today',
    origin: settings.ApodServiceAddress,
    path: APOD_PATH,
    query: apodQuery(settings.ApodApiKey),
    secrets: [settings.ApodApiKey],
    decode: decodeApod,
    decodeAnyStatus: true,
  });
}

/** The picture the card's slot loads: `url`, whatever kind of entry it is, if it is a web address. */
export function apodPictureAddress(entry: ApodEntry): string | null {
  return webPictureAddress(entry.url);
}

/**
 * What a touch on the slot opens in the viewer: the large picture; on a day without one (a
 * video day, whose `url` is the video's page) the entry's own address; null with neither.
 */
export function apodOpenAddress(entry: ApodEntry): string | null {
  return webPictureAddress(entry.hdurl) ?? webPictureAddress(entry.url);
}

/**
 * The copyright as the footer shows it: one holder or several, a line each. The service sends
 * several holders on lines of their own, often with an empty line before and after them.
 */
export function copyrightLines(copyright: string | null): string {
  if (copyright === null) return '';
  return copyright
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join('\n');
}
