/*
 * Runs the headlines request and its decoders against a fake HTTP port and a fake log, so no
 * network is involved. The request tests look at the address and at what gets logged. The decoding
 * tests pass bodies through requestHeadlines or straight to the decoders, separating answers that
 * give an empty list from those that fail. The last group covers the placeholders of withdrawn
 * articles, from recognising one to dropping and counting them.
 */
import REMOVED_ARTICLE from '../../sample-services/removedArticle.json';
import type { HttpResult } from '../platform/http';
import { fakeHttp, fakeLog } from '../testing/fakePorts';
import {
  decodeArticle,
  decodeHeadlines,
  headlinesAddress,
  isRemovedPlaceholder,
  requestHeadlines,
  type Article,
} from './headlines';

const KEY = '0123456789abcdef0123456789abcdef';
const SETTINGS = { HeadlinesServiceAddress: 'https://news.example', HeadlinesApiKey: KEY };

/**
 * The id in source is there to be dropped: decodeArticle keeps only the name, which is why the
 * expected articles below replace source with an object holding the name alone.
 */
const full = {
  source: { id: 'x', name: 'Daily Planet' },
  title: 'A title',
  description: 'A description',
  url: 'https://news.example/a',
  urlToImage: 'https://news.example/a.jpg',
  publishedAt: '2026-12-23T10:00:00Z',
};
/**
 * What decodeArticle gives when nothing in the value is usable. The source stays an object with a
 * null name, so callers can read source.name without a check.
 */
const absent: Article = {
  source: { name: null },
  title: null,
  description: null,
  url: null,
  urlToImage: null,
  publishedAt: null,
};

describe('the headlines request', () => {
  it('asks for the country, a page of 100 and the key, in that order', () => {
    const address = headlinesAddress(SETTINGS, 'us');
    expect(address).toBe(
      `https://news.example/v2/top-headlines?country=us&pageSize=100&apiKey=${KEY}`,
    );
  });

  // Unescaped, the "&" would start a second apiKey parameter and the "#" would cut off the rest of
  // the query. getAll would then show two keys, or get a shortened country.
  it('keeps a country text from adding parameters of its own', () => {
    const query = new URL(headlinesAddress(SETTINGS, 'us&apiKey=stolen#x')).searchParams;
    expect(query.getAll('apiKey')).toEqual([KEY]);
    expect(query.get('country')).toBe('us&apiKey=stolen#x');
  });

  it('logs the country and what came back under "result", never the body nor the key', async () => {
    // The body repeats the key, so the two checks on the serialized log below have something to
    // catch.
    const http = fakeHttp(() => ({ kind: 'ok', status: 401, body: { message: `bad key ${KEY}` } }));
    const log = fakeLog();
    await requestHeadlines(http.port, log.port, SETTINGS, 'fr');
    expect(
      log.lines.filter((line) => line.label === 'result').map((line) => line.values[0]),
    ).toEqual(['fr', 'HTTP 401: an object of 1 member']);
    expect(JSON.stringify(log.lines)).not.toContain('bad key');
    expect(JSON.stringify(log.lines)).not.toContain(KEY);
  });
});

