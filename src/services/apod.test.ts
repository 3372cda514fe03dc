import type { HttpResult } from '../platform/http';
import { fakeHttp, fakeLog } from '../testing/fakePorts';
import {
  apodAddress,
  apodOpenAddress,
  apodPictureAddress,
  copyrightLines,
  requestApod,
  type ApodEntry,
} from './apod';

const KEY = 'AbCdEfGhIjKlMnOpQrStUvWxYz0123456789AbCd';
const SETTINGS = { ApodServiceAddress: 'https://sky.example', ApodApiKey: KEY };

/**
 * What an answer decodes to when none of the six members is text. Cases that need only one or two
 * members spread it as their base.
 */
const NOTHING: ApodEntry = {
  title: null,
  url: null,
  hdurl: null,
  explanation: null,
  copyright: null,
  date: null,
};
/**
 * `media_type` and `service_version` are here to be dropped: the decoded entry must not carry
 * them.
 */
const ENTRY = {
  copyright: 'Sky Team',
  date: '2026-12-23',
  explanation: 'A nebula.',
  hdurl: 'https://sky.example/hd.jpg',
  media_type: 'image',
  service_version: 'v1',
  title: 'The Lantern Nebula',
  url: 'https://sky.example/small.jpg',
};

const ask = async (answer: HttpResult) => {
  const log = fakeLog();
  const result = await requestApod(fakeHttp(() => answer).port, log.port, SETTINGS);
  return { result, log };
};
const ok = (body: unknown, status = 200): HttpResult => ({ kind: 'ok', status, body });

describe('the picture of the day request', () => {
  it('sends the key and nothing else', () => {
    expect(apodAddress(SETTINGS)).toBe(`https://sky.example/planetary/apod?api_key=${KEY}`);
  });

  it('logs what came back under "result", never the body nor the key', async () => {
    const { log } = await ask(ok({ error: { message: `bad key ${KEY}` } }, 403));
    // The body echoes the key, yet the line holds only the status and the shape of the answer:
    // `error` is the one member counted.
    expect(log.lines.map((line) => [line.label, ...line.values])).toEqual([
      ['result', 'HTTP 403: an object of 1 member'],
    ]);
    expect(JSON.stringify(log.lines)).not.toContain('bad key');
    expect(JSON.stringify(log.lines)).not.toContain(KEY);
  });
});

describe('reading an answer', () => {
  // HTTP status plays no part in these cases: the 403 and 429 answers decode like a 200. A member
  // of another type becomes null by itself, so the rate limit object keeps its `title` while the
  // rest read as absent.
  it.each<[string, HttpResult, ApodEntry]>([
    ['a whole entry', ok(ENTRY), pick(ENTRY)],
    [
      'the error object, with its error status',
      ok({ error: { code: 'API_KEY_INVALID', message: 'An invalid api_key was supplied.' } }, 403),
      NOTHING,
    ],
    [
      'the rate limit object, which carries a text of its own',
      ok({ error: { code: 'OVER_RATE_LIMIT' }, title: 'Over the limit' }, 429),
      { ...NOTHING, title: 'Over the limit' },
    ],
    [
      'an entry without copyright',
      ok({ ...ENTRY, copyright: undefined }),
      { ...pick(ENTRY), copyright: null },
    ],
    [
      'members of the wrong type',
      ok({
        ...ENTRY,
        title: 42,
        url: ['x'],
        hdurl: {},
        explanation: false,
        copyright: null,
        date: 20261223,
      }),
      NOTHING,
    ],
    ['a list', ok([ENTRY]), NOTHING],
    ['null', ok(null), NOTHING],
  ])('%s becomes the card', async (_case, answer, entry) => {
    const { result } = await ask(answer);
    expect(result).toEqual({ kind: 'ok', value: entry });
  });

  it('keeps the date exactly as sent', async () => {
    const { result } = await ask(ok({ ...ENTRY, date: '23/12/2026 (UTC)' }));
    // The `kind` test narrows the type; a failed result would make the whole expression false,
    // which is not the expected text.
    expect(result.kind === 'ok' && result.value.date).toBe('23/12/2026 (UTC)');
  });

  // Any status is accepted, but only with a JSON body, so the 502 fails here for its body and not
  // for its status.
  it.each<[string, HttpResult]>([
    ['no connection', { kind: 'network', message: 'refused' }],
    ['a body that is not JSON', { kind: 'notJson', status: 502, message: 'html' }],
  ])('%s is a failure', async (_case, answer) => {
    const { result } = await ask(answer);
    expect(result.kind).not.toBe('ok');
  });
});

/** The members the card shows, out of a whole answer. */
function pick(answer: typeof ENTRY): ApodEntry {
  // The function is hoisted, so the table above can call it while the tests are being declared.
  const { title, url, hdurl, explanation, copyright, date } = answer;
  return { title, url, hdurl, explanation, copyright, date };
}

describe('the picture slot', () => {
  const PAGE = 'https://www.youtube.com/embed/abc123?rel=0';
  it.each([
    ['a picture day', ENTRY, ENTRY.url, ENTRY.hdurl],
    ['a video day: its page, and no large picture', { url: PAGE }, PAGE, PAGE],
    ['a picture without a large one', { url: ENTRY.url }, ENTRY.url, ENTRY.url],
    [
      'protocol-relative addresses, over https',
      { url: '//sky.example/a.jpg' },
      'https://sky.example/a.jpg',
      'https://sky.example/a.jpg',
    ],
    ['a large picture alone', { hdurl: ENTRY.hdurl }, null, ENTRY.hdurl],
    ['neither address ("other" days)', {}, null, null],
    [
      'addresses that are not web ones',
      { url: 'javascript:alert(1)', hdurl: 'file:///a.jpg' },
      null,
      null,
    ],
  ])('%s', (_case, members, picture, opened) => {
    // Members a case leaves out stay null. With `url` alone, the opened address falls back to it;
    // with `hdurl` alone, the slot has no picture but a touch still opens the large one.
    const entry = { ...NOTHING, ...members };
    expect([apodPictureAddress(entry), apodOpenAddress(entry)]).toEqual([picture, opened]);
  });
});

describe('copyrightLines', () => {
  it.each([
    ['Sky Team', 'Sky Team'],
    ['\nJane Roe\n', 'Jane Roe'],
    ['\nJane Roe, \nJohn Doe\n', 'Jane Roe,\nJohn Doe'],
    ['A\r\n\r\nB', 'A\nB'],
    ['   ', ''],
    [null, ''],
  ])('%j shows as %j', (copyright, shown) => {
    // The text "\nJane Roe, \nJohn Doe\n" splits into four lines, the outer two empty; trimming
    // drops the space after the comma, and the empty lines go before joining.
    expect(copyrightLines(copyright)).toBe(shown);
  });
});
