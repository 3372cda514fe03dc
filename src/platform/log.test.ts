import { consoleLog, redactSecrets } from './log';

describe('redactSecrets', () => {
  it.each([
    [
      'https://h.example/v2/top-headlines?country=us&pageSize=100&apiKey=abc123',
      'https://h.example/v2/top-headlines?country=us&pageSize=100&apiKey=***',
    ],
    [
      'https://h.example/planetary/apod?api_key=XyZ',
      'https://h.example/planetary/apod?api_key=***',
    ],
    [
      '/api/v7/convert?q=USD_PKR&compact=ultra&apiKey=k1&x=2',
      '/api/v7/convert?q=USD_PKR&compact=ultra&apiKey=***&x=2',
    ],
    // A key that was never set goes out as a bare "key=": blanked all the same, and the
    // parameters after it are still read as parameters.
    ['https://h.example/v2/top-headlines?apiKey=', 'https://h.example/v2/top-headlines?apiKey=***'],
    ['GET https://h.example/x?key= failed', 'GET https://h.example/x?key=*** failed'],
    [
      'https://h.example/x?key=&country=us&api_key=XyZ',
      'https://h.example/x?key=***&country=us&api_key=***',
    ],
    ['"https://h.example/x?token="', '"https://h.example/x?token=***"'],
    ['no address here', 'no address here'],
  ])('%s', (text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });

  it('keeps keys out of every line the console log writes', () => {
    const spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    consoleLog.warn(
      'failed https://h.example/x?apiKey=secret',
      new Error('GET /y?api_key=secret2 failed'),
    );
    expect(JSON.stringify(spy.mock.calls)).not.toMatch(/secret/);
    spy.mockRestore();
  });
});
