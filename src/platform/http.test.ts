import { createFetchHttpClient } from './http';

const answer = (body: string, status = 200, headers: Record<string, string> = {}) =>
  Promise.resolve({
    status,
    headers: new Headers(headers),
    text: () => Promise.resolve(body),
  } as Response);

describe('fetch HTTP client', () => {
  it.each([
    ['a JSON body', () => answer('{"a":1}'), { kind: 'ok', status: 200, body: { a: 1 } }],
    [
      'JSON whatever the status',
      () => answer('{"status":"error"}', 401),
      { kind: 'ok', status: 401, body: { status: 'error' } },
    ],
    [
      'a page that is not JSON, none of it quoted',
      () => answer('  <html>key 0123456789abcdef</html>'),
      { kind: 'notJson', status: 200, message: 'the body is not JSON (35 characters, markup)' },
    ],
    [
      'a plain text that is not JSON, none of it quoted',
      () => answer('0123456789abcdef is not a key', 401),
      { kind: 'notJson', status: 401, message: 'the body is not JSON (29 characters)' },
    ],
    [
      'an empty body',
      () => answer('', 204),
      { kind: 'notJson', status: 204, message: 'the body is empty' },
    ],
    [
      "the web server's gateway: the service did not answer in time",
      () => answer('{"status":"error"}', 504, { 'X-Gateway-Failure': 'timeout' }),
      { kind: 'timeout' },
    ],
    [
      "the web server's gateway: the service could not be reached",
      () => answer('{"status":"error"}', 502, { 'X-Gateway-Failure': 'unreachable' }),
      { kind: 'network' },
    ],
    [
      'a refused connection',
      () => Promise.reject(new TypeError('Network request failed')),
      { kind: 'network', message: 'Network request failed' },
    ],
  ])('%s', async (_case, fetchImpl, expected) => {
    const client = createFetchHttpClient(fetchImpl as typeof fetch);
    await expect(client.getJson('https://x.example/')).resolves.toMatchObject(expected);
  });

  it.each([
    ['no answer at all', false],
    ['an answer whose body never ends', true],
  ])('counts %s as a timeout', async (_case, headersCome) => {
    jest.useFakeTimers();
    const stalled = (signal: AbortSignal | null | undefined) =>
      new Promise<never>((_resolve, reject) =>
        signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    const never: typeof fetch = (_url, init) =>
      headersCome
        ? Promise.resolve({ status: 200, text: () => stalled(init?.signal) } as unknown as Response)
        : stalled(init?.signal);
    const pending = createFetchHttpClient(never, 1000).getJson('https://x.example/');
    await jest.advanceTimersByTimeAsync(1000);
    await expect(pending).resolves.toEqual({
      kind: 'timeout',
      message: 'no answer within 1000 ms',
    });
    jest.useRealTimers();
  });
});