// These rows succeed because the request sets decodeAnyStatus: the 401 error object reaches
// decodeHeadlines, has no articles list and ends as an empty list.
describe('reading an answer', () => {
  it.each([
    [
      'an error object, even with an error status',
      401,
      { status: 'error', code: 'apiKeyInvalid' },
      [],
    ],
    ['articles that is not a list', 200, { articles: { 0: full } }, []],
    ['an empty object', 200, {}, []],
    ['a full article', 200, { articles: [full] }, [{ ...full, source: { name: 'Daily Planet' } }]],
  ])('%s', async (_case, status, body, articles) => {
    const http = fakeHttp(() => ({ kind: 'ok', status, body }));
    const result = await requestHeadlines(http.port, fakeLog().port, SETTINGS, 'us');
    expect(result).toEqual({ kind: 'ok', value: { articles, removed: 0 } });
  });

  // The first two answers bring no body to decode. The list and null do reach decodeHeadlines,
  // which refuses anything but an object.
  it.each<[string, HttpResult]>([
    ['no connection', { kind: 'network', message: 'refused' }],
    ['a body that is not JSON', { kind: 'notJson', status: 502, message: 'html' }],
    ['a list instead of an object', { kind: 'ok', status: 200, body: [full] }],
    ['null', { kind: 'ok', status: 200, body: null }],
  ])('%s is a failure, not an empty list', async (_case, answer) => {
    const http = fakeHttp(() => answer);
    const result = await requestHeadlines(http.port, fakeLog().port, SETTINGS, 'us');
    expect(result.kind).not.toBe('ok');
  });

  it('reads a field of the wrong type as absent and leaves the other articles as they are', () => {
    const odd = {
      source: { name: 7 },
      title: 42,
      description: { text: 'x' },
      url: false,
      urlToImage: ['x'],
      publishedAt: 1_700_000_000,
    };
    // Four entries go in and four come out, in the same places. An entry that is not an object
    // decodes like one with no fields, and its null url, title and source name don't match the
    // placeholder test, so removed stays 0.
    const decoded = decodeHeadlines({ articles: [full, odd, 'not an article', null] });
    expect(decoded).toEqual({
      ok: true,
      value: {
        articles: [{ ...full, source: { name: 'Daily Planet' } }, absent, absent, absent],
        removed: 0,
      },
    });
  });

  // Only shown texts go through plainText, where a br leaves a space between the lines it parted.
  // The url keeps its "&amp;" and the image address its missing scheme, because both are copied
  // unchanged.
  it('keeps the plain text of the titles, descriptions and source names, and the addresses as sent', () => {
    const marked = {
      source: { name: 'M&amp;S <b>News</b>' },
      title: '<strong>Exclusive:</strong> Don&#39;t <em>panic</em>',
      description: 'Line one<br>line two <a href="https://x.example/?a=1&amp;b=2">(3333.HK)</a>',
      url: 'https://news.example/a?x=1&amp;y=2',
      urlToImage: '//cdn.example/a.jpg',
      publishedAt: '2026-12-23T10:00:00Z',
    };
    expect(decodeArticle(marked)).toEqual({
      source: { name: 'M&S News' },
      title: "Exclusive: Don't panic",
      description: 'Line one line two (3333.HK)',
      url: marked.url,
      urlToImage: marked.urlToImage,
      publishedAt: marked.publishedAt,
    });
  });
});

// Either the bare address or the title together with the source name is enough. The host
// removed.com.example passes the quick substring test and is turned down only when the parsed host
// is compared.
describe('removed articles', () => {
  it.each([
    ['the whole placeholder is one', REMOVED_ARTICLE, true],
    ['its address alone makes one', { ...full, url: 'https://removed.com/' }, true],
    ['its address in capitals, over http', { ...full, url: 'HTTP://REMOVED.COM' }, true],
    ['a page on its host is none', { ...full, url: 'https://removed.com/a' }, false],
    ['its host with a port is none', { ...full, url: 'https://removed.com:8080/' }, false],
    ['its title and source make one without the address', { ...REMOVED_ARTICLE, url: null }, true],
    ['a real article is none', full, false],
    ['a title "[Removed]" from a real source is none', { ...full, title: '[Removed]' }, false],
    [
      'an address on another host is none',
      { ...full, url: 'https://removed.com.example/a' },
      false,
    ],
  ])('%s', (_case, article, removed) => {
    expect(isRemovedPlaceholder(decodeArticle(article))).toBe(removed);
  });

  it('leaves them out, keeps the order of the others and counts them in the log', async () => {
    const second = { ...full, url: 'https://news.example/b', title: 'B' };
    // Placeholders stand first and between the real articles, so a filter that stopped early or
    // shifted positions would show in the titles. Four decoded less two kept gives removed 2.
    const body = { status: 'ok', articles: [REMOVED_ARTICLE, full, REMOVED_ARTICLE, second] };
    const http = fakeHttp(() => ({ kind: 'ok', status: 200, body }));
    const log = fakeLog();
    const result = await requestHeadlines(http.port, log.port, SETTINGS, 'us');
    // If the request failed, this expression is false and the comparison fails with it; the kind
    // check also lets TypeScript reach value.
    expect(result.kind === 'ok' && result.value.articles.map((a) => a.title)).toEqual([
      'A title',
      'B',
    ]);
    expect(result.kind === 'ok' && result.value.removed).toBe(2);
    expect(log.lines).toContainEqual({
      level: 'info',
      label: 'Headlines',
      values: ['2 removed articles left out'],
    });
  });
});
