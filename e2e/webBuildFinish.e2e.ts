// What the web export adds to Expo's page and files, without a browser: the policy the build
// settings give, how the page carries it, the flags the worker fetches, the manifest's icons
// and which navigations the worker answers with the page.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

// ES modules: Playwright loads them natively only through import().
let policy: typeof import('../scripts/contentPolicy.mjs');
/**
 * These modules are filled in by the beforeAll below. The case tables are built earlier, while
 * tests are registered, so they must hold plain data and leave calls into the modules to the test
 * bodies.
 */
let finish: typeof import('../scripts/finishWebExport.mjs');
let worker: typeof import('../scripts/offlineWorker.mjs');
let manifest: typeof import('../scripts/webManifest.mjs');

test.beforeAll(async () => {
  policy = await import('../scripts/contentPolicy.mjs');
  finish = await import('../scripts/finishWebExport.mjs');
  worker = await import('../scripts/offlineWorker.mjs');
  manifest = await import('../scripts/webManifest.mjs');
});

/**
 * Built from this file's own folder, so the data and icon files are found whatever directory the
 * tests are started from.
 */
const ROOT = path.join(__dirname, '..');
const SAMPLE = 'http://127.0.0.1:8090';

/** The directives of a policy by name. */
function directives(text: string): Map<string, string[]> {
  // Relies on '; ' between directives and one space between sources: "img-src 'self' https:"
  // becomes img-src with ["'self'", "https:"]. A repeated directive name replaces the sources of
  // the earlier one but keeps its place in the key order.
  return new Map(
    text.split('; ').map((part) => {
      const [name, ...sources] = part.split(' ');
      return [name, sources] as const;
    }),
  );
}

