import { createFetchHttpClient } from './http';

const answer = (body: string, status = 200) =>
  Promise.resolve({ status, text: () => Promise.resolve(body) } as Response);

describe('fetch HTTP client', () => {
  it.each([
    ['a JSON body', () => answer('{"a":1}'), { kind: 'ok', status: 200, body: { a: 1 } }],
    [
      'JSON whatever the status',
      () => answer('{"status":"error"}', 401),
      { kind: 'ok', status: 401, body: { status: 'error' } },
    ],
    ['a body that is not JSON', () => answer('<html>'), { kind: 'notJson', status: 200 }],
    [
      'a refused connection',
      () => Promise.reject(new TypeError('Network request failed')),
      { kind: 'network', message: 'Network request failed' },
    ],
  ])('%s', async (_case, fetchImpl, expected) => {
    const client = createFetchHttpClient(fetchImpl as typeof fetch);
    await expect(client.getJson('https://x.example/')).resolves.toMatchObject(expected);
  });

  it('gives up on an answer that never comes', async () => {
    jest.useFakeTimers();
    const never: typeof fetch = (_url, init) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    const pending = createFetchHttpClient(never, 1000).getJson('https://x.example/');
    jest.advanceTimersByTime(1000);
    await expect(pending).resolves.toMatchObject({ kind: 'network' });
    jest.useRealTimers();
  });
});
