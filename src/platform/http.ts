// GET with JSON decoding. The answer comes back as a typed result, never as a throw,
// so every caller handles a failed request the same way.

export type HttpResult =
  | { kind: 'ok'; status: number; body: unknown }
  | { kind: 'network'; message: string }
  | { kind: 'timeout'; message: string }
  | { kind: 'notJson'; status: number; message: string };

export type HttpClient = {
  getJson(url: string): Promise<HttpResult>;
};

/** How long a request may take before it counts as failed. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/**
 * The web build's own server (its service gateway) marks the failures that are its own: the
 * service did not answer in time, could not be reached or sent too much. They are what the
 * app would have met asking the service itself, not an answer of the service.
 */
const GATEWAY_FAILURE_HEADER = 'x-gateway-failure';

function gatewayFailure(response: Response): HttpResult | null {
  const failure = response.headers?.get(GATEWAY_FAILURE_HEADER);
  if (!failure) return null;
  return failure === 'timeout'
    ? { kind: 'timeout', message: 'the service did not answer the gateway in time' }
    : { kind: 'network', message: 'the gateway got no usable answer from the service' };
}

export function createFetchHttpClient(
  fetchImpl: typeof fetch = (...args) => fetch(...args),
  timeLimitMs = REQUEST_TIME_LIMIT_MS,
): HttpClient {
  return {
    async getJson(url) {
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), timeLimitMs);
      // Whatever the platform's error says, an abort here is the time limit passing.
      const failed = (error: unknown): HttpResult =>
        abort.signal.aborted
          ? { kind: 'timeout', message: `no answer within ${timeLimitMs} ms` }
          : { kind: 'network', message: describe(error) };
      try {
        let response: Response;
        try {
          response = await fetchImpl(url, { method: 'GET', signal: abort.signal });
        } catch (error) {
          return failed(error);
        }
        const failure = gatewayFailure(response);
        if (failure) return failure;
        // The services answer JSON whatever their HTTP status, so the status is not judged here.
        let text: string;
        try {
          text = await response.text();
        } catch (error) {
          return failed(error);
        }
        try {
          return { kind: 'ok', status: response.status, body: JSON.parse(text) as unknown };
        } catch {
          return { kind: 'notJson', status: response.status, message: notJsonMessage(text) };
        }
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

/**
 * The parser's own message quotes the start of the body, which may echo a key: the message
 * tells only the body's size and whether it looks like a page of markup, and quotes none of it.
 */
function notJsonMessage(text: string): string {
  const trimmed = text.trimStart();
  if (trimmed === '') return 'the body is empty';
  const markup = trimmed.startsWith('<') ? ', markup' : '';
  return `the body is not JSON (${text.length} characters${markup})`;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
