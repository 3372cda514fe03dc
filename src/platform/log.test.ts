import { expectConsoleWarning } from '../testing/consoleGate';
import { buildKeys, consoleLog, createConsoleLog, redactSecrets } from './log';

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

  it('keeps query keys out of every line the console log writes', () => {
    const written = expectConsoleWarning(/^failed/);
    consoleLog.warn(
      'failed https://h.example/x?apiKey=secret',
      new Error('GET /y?api_key=secret2 failed'),
    );
    expect(written).toHaveLength(1);
    expect(written[0]).not.toMatch(/secret/);
  });
});

// Made-up key, 20 lower-case hexadecimal characters as the currency service issues them.
const KEY = '5f3e9a0c71d24b86ae19';
const MARK = KEY.slice(0, 8);

describe('redactSecrets with the keys of the build', () => {
  it.each([
    ['the key whole', `Invalid API key ${KEY}.`, 'Invalid API key ***.'],
    ['the key cut short', `key ${KEY.slice(0, 11)}… is unknown`, 'key *** is unknown'],
    ['just its first eight characters', `echo ${MARK}`, 'echo ***'],
    ['its first eight with other text after them', `${MARK}zz-9/=.x rest`, '*** rest'],
    ['in capitals', `KEY ${KEY.toUpperCase()} REFUSED`, 'KEY *** REFUSED'],
    [
      'in a parser message quoting the start of a body',
      `Unexpected token '${KEY[0]}', "${KEY.slice(0, 10)}"... is not valid JSON`,
      `Unexpected token '${KEY[0]}', "***"... is not valid JSON`,
    ],
    ['inside a JSON text', `{"echo":"${KEY}","n":1}`, '{"echo":"***","n":1}'],
    ['after a delimiter', `a,${MARK}b;c(${MARK})`, 'a,***;c(***)'],
    [
      'in an address without a key-like name',
      `https://h.test/x?q=${KEY}&n=1`,
      'https://h.test/x?q=***&n=1',
    ],
    ['twice', `${KEY} ${KEY.slice(0, 9)}`, '*** ***'],
    // Seven characters mark nothing: too short to tell a piece of a key from chance.
    ['only its first seven characters', `echo ${KEY.slice(0, 7)}`, `echo ${KEY.slice(0, 7)}`],
    ['no key', 'Currency rate request failed', 'Currency rate request failed'],
  ])('%s', (_case, text, expected) => {
    expect(redactSecrets(text, [KEY])).toBe(expected);
  });

  it('blanks a key with characters that a pattern or an address would read otherwise', () => {
    const key = 'a.b+c(d)e"f/g h';
    const text = `x ${key} ${encodeURIComponent(key)} ${JSON.stringify(key)} y`;
    expect(redactSecrets(text, [key])).not.toMatch(/a\.b\+c|a\.b%2Bc/);
    expect(redactSecrets(text, [key])).toMatch(/^x .* y$/);
  });

  it('ignores an unset key', () => {
    expect(redactSecrets('nothing to hide', ['', KEY])).toBe('nothing to hide');
  });
});

describe('the console log', () => {
  it('blanks the keys it is given in the label and in every value, whatever its kind', () => {
    const written: unknown[][] = [];
    // The console is what this log writes to: its parts are checked as they were handed over.
    const spies = (['log', 'warn', 'error'] as const).map((level) =>
      // eslint-disable-next-line no-restricted-syntax -- restored before any check below
      jest.spyOn(console, level).mockImplementation((...parts) => written.push(parts)),
    );
    const log = createConsoleLog(() => [KEY]);
    log.info(`answer for ${MARK}`, `text ${KEY}`, 3, null, undefined);
    log.warn('failed', new Error(`GET ${KEY.slice(0, 12)} refused`));
    log.error('failed', { url: `https://h.test/x?token=${KEY}`, echo: KEY.toUpperCase() });
    spies.forEach((spy) => spy.mockRestore());

    expect(written).toHaveLength(3);
    expect(JSON.stringify(written).toLowerCase()).not.toContain(MARK);
    expect(written[0]).toEqual(['answer for ***', 'text ***', 3, null, undefined]);
    expect(written[1]).toEqual(['failed', 'Error: GET *** refused']);
  });

  it("takes the build's keys from every setting named for one", () => {
    expect(
      buildKeys({
        HeadlinesApiKey: 'h',
        ApodApiKey: '',
        CurrencyApiKey: 'c',
        URL: 'u',
        check: true,
      }),
    ).toEqual(['h', '', 'c']);
  });
});