test.describe('the hosts the policy lets the page reach', () => {
  // The expected lists leave out 'self', which the loop puts in front. Their order matters,
  // because toEqual compares arrays position by position.
  const CASES: {
    what: string;
    settings: Record<string, string>;
    connect: string[];
    pictures: string[];
  }[] = [
    {
      what: 'no key set: the sample services answer everything',
      settings: { HeadlinesServiceAddress: 'https://news.test' },
      connect: [SAMPLE],
      pictures: [SAMPLE],
    },
    {
      what: 'the real headlines: their pictures come from any https host',
      settings: { HeadlinesApiKey: 'k', HeadlinesServiceAddress: 'https://news.test/' },
      connect: ['https://news.test', SAMPLE],
      pictures: ['https:', 'https://news.test', SAMPLE],
    },
    {
      what: 'the real astronomy picture: served apart from its service',
      settings: { ApodApiKey: 'k', ApodServiceAddress: 'https://api.space.test' },
      connect: [SAMPLE, 'https://api.space.test'],
      pictures: ['https:', SAMPLE, 'https://api.space.test'],
    },
    {
      what: 'the real rates: their host, and pictures stay with the sample services',
      settings: { CurrencyApiKey: 'k', CurrencyServiceAddress: 'https://rates.test:8443/v7' },
      connect: [SAMPLE, 'https://rates.test:8443'],
      pictures: [SAMPLE, 'https://rates.test:8443'],
    },
    {
      what: 'flags and the fallback picture from hosts of their own, by origin only',
      settings: {
        FlagServiceAddress: 'https://flags.test/set/',
        ArticleFallbackImage: 'https://cdn.test/none.png?x=1',
      },
      connect: [SAMPLE, 'https://flags.test', 'https://cdn.test'],
      pictures: [SAMPLE, 'https://flags.test', 'https://cdn.test'],
    },
    {
      what: 'a key without an address adds no host',
      settings: { CurrencyApiKey: 'k', CurrencyServiceAddress: ' ' },
      connect: [SAMPLE],
      pictures: [SAMPLE],
    },
  ];
  for (const { what, settings, connect, pictures } of CASES) {
    test(what, () => {
      // A case's settings are spread last, so they could replace the sample address. Addresses are
      // reduced to their origin on the way: for the rates, the /v7 path is dropped and port 8443
      // stays.
      const hosts = policy.policyHosts({ SampleServicesAddress: SAMPLE, ...settings });
      const page = directives(policy.pagePolicy(hosts));
      // The headlines address in the first case has no key beside it, so its host must be missing
      // here: for the services that take a key, the key and the address count only together.
      expect(page.get('connect-src')).toEqual(["'self'", ...connect]);
      expect(page.get('img-src')).toEqual(["'self'", ...pictures]);
    });
  }

  // Behind the gateway the page asks its own origin for the services: only the flag host,
  // whose flags the service worker fetches, is connected to, and the server's keys decide
  // whether the articles' and the astronomy picture's hosts may draw.
  const NO_KEYS = { address: SAMPLE, key: '' };
  // Here settings holds what the build knows, while keyed lists the services whose key is on the
  // server. The second case sets a headlines key in the build too, and still expects no headlines
  // host among the connections.
  const GATEWAY_CASES: {
    what: string;
    settings: Record<string, string>;
    keyed: ('headlines' | 'apod' | 'currency')[];
    connect: string[];
    pictures: string[];
  }[] = [
    {
      what: 'no key on the server',
      settings: {},
      keyed: [],
      connect: [SAMPLE],
      pictures: [SAMPLE],
    },
    {
      what: 'every key on the server, and flags from a host of their own',
      settings: {
        HeadlinesApiKey: 'k',
        HeadlinesServiceAddress: 'https://news.test',
        CurrencyServiceAddress: 'https://rates.test',
        FlagServiceAddress: 'https://flags.test/set/',
      },
      keyed: ['headlines', 'apod', 'currency'],
      connect: ['https://flags.test'],
      pictures: ['https:', 'https://flags.test', SAMPLE],
    },
    {
      what: 'the rates only: no picture from elsewhere',
      settings: {},
      keyed: ['currency'],
      connect: [SAMPLE],
      pictures: [SAMPLE],
    },
  ];
  for (const { what, settings, keyed, connect, pictures } of GATEWAY_CASES) {
    test(`behind the gateway, ${what}`, () => {
      // This host appears in none of the expected lists. A service's address on the server must
      // not reach the page's policy, even when its key opens pictures to https hosts.
      const served = { address: 'https://service.test', key: 'server-key-0123' };
      const gateway = {
        headlines: keyed.includes('headlines') ? served : NO_KEYS,
        apod: keyed.includes('apod') ? served : NO_KEYS,
        currency: keyed.includes('currency') ? served : NO_KEYS,
      };
      const page = directives(
        policy.pagePolicy(
          policy.policyHosts({ SampleServicesAddress: SAMPLE, ...settings }, gateway),
        ),
      );
      // Compared exactly, so a service host that slipped in would fail. With all three keys on the
      // server, even the sample address disappears from the connections, and just the flag host
      // remains.
      expect(page.get('connect-src')).toEqual(["'self'", ...connect]);
      expect(page.get('img-src')).toEqual(["'self'", ...pictures]);
      // Unless the build asks the services itself.
      const itself = directives(
        policy.pagePolicy(
          policy.policyHosts(
            { SampleServicesAddress: SAMPLE, ...settings, WebServiceGateway: 'false' },
            gateway,
          ),
        ),
      );
      // The gateway is still passed in, so the 'false' setting has to win over it. With every key
      // on the server the sample address was gone from connect-src; here it must be back.
      expect(itself.get('connect-src')).toContain(SAMPLE);
    });
  }

  // A setting can add a host, never a directive, a keyword or another scheme.
  const HOSTILE = [
    "https://flags.test; script-src 'unsafe-inline'",
    "https://flags.test/;script-src%20'unsafe-inline'",
    'javascript:alert(1)',
    'data:image/svg+xml,<svg/>',
    "'unsafe-inline'",
    '*',
    'flags.test',
  ];
  // Each value is tried as the flag address alone. It may be dropped or reduced to an origin, but
  // the directives around it must stay as they are in the baseline.
  for (const address of HOSTILE) {
    test(`the flag address ${JSON.stringify(address)} cannot widen the policy`, () => {
      const text = policy.pagePolicy(
        policy.policyHosts({ SampleServicesAddress: SAMPLE, FlagServiceAddress: address }),
      );
      const page = directives(text);
      expect([...page.keys()]).toEqual([...directives(policy.BASELINE_POLICY).keys()]);
      // Needed beside the comparison of names: a second script-src would leave the list of names
      // unchanged in the Map and show only in its sources.
      expect(page.get('script-src')).toEqual(["'self'"]);
      for (const sources of page.values()) {
        for (const source of sources) {
          // Three shapes pass: a quoted lower-case keyword such as 'self', the bare scheme http:
          // or https:, and an origin with an optional port. A path, a semicolon, a percent sign or
          // a data: source fails.
          expect(source).toMatch(/^('[a-z-]+'|https?:(\/\/[a-z0-9.-]+(:\d+)?)?)$/);
        }
      }
      expect(page.get('img-src')).not.toContain('*');
    });
  }

  test('the header adds frame-ancestors to the page policy and nothing else', () => {
    const page = policy.pagePolicy(policy.policyHosts({ SampleServicesAddress: SAMPLE }));
    // Browsers ignore frame-ancestors in a meta tag and obey it only in the header, so the two
    // texts differ by exactly this directive.
    expect(policy.headerPolicy(page)).toBe(`${page}; frame-ancestors 'none'`);
    expect(page).not.toContain('frame-ancestors');
  });
});

