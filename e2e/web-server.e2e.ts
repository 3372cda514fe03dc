// The static server the web build is served by: content types, the index.html fallback for
// app paths, real 404s for missing files, and no way out of its root.
import { mkdtemp, mkdir, rm, utimes, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { expect, test } from '@playwright/test';

// An ES module: Playwright loads it natively only through import().
type WebServerModule = typeof import('../scripts/web-server.mjs');
/**
 * Assigned in beforeAll because import() is asynchronous. Code that runs while the tests are being
 * registered must not call it, as it is still undefined then; only test bodies may.
 */
let startWebServer: WebServerModule['startWebServer'];
let policy: typeof import('../scripts/contentPolicy.mjs');

/**
 * The body stays a Buffer so that gzip bytes reach gunzipSync unchanged; decoding them to a string
 * first would corrupt them.
 */
type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

/** A raw request, so the path is sent as written and bodies arrive as sent. */
function get(url: string, rawPath: string, headers: Record<string, string> = {}, method = 'GET') {
  // Resolves for whatever status comes back, so a 404 or 405 is an answer to assert on. It rejects
  // only when the request itself fails, for instance on a dropped connection.
  return new Promise<Answer>((resolve, reject) => {
    // Only the host and port go through URL. Parsing rawPath as well would turn '/../secret.txt'
    // into '/secret.txt' before it was sent, and the tests for paths outside the root would prove
    // nothing.
    const { hostname, port } = new URL(url);
    const req = request({ hostname, port, path: rawPath, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const INDEX = '<!doctype html><title>app</title>';
/**
 * Each key is both the path on disk below the root and the URL path without its leading slash, so
 * the tests look up expected bodies here. A change to a text changes what they expect.
 */
const FILES: Record<string, string> = {
  'index.html': INDEX,
  '_expo/static/js/web/index-abc.js': 'console.log("app");'.repeat(50),
  'style.css': 'body{}',
  'assets/logo.png': 'png',
  'assets/flag.svg': '<svg/>',
  'assets/font.ttf': 'ttf',
  'metadata.json': '{}',
  'favicon.ico': 'ico',
  'manifest.webmanifest': '{"name":"app"}',
  'sw.js': 'self.addEventListener("fetch", () => {});',
  'assets/logo.0123456789abcdef0123456789abcdef.png': 'png',
  'start-0123456789abcdef0123456789abcdef.js': 'start();',
};

test.describe('web server', () => {
  let top: string;
  let root: string;
  let server: Awaited<ReturnType<WebServerModule['startWebServer']>>;

  test.beforeAll(async () => {
    ({ startWebServer } = await import('../scripts/web-server.mjs'));
    policy = await import('../scripts/contentPolicy.mjs');
    top = await mkdtemp(path.join(os.tmpdir(), 'orbelin-web-'));
    // The site sits one level below the temporary folder, so there is a place beside it for a file
    // that must not be reachable: from the root, '../secret.txt' names a file that exists.
    root = path.join(top, 'site');
    for (const [name, text] of Object.entries(FILES)) {
      // Recursive creation builds nested folders such as _expo/static/js/web and also accepts a
      // folder that an earlier entry already made.
      await mkdir(path.dirname(path.join(root, name)), { recursive: true });
      await writeFile(path.join(root, name), text);
    }
    await writeFile(path.join(top, 'secret.txt'), 'outside the root');
    // Started after the files are written, because the server refuses a root without index.html.
    server = await startWebServer({ root });
  });

  test.afterAll(async () => {
    // The optional call covers a beforeAll that failed before the server was assigned; the folder
    // is then still removed.
    await server?.close();
    await rm(top, { recursive: true, force: true });
  });

  test('listens on 127.0.0.1 at a free port', () => {
    expect(server.port).toBeGreaterThan(0);
    expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
  });

  const TYPES = [
    ['/', 'text/html'],
    ['/index.html', 'text/html'],
    ['/_expo/static/js/web/index-abc.js', 'application/javascript'],
    ['/style.css', 'text/css'],
    ['/assets/logo.png', 'image/png'],
    ['/assets/flag.svg', 'image/svg+xml'],
    ['/assets/font.ttf', 'font/ttf'],
    ['/metadata.json', 'application/json'],
    ['/favicon.ico', 'image/x-icon'],
    ['/manifest.webmanifest', 'application/manifest+json'],
  ] as const;
  // The loop registers one test per pair before beforeAll has run, so server.url may be read only
  // inside the test body.
  for (const [file, type] of TYPES) {
    test(`serves ${file} as ${type}`, async () => {
      const answer = await get(server.url, file);
      expect(answer.status).toBe(200);
      // Matched by containment, so a parameter such as a charset may follow the type.
      expect(String(answer.headers['content-type'])).toContain(type);
      // '/' has no key in FILES and stands for index.html; the others lose their slash, so
      // '/style.css' looks up 'style.css'.
      const name = file === '/' ? 'index.html' : file.slice(1);
      expect(answer.body.toString()).toBe(FILES[name]);
    });
  }

  // '/assets' is a real folder in the root and '/page.html' has an extension, yet both must get
  // the page: neither an existing folder nor an .html name counts as a file request.
  for (const appPath of ['/NewsScreen', '/HomeScreen/deeper', '/assets', '/page.html', '/?q=1']) {
    test(`answers the app path ${appPath} with index.html`, async () => {
      const answer = await get(server.url, appPath);
      expect(answer.status).toBe(200);
      expect(String(answer.headers['content-type'])).toContain('text/html');
      expect(answer.body.toString()).toBe(INDEX);
    });
  }

  test('a missing file with an extension is a 404, not the page', async () => {
    const answer = await get(server.url, '/_expo/static/js/web/gone.js');
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).not.toContain(INDEX);
  });

  // The same climb is written with plain dots, encoded dots and encoded slashes:
  // '/assets/..%2f..%2fsecret.txt' decodes to '/assets/../../secret.txt', which lands beside the
  // root. '/%00' decodes to a NUL byte, which Node's file calls reject. The status is left open,
  // but an answer has to arrive, or get() rejects.
  for (const escape of [
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%00',
  ]) {
    test(`never serves a file outside the root for ${escape}`, async () => {
      const answer = await get(server.url, escape);
      expect(answer.body.toString()).not.toContain('outside the root');
    });
  }

  // Text, and the favicon's uncompressed bitmaps.
  for (const file of ['/_expo/static/js/web/index-abc.js', '/favicon.ico']) {
    // The favicon's body is only three bytes here and must still come compressed, so a minimum
    // size for compression in the server would fail this test.
    test(`compresses ${file} for clients that accept gzip, and says so`, async () => {
      const answer = await get(server.url, file, { 'Accept-Encoding': 'gzip, br' });
      expect(answer.headers['content-encoding']).toBe('gzip');
      expect(gunzipSync(answer.body).toString()).toBe(FILES[file.slice(1)]);
      // The second request sends no Accept-Encoding, so the server has to decide for each request
      // and not reuse the compressed answer.
      const plain = await get(server.url, file);
      expect(plain.headers['content-encoding']).toBeUndefined();
    });
  }

  test('HEAD sends the headers without a body; other methods are refused', async () => {
    const head = await get(server.url, '/style.css', {}, 'HEAD');
    expect(head.status).toBe(200);
    // The length is the one a GET would report. Counting characters works because 'body{}' is
    // ASCII: six characters, six bytes.
    expect(head.headers['content-length']).toBe(String(FILES['style.css'].length));
    expect(head.body.length).toBe(0);
    expect((await get(server.url, '/', {}, 'POST')).status).toBe(405);
  });

  // Files that keep their name from one build to the next are asked for again; hashed ones never.
  const CACHING = [
    ['/', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/start-0123456789abcdef0123456789abcdef.js', 'immutable'],
    ['/_expo/static/js/web/index-abc.js', 'immutable'],
    ['/assets/logo.0123456789abcdef0123456789abcdef.png', 'immutable'],
  ] as const;
  // index-abc.js lies under _expo/static and has no 32-digit hash, yet is immutable, so the
  // caching rule cannot rest on that name pattern alone.
  for (const [file, caching] of CACHING) {
    test(`${file} is cached as ${caching}`, async () => {
      expect(String((await get(server.url, file)).headers['cache-control'])).toContain(caching);
    });
  }

  test('every answer, errors too, refuses framing and referrers and carries a policy', async () => {
    for (const [file, method, status] of [
      ['/', 'GET', 200],
      ['/style.css', 'GET', 200],
      ['/gone.js', 'GET', 404],
      ['/', 'POST', 405],
    ] as const) {
      const { status: answered, headers } = await get(server.url, file, {}, method);
      // The message names the method and path, since four cases share one test and a bare status
      // mismatch would not tell which failed.
      expect(answered, `${method} ${file}`).toBe(status);
      expect(headers['x-frame-options']).toBe('DENY');
      expect(headers['referrer-policy']).toBe('no-referrer');
      expect(headers['x-content-type-options']).toBe('nosniff');
      // A page without a policy of its own gets the narrowest one.
      expect(headers['content-security-policy']).toBe(
        `${policy.BASELINE_POLICY}; frame-ancestors 'none'`,
      );
    }
  });

  test("the header is the page's own policy with frame-ancestors, read again after an export", async () => {
    // A folder of its own, because this test rewrites index.html while other tests compare the
    // shared one with INDEX.
    const site = await mkdtemp(path.join(os.tmpdir(), 'orbelin-policy-'));
    const own = "default-src 'self'; img-src 'self' https://flags.test";
    const page = (text: string) =>
      `<!doctype html><head><meta charset="utf-8" />${policy.policyMetaTag(text)}</head>`;
    await writeFile(path.join(site, 'index.html'), page(own));
    const served = await startWebServer({ root: site });
    try {
      const first = await get(served.url, '/');
      expect(first.headers['content-security-policy']).toBe(`${own}; frame-ancestors 'none'`);
      const next = "default-src 'self'; img-src 'self' https://other.test";
      await writeFile(path.join(site, 'index.html'), page(next));
      // A later modification time, whatever the file system's resolution.
      const later = new Date(Date.now() + 5000);
      // Must follow writeFile, which sets the modification time itself and would undo this one.
      await utimes(path.join(site, 'index.html'), later, later);
      // Asked through an app path, so the fallback answer has to carry the new policy as well as
      // '/'.
      const second = await get(served.url, '/NewsScreen');
      expect(second.headers['content-security-policy']).toBe(`${next}; frame-ancestors 'none'`);
    } finally {
      await served.close();
      await rm(site, { recursive: true, force: true });
    }
  });

  test('a page that is not the app can be served without a policy, with the other headers', async () => {
    // A second server on the shared root, which it only reads; it must be closed here because
    // afterAll knows only the first.
    const served = await startWebServer({ root, contentPolicy: false });
    try {
      const { headers } = await get(served.url, '/');
      expect(headers['content-security-policy']).toBeUndefined();
      expect(headers['x-frame-options']).toBe('DENY');
    } finally {
      await served.close();
    }
  });

  test('refuses to start on a folder without index.html', async () => {
    // The assets folder exists and holds files, so the refusal is about the absent index.html and
    // not about an absent folder.
    await expect(startWebServer({ root: path.join(root, 'assets') })).rejects.toThrow(
      /index\.html/,
    );
  });
});
