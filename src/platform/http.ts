// GET with JSON decoding. The answer comes back as a typed result, never as a throw,
// so every caller handles a failed request the same way.

export type HttpResult =
  | { kind: 'ok'; status: number; body: unknown }
  | { kind: 'network'; message: string }
  | { kind: 'notJson'; status: number; message: string };

export type HttpClient = {
  getJson(url: string): Promise<HttpResult>;
};

/** How long a request may take before it counts as failed. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

export function createFetchHttpClient(
  fetchImpl: typeof fetch = (...args) => fetch(...args),
  timeLimitMs = REQUEST_TIME_LIMIT_MS,
): HttpClient {
  return {
    async getJson(url) {
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), timeLimitMs);
      try {
        let response: Response;
        try {
          response = await fetchImpl(url, { method: 'GET', signal: abort.signal });
        } catch (error) {
          return { kind: 'network', message: describe(error) };
        }
        // The services answer JSON whatever their HTTP status, so the status is not judged here.
        let text: string;
        try {
          text = await response.text();
        } catch (error) {
          return { kind: 'network', message: describe(error) };
        }
        try {
          return { kind: 'ok', status: response.status, body: JSON.parse(text) as unknown };
        } catch (error) {
          return { kind: 'notJson', status: response.status, message: describe(error) };
        }
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