test.describe("the exported page's head", () => {
  const PAGE =
    '<!doctype html>\n<html><head>\n<meta charset="utf-8" />\n<title>t</title>\n' +
    '<style>b{}</style>\n</head><body><script src="/app.js" defer></script></body></html>';

  test('carries the policy first, then the referrer rule, and asks for nothing more itself', () => {
    const text = "default-src 'self'; img-src 'self' http://a.test:1";
    const html = finish.finishPage(PAGE, text);
    expect(policy.policyOfPage(html)).toBe(text);
    // Order matters because a policy in a meta tag does not govern content that comes before it;
    // the inline style, for one, has to follow it.
    const order = [
      '<meta charset="utf-8" />',
      'http-equiv="Content-Security-Policy"',
      '<meta name="referrer" content="no-referrer" />',
      '<title>',
      '<style>',
      '</head>',
    ].map((part) => html.indexOf(part));
    // Checked before the order, since indexOf gives -1 for a missing part, and a missing first
    // part would still look sorted.
    expect(order.every((at) => at >= 0)).toBe(true);
    // Sorts a copy, as sort works in place and the array would otherwise be compared with itself.
    // The comparator is needed because the default order is by text, which puts 100 before 20.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // The start script links the manifest and registers the worker once the splash is painted.
    expect(html).not.toMatch(/rel="manifest"|<script[^>]*sw/);
  });

  test('a policy reads back as written, quotes and ampersands too', () => {
    // The double quotes would end the content attribute early if written as they are, so
    // finishPage has to escape them and policyOfPage has to undo exactly that.
    const text = `img-src 'self' https://a.test/?x="1"&y=<2>`;
    expect(policy.policyOfPage(finish.finishPage(PAGE, text))).toBe(text);
    // A page without a policy gives null, so a caller can tell it from a page whose policy is
    // empty text.
    expect(policy.policyOfPage('<head><meta charset="utf-8"></head>')).toBeNull();
  });

  test('carries the description once, escaped, in the head; none when empty', () => {
    // '$&' and '$1' are special in the replacement string of String.replace. They must come out
    // literally, so the insertion cannot pass the description as a plain replacement string.
    const description = `Facts & "news" <today> for $& $1`;
    const html = finish.finishPage(PAGE, "default-src 'self'", description);
    const tag =
      '<meta name="description" content="Facts &amp; &quot;news&quot; &lt;today&gt; for $&amp; $1" />';
    // Splitting on the tag gives two pieces only when it occurs exactly once: none would give one
    // piece, a repeat three.
    expect(html.split(tag)).toHaveLength(2);
    expect(html.indexOf(tag)).toBeLessThan(html.indexOf('</head>'));
    for (const empty of ['', '  ']) {
      expect(finish.finishPage(PAGE, "default-src 'self'", empty)).not.toContain('description');
    }
  });

  test('a page whose head it cannot find is an error, not a page without a policy', () => {
    // This page lacks the charset tag, and the error has to name it. The call is wrapped in a
    // function so that expect can catch the throw.
    expect(() => finish.finishPage('<html><body></body></html>', "default-src 'self'")).toThrow(
      /charset/,
    );
  });
});

