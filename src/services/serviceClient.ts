// One way of asking an outside web service, shared by every client: the address is built
// from the settings' scheme and host and the client's own path, every value goes in encoded,
// the body is decoded as JSON whatever the HTTP status, no log line quotes the body and the
// service key is blanked in every one, and every client ends in the same result shape.
import type { HttpClient, HttpResult } from '../platform/http';
import { webAddressParts } from '../platform/linkSchemes';
import { redactSecrets, type LogPort } from '../platform/log';

/** Why a request gave no value. Each carries a short text for developers, never a key. */
export type ServiceProblem =
  | { kind: 'refused'; detail: string }
  | { kind: 'timeout'; detail: string }
  | { kind: 'not-json'; status: number; detail: string }
  | { kind: 'bad-shape'; status: number; detail: string }
  | { kind: 'http'; status: number; detail: string };

export type ServiceResult<T> = { kind: 'ok'; value: T } | ServiceProblem;

/**
 * A client's reading of a decoded body: its typed value, or what is wrong with the body, in
 * the client's own words: a problem is logged, so it quotes no part of the body.
 */
export type Decoded<T> = { ok: true; value: T } | { ok: false; problem: string };

export type Decoder<T> = (body: unknown) => Decoded<T>;

export type QueryParameter = readonly [name: string, value: string];

export type ServiceRequest<T> = {
  /** Names the service in its warning lines: "<name> request failed". */
  name: string;
  /** What this request asks about, for its warning line (a currency pair, a country). */
  subject: string;
  /** Scheme and host, from the settings. */
  origin: string;
  /** The client's own path, such as "/api/v7/convert". */
  path: string;
  /** The query in the order it is sent; names and values are encoded here. */
  query: readonly QueryParameter[];
  /** Texts blanked in every log line and in a problem's detail: the service's key. */
  secrets: readonly string[];
  decode: Decoder<T>;
  /**
   * Whether an answer with a status outside 200 to 299 still goes to the decoder. A service
   * whose error object the screen shows as it is says yes; otherwise such an answer is an
   * "http" problem, whatever its body holds.
   */
  decodeAnyStatus?: boolean;
};

/** How much of a problem's text goes into a log line. */
const LOG_TEXT_LIMIT = 1000;

/**
 * Percent-encodes everything outside the characters a query value may hold as they are,
 * so no value can end itself, add a parameter or start a fragment ("&", "=", "#", "+",
 * spaces). Letters, digits and "-_.!~*'()" stay as they are, so "(none)_USD" is sent
 * literally; "IMP[G]" goes as "IMP%5BG%5D", which the service decodes back to IMP[G].
 * A lone surrogate, which encodeURIComponent refuses, becomes U+FFFD.
 */
export function encodeQueryValue(text: string): string {
  let encoded = '';
  for (const character of text) {
    try {
      encoded += encodeURIComponent(character);
    } catch {
      encoded += '%EF%BF%BD';
    }
  }
  return encoded;
}

/** The settings' address without surrounding spaces or trailing slashes. */
function trimmedOrigin(origin: string): string {
  return origin.trim().replace(/\/+$/, '');
}

/** What may follow a service's host: at most a path, nothing that starts a query itself. */
const ORIGIN_PATH = /^(?:\/[^\s?#\\]*)?$/;

/** A web address (scheme and host) with at most a path under it. */
export function isServiceOrigin(origin: string): boolean {
  const parts = webAddressParts(trimmedOrigin(origin));
  return parts !== null && ORIGIN_PATH.test(parts.rest);
}

/** The request address: origin and path as they stand, then each parameter encoded. */
export function serviceAddress(
  origin: string,
  path: string,
  query: readonly QueryParameter[],
): string {
  const pairs = query.map(
    ([name, value]) => `${encodeQueryValue(name)}=${encodeQueryValue(value)}`,
  );
  return `${trimmedOrigin(origin)}${path}${pairs.length > 0 ? `?${pairs.join('&')}` : ''}`;
}

/**
 * The text with every key-like query value and every given secret blanked, with any text
 * that starts with a secret's first eight characters.
 */
export function blankSecrets(text: string, secrets: readonly string[]): string {
  return redactSecrets(text, [...secrets, ...secrets.map(encodeQueryValue)]);
}

function shortened(text: string): string {
  return text.length > LOG_TEXT_LIMIT ? `${text.slice(0, LOG_TEXT_LIMIT)}…` : text;
}

const counted = (count: number, one: string, many: string) =>
  `${count} ${count === 1 ? one : many}`;

function bodyKind(body: unknown): string {
  if (Array.isArray(body)) return `a list of ${counted(body.length, 'item', 'items')}`;
  if (body === null) return 'null';
  if (typeof body === 'object') {
    return `an object of ${counted(Object.keys(body).length, 'member', 'members')}`;
  }
  if (typeof body === 'string')
    return `a text of ${counted(body.length, 'character', 'characters')}`;
  return `a ${typeof body}`;
}

/**
 * What an answer is, never what it says: a service may echo the key anywhere in its body,
 * whole or cut, so the log tells the kind and size of the body and quotes none of it.
 */
export function answerSummary(status: number, body: unknown): string {
  return `HTTP ${status}: ${bodyKind(body)}`;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

/**
 * Sends one GET and ends in the client's value or a problem, never a throw. What the answer
 * is (its status, kind and size, not its text) is logged under "result" and every problem as
 * a warning, both with the secrets blanked and without the request's address.
 */
export async function callService<T>(
  http: HttpClient,
  log: LogPort,
  request: ServiceRequest<T>,
): Promise<ServiceResult<T>> {
  const safe = (text: string) => shortened(blankSecrets(text, request.secrets));
  const fail = (problem: ServiceProblem): ServiceProblem => {
    const detail = safe(problem.detail);
    log.warn(
      `${request.name} request failed`,
      `${safe(request.subject)} (${problem.kind}): ${detail}`,
    );
    return { ...problem, detail };
  };

  if (!isServiceOrigin(request.origin)) {
    return fail({ kind: 'refused', detail: 'the service address is not an http(s) address' });
  }
  let answer: HttpResult;
  try {
    answer = await http.getJson(serviceAddress(request.origin, request.path, request.query));
  } catch (error) {
    answer = { kind: 'network', message: describe(error) };
  }
  switch (answer.kind) {
    case 'network':
      return fail({ kind: 'refused', detail: answer.message });
    case 'timeout':
      return fail({ kind: 'timeout', detail: answer.message });
    case 'notJson':
      return fail({
        kind: 'not-json',
        status: answer.status,
        detail: `HTTP ${answer.status}: ${answer.message}`,
      });
  }

  const { status, body } = answer;
  log.info('result', answerSummary(status, body));
  if (!isSuccess(status) && !request.decodeAnyStatus) {
    return fail({ kind: 'http', status, detail: `HTTP ${status}` });
  }
  const decoded = request.decode(body);
  if (!decoded.ok) return fail({ kind: 'bad-shape', status, detail: decoded.problem });
  return { kind: 'ok', value: decoded.value };
}
