// @ts-check
// The sample services: one local server that stands in for the news, picture-of-the-day and
// currency services (and serves flags, illustrations and article pages) whenever a service
// key is not set, for `npm start`, the browser tests and the benchmark. Tests can make it fail
// in each way a real service can, per request or until reset.
//
//   node sample-services/server.mjs [--port N]     (default port 8090)

import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { realpathSync } from 'node:fs';
import { setTimeout as delay } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { apodAnswer } from './apod.mjs';
import { VIDEO_PAGE, isApodShape, shapedApod, videoPage } from './apodShapes.mjs';
import {
  FAILURE_MODES,
  SERVICE_NAMES,
  createFailureBoard,
  failureAnswer,
  isFailureMode,
  isFailureTarget,
  parseDelayMs,
  serviceOfMode,
} from './failures.mjs';
import { flagFor } from './flags.mjs';
import { isHeadlineShape, shapedHeadlines } from './headlineShapes.mjs';
import { ARTICLES_BY_SLUG, topHeadlinesAnswer } from './headlines.mjs';
import { articlePage } from './pages.mjs';
import { pictureNamed } from './pictures.mjs';
import { convertAnswer, isRateShape, shapedRates } from './rates.mjs';
import { createRequestLog } from './requestLog.mjs';

/** @typedef {import('node:http').IncomingMessage} Request */
/** @typedef {import('node:http').ServerResponse} Response */
/** @typedef {import('./failures.mjs').ServiceName} ServiceName */
/** @typedef {import('./failures.mjs').FailureTarget} FailureTarget */
/** @typedef {import('./failures.mjs').FailureMode} FailureMode */
/** @typedef {import('./failures.mjs').FailureOptions} FailureOptions */
/** @typedef {import('./failures.mjs').FailurePlan} FailurePlan */
/** @typedef {import('./failures.mjs').Failure} Failure */
/** @typedef {import('./requestLog.mjs').LoggedRequest} LoggedRequest */
/** @typedef {{ status: number, contentType: string, body: string, cache?: string }} Answer */
/**
 * @typedef {{
 *   fail(service: FailureTarget, mode: FailureMode, options?: FailureOptions): FailurePlan,
 *   reset(): void,
 *   failures(): FailurePlan[],
 *   requests(): LoggedRequest[],
 * }} SampleServicesControl
 */
/**
 * @typedef {{
 *   url: string,
 *   port: number,
 *   close(): Promise<void>,
 *   control: SampleServicesControl,
 * }} SampleServices
 */

export const DEFAULT_PORT = 8090;

const JSON_TYPE = 'application/json; charset=utf-8';
const HTML_TYPE = 'text/html; charset=utf-8';
const SVG_TYPE = 'image/svg+xml';
const NO_STORE = 'no-store';
const MAX_CONTROL_BODY = 16 * 1024;

/** Headers a browser page may send, including the per-request failure switches. */
const ALLOWED_HEADERS = 'Content-Type, X-Sample-Failure, X-Sample-Delay-Ms, X-Api-Key';

/**
 * @param {unknown} value
 * @param {number} [status]
 * @returns {Answer}
 */
function json(value, status = 200) {
  return { status, contentType: JSON_TYPE, body: JSON.stringify(value), cache: NO_STORE };
}

const NOT_FOUND = () => json({ status: 'error', code: 'notFound' }, 404);

/**
 * A request the sample services answer: which service it belongs to and how to answer it.
 * @typedef {{ service: ServiceName, answer: (address: URL, baseUrl: string) => Answer }} Route
 */

/**
 * @param {string} path
 * @returns {Route | null}
 */
function routeFor(path) {
  const trimmed = path.length > 1 ? path.replace(/\/+$/, '') : path;
  if (trimmed === '/v2/top-headlines') {
    return {
      service: 'headlines',
      answer: (address, baseUrl) =>
        json(
          topHeadlinesAnswer(
            {
              country: address.searchParams.get('country'),
              pageSize: address.searchParams.get('pageSize'),
              page: address.searchParams.get('page'),
            },
            baseUrl,
            Date.now(),
          ),
        ),
    };
  }
  if (trimmed === '/planetary/apod') {
    return {
      service: 'apod',
      answer: (address, baseUrl) =>
        json(apodAnswer(baseUrl, Date.now(), address.searchParams.get('date'))),
    };
  }
  if (trimmed === '/api/v7/convert') {
    return {
      service: 'currency',
      answer: (address) =>
        json(convertAnswer(address.searchParams.get('q'), address.searchParams.get('compact'))),
    };
  }
  const flag = /^\/data\/([A-Za-z]{3})\.svg$/.exec(path);
  if (flag) {
    return {
      service: 'flags',
      answer: () => {
        const found = flagFor(flag[1]);
        if (!found) return NOT_FOUND();
        return {
          status: 200,
          contentType: SVG_TYPE,
          body: found.svg,
          cache: 'public, max-age=31536000, immutable',
        };
      },
    };
  }
  const picture = /^\/pictures\/([a-z0-9-]+)\.svg$/.exec(path);
  if (picture) {
    return {
      service: 'pictures',
      answer: () => {
        const svg = pictureNamed(picture[1]);
        if (svg === null) return NOT_FOUND();
        return { status: 200, contentType: SVG_TYPE, body: svg, cache: 'public, max-age=3600' };
      },
    };
  }
  if (path === VIDEO_PAGE) {
    return {
      service: 'articles',
      answer: (_address, baseUrl) => ({
        status: 200,
        contentType: HTML_TYPE,
        body: videoPage(baseUrl),
        cache: 'public, max-age=300',
      }),
    };
  }
  const article = /^\/articles\/([a-z0-9-]+)\/?$/.exec(path);
  if (article) {
    return {
      service: 'articles',
      answer: (_address, baseUrl) => {
        const found = ARTICLES_BY_SLUG.get(article[1]);
        if (!found) return NOT_FOUND();
        return {
          status: 200,
          contentType: HTML_TYPE,
          body: articlePage(found, baseUrl, Date.now()),
          cache: 'public, max-age=300',
        };
      },
    };
  }
  return null;
}