test.describe('the flags the worker fetches', () => {
  // Read while tests are registered, so an absent or malformed file stops this whole file from
  // loading and not just one test.
  const records = JSON.parse(
    readFileSync(path.join(ROOT, 'src', 'data', 'countries.json'), 'utf8'),
  ) as { flag: string }[];

  // The second case has blanks around the address and two slashes at its end; both go, and one
  // slash joins 'set' to 'data/afg.svg'. Unlike in the policy, the path is kept, and the flag
  // address wins over the sample one.
  const CASES: { settings: Record<string, string>; first: string }[] = [
    { settings: { SampleServicesAddress: `${SAMPLE}/` }, first: `${SAMPLE}/data/afg.svg` },
    {
      settings: { SampleServicesAddress: SAMPLE, FlagServiceAddress: ' https://flags.test/set// ' },
      first: 'https://flags.test/set/data/afg.svg',
    },
  ];
  for (const { settings, first } of CASES) {
    test(`from ${JSON.stringify(settings)}`, () => {
      const urls = finish.flagUrls(settings, records);
      // The count is fixed at 250 and the Set shows that no URL repeats. The check on the first
      // URL also depends on the order of the records, so adding or reordering countries can fail
      // these lines.
      expect(urls).toHaveLength(250);
      expect(new Set(urls).size).toBe(250);
      expect(urls[0]).toBe(first);
    });
  }
});

test('the manifest names the app and its icons, each a picture of its stated size', () => {
  const made = manifest.webManifest({
    name: 'Orbelin',
    orientation: 'portrait',
    web: { shortName: 'Orbelin', themeColor: '#000000', backgroundColor: '#000000' },
  });
  // toMatchObject looks only at the fields listed, so others may be added freely. start_url and
  // display are not in the input; webManifest has to supply them itself.
  expect(made).toMatchObject({
    name: 'Orbelin',
    short_name: 'Orbelin',
    start_url: '/',
    display: 'standalone',
    theme_color: '#000000',
  });
  for (const { size, source } of manifest.ICONS) {
    // A PNG's width and height are the first two numbers of its header chunk.
    const png = readFileSync(path.join(ROOT, source));
    // The width starts at byte 16, after the 8-byte signature and the chunk's 4-byte length and
    // 4-byte type; the height follows at byte 20. Both are big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)], source).toEqual([size, size]);
  }
  // Sorted, so the order of the icons in the manifest does not matter, but an extra or missing
  // pair of size and purpose fails.
  expect(made.icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
    '192x192 any',
    '192x192 maskable',
    '512x512 any',
    '512x512 maskable',
  ]);
});

test.describe('navigations the worker answers with the page', () => {
  const CASES: [string, boolean][] = [
    ['/', true],
    ['/index.html', true],
    ['/NewsScreen', true],
    ['/?from=home.screen', true],
    ['/page.html?x=1', true],
    ['/assets/assets/images/globe.png', false],
    ['/sw.js', false],
    ['/manifest.webmanifest', false],
    ['/favicon.ico?v=2', false],
  ];
  for (const [address, answered] of CASES) {
    test(`${address}: ${answered ? 'the page' : 'the file or its 404'}`, () => {
      // FILE_PATH matches what is left to the network, hence the negation. The query is part of
      // the tested text: the dot in '/?from=home.screen' must not count, while '/favicon.ico?v=2'
      // must still match. The expression must not carry the g flag, or test() would start the next
      // case where the last match ended.
      expect(worker.FILE_PATH.test(address)).toBe(!answered);
    });
  }
});