/**
 * @param {Response} res
 * @param {Request} req
 */
function setCors(res, req) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, OPTIONS');
  const asked = req.headers['access-control-request-headers'];
  res.setHeader(
    'Access-Control-Allow-Headers',
    typeof asked === 'string' ? asked : ALLOWED_HEADERS,
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

/**
 * @param {Response} res
 * @param {Answer} answer
 */
function send(res, answer) {
  res.statusCode = answer.status;
  res.setHeader('Content-Type', answer.contentType);
  res.setHeader('Content-Length', Buffer.byteLength(answer.body));
  if (answer.cache) res.setHeader('Cache-Control', answer.cache);
  res.end(answer.body);
}

/**
 * The address articles and pictures should be linked by: the one the caller used (so an
 * emulator reaching this machine as 10.0.2.2 gets links it can open), else our own.
 * @param {Request} req
 * @param {string} ownUrl
 */
function baseUrlFor(req, ownUrl) {
  const host = req.headers.host;
  const plainHost = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;
  return typeof host === 'string' && plainHost.test(host) ? `http://${host}` : ownUrl;
}

/**
 * @param {Request} req
 * @returns {Promise<unknown>}
 */
async function readJsonBody(req) {
  let text = '';
  for await (const chunk of req) {
    text += chunk;
    if (text.length > MAX_CONTROL_BODY) throw new RangeError('The body is too large.');
  }
  if (text.trim() === '') return {};
  return JSON.parse(text);
}

/**
 * The failure asked for on this one request, if any.
 * @param {Request} req
 * @param {URL} address
 * @returns {Failure | null}
 */
function requestedFailure(req, address) {
  const header = req.headers['x-sample-failure'];
  const mode =
    (typeof header === 'string' ? header : null) ?? address.searchParams.get('sampleFailure');
  if (mode === null || mode === '') return null;
  if (!isFailureMode(mode)) {
    throw new TypeError(`sampleFailure must be one of: ${FAILURE_MODES.join(', ')}`);
  }
  const delayHeader = req.headers['x-sample-delay-ms'];
  const delayMs =
    (typeof delayHeader === 'string' ? delayHeader : null) ??
    address.searchParams.get('sampleDelayMs');
  return { mode, delayMs: parseDelayMs(delayMs) };
}

/**
 * Starts the sample services on 127.0.0.1 (or the host given).
 * @param {{ port?: number, host?: string }} [options] port 0 picks a free port
 * @returns {Promise<SampleServices>}
 */
export async function startSampleServices({ port = 0, host = '127.0.0.1' } = {}) {
  const board = createFailureBoard();
  const log = createRequestLog();
  /** Held-back answers, released at once when the server closes. */
  const pending = new Set();
  let ownUrl = '';

  /**
   * @param {Request} req
   * @param {Response} res
   * @param {URL} address
   * @returns {Promise<Answer | null>}
   */
  async function controlAnswer(req, res, address) {
    const path = address.pathname.replace(/\/+$/, '');
    if (path === '/__control/health' && req.method === 'GET') return json({ status: 'ok' });
    if (path === '/__control/requests' && req.method === 'GET') return json(log.list());
    if (path === '/__control/failures' && req.method === 'GET') return json(board.list());
    if (path === '/__control/reset' && req.method === 'POST') {
      board.clear();
      log.clear();
      return json({ status: 'ok' });
    }
    if (path === '/__control/failures' && req.method === 'POST') {
      try {
        const body = await readJsonBody(req);
        if (typeof body !== 'object' || body === null)
          throw new TypeError('The body must be an object.');
        const { service, mode, times, delayMs } = /** @type {Record<string, unknown>} */ (body);
        if (!isFailureTarget(service)) {
          throw new TypeError(`service must be one of: all, ${SERVICE_NAMES.join(', ')}`);
        }
        if (!isFailureMode(mode))
          throw new TypeError(`mode must be one of: ${FAILURE_MODES.join(', ')}`);
        if (times !== undefined && times !== null && typeof times !== 'number') {
          throw new TypeError('times must be a number.');
        }
        if (delayMs !== undefined && delayMs !== null && typeof delayMs !== 'number') {
          throw new TypeError('delayMs must be a number.');
        }
        const plan = board.set(service, mode, { times, delayMs });
        return json({ status: 'ok', failure: plan, failures: board.list() });
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        return json({ status: 'error', code: 'badRequest', message }, 400);
      }
    }
    res.setHeader('Allow', 'GET, POST, OPTIONS');
    return NOT_FOUND();
  }

  /**
   * @param {Request} req
   * @param {Response} res
   */
  async function handle(req, res) {
    const address = new URL(req.url ?? '/', 'http://sample.invalid');
    const method = req.method ?? 'GET';
    setCors(res, req);
    if (method === 'OPTIONS') {
      res.statusCode = 204;
      res.end();
      return;
    }
    if (address.pathname.startsWith('/__control/')) {
      const answer = await controlAnswer(req, res, address);
      if (answer) send(res, answer);
      return;
    }

    log.add(method, address);
    const route = method === 'GET' || method === 'HEAD' ? routeFor(address.pathname) : null;
    if (!route) {
      send(res, NOT_FOUND());
      return;
    }

    /** @type {Failure | null} */
    let failure;
    try {
      failure = requestedFailure(req, address) ?? board.take(route.service);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      send(res, json({ status: 'error', code: 'badRequest', message }, 400));
      return;
    }

    if (failure?.mode === 'refuse') {
      req.socket.destroy();
      return;
    }
    if (failure?.mode === 'slow') {
      const abort = new AbortController();
      const release = () => abort.abort();
      pending.add(release);
      res.once('close', release);
      try {
        await delay(failure.delayMs, undefined, { signal: abort.signal });
      } catch {
        return; // The caller gave up, or the server is closing.
      } finally {
        pending.delete(release);
        res.off('close', release);
      }
    } else if (failure) {
      const { mode } = failure;
      const own = serviceOfMode(mode);
      const baseUrl = baseUrlFor(req, ownUrl);
      if (own !== null && own !== route.service) {
        const message = `${mode} is an answer of ${own} only`;
        send(res, json({ status: 'error', code: 'badRequest', message }, 400));
      } else if (isHeadlineShape(mode)) {
        const answer = JSON.parse(route.answer(address, baseUrl).body);
        send(res, json(shapedHeadlines(mode, answer, { baseUrl, nowMs: Date.now() })));
      } else if (isApodShape(mode)) {
        send(res, json(shapedApod(mode, JSON.parse(route.answer(address, baseUrl).body), baseUrl)));
      } else if (isRateShape(mode)) {
        const { searchParams } = address;
        send(res, json(shapedRates(mode, searchParams.get('q'), searchParams.get('compact'))));
      } else {
        send(res, { ...failureAnswer(route.service, mode), cache: NO_STORE });
      }
      return;
    }
    send(res, route.answer(address, baseUrlFor(req, ownUrl)));
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      // The path only: queries may carry keys.
      const path = (req.url ?? '').split('?')[0];
      const message = error instanceof Error ? error.message : String(error);
      console.error(`Sample services: ${req.method} ${path} failed: ${message}`);
      if (!res.headersSent) send(res, json({ status: 'error', code: 'serverError' }, 500));
      else res.destroy();
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const bound = server.address();
  if (bound === null || typeof bound === 'string') throw new Error('The server has no port.');
  const shownHost = bound.family === 'IPv6' ? `[${bound.address}]` : bound.address;
  ownUrl = `http://${shownHost}:${bound.port}`;

  /** @type {Promise<void> | null} */
  let closing = null;

  return {
    url: ownUrl,
    port: bound.port,
    close() {
      closing ??= new Promise((resolve, reject) => {
        for (const release of pending) release();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
      return closing;
    },
    control: {
      fail: (service, mode, options) => board.set(service, mode, options),
      reset() {
        board.clear();
        log.clear();
      },
      failures: () => board.list(),
      requests: () => log.list(),
    },
  };
}

/**
 * The port from `--port N` or `--port=N`.
 * @param {readonly string[]} args
 */
function portFromArgs(args) {
  const index = args.findIndex((arg) => arg === '--port' || arg.startsWith('--port='));
  if (index === -1) return DEFAULT_PORT;
  const text = args[index].includes('=') ? args[index].split('=')[1] : args[index + 1];
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new RangeError(`--port must be a port number, not "${text ?? ''}"`);
  }
  return port;
}

function isMainModule() {
  if (!process.argv[1]) return false;
  try {
    return realpathSync(process.argv[1]) === realpathSync(fileURLToPath(import.meta.url));
  } catch {
    return false;
  }
}

if (isMainModule()) {
  try {
    const services = await startSampleServices({ port: portFromArgs(process.argv.slice(2)) });
    console.log(`Sample services listening on ${services.url}`);
    const stop = () => {
      services.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  } catch (error) {
    console.error(
      `Sample services could not start: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  }
}
