// The web build behind its server's gateway, the server holding keys of its own: the app shows
// the headlines, the picture of the day and a rate; each service gets its key from the server;
// and no key, whole or in part, is anywhere the browser can see (an answer, the page, its
// scripts, the service worker's cache, the page's storage). A stand-in service between the
// gateway and the sample services records the keys it is sent.
import { randomBytes } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { backButton, openFromTile, expect, PHONE, sampleUrl, test, waitForHome } from './support';

type GatewayModule = typeof import('../scripts/gateway.mjs');
type WebServerModule = typeof import('../scripts/web-server.mjs');

// Drawn afresh for each run, in the services' own forms: 32 and 20 hexadecimal characters,
// and 40 letters and digits. (A key made of words would be found in the app's own texts.)
const KEYS = {
  headlines: randomBytes(16).toString('hex'),
  apod: randomBytes(30)
    .toString('base64')
    .replace(/[^A-Za-z0-9]/g, '0')
    .slice(0, 40),
  currency: randomBytes(10).toString('hex'),
};
const KEY_NAMES: Record<string, string> = {
  '/v2/top-headlines': 'apiKey',
  '/planetary/apod': 'api_key',
  '/api/v7/convert': 'apiKey',
};

type Seen = { path: string; key: string | null };

/** A stand-in for the three services: notes the key of each request, answers as the sample services do. */
async function startRecordingService(seen: Seen[]): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    const address = new URL(request.url ?? '/', 'http://service.invalid');
    seen.push({
      path: address.pathname,
      key: address.searchParams.get(KEY_NAMES[address.pathname] ?? ''),
    });
    fetch(`${sampleUrl()}${address.pathname}${address.search}`).then(
      async (answer) => {
        response.writeHead(answer.status, {
          'Content-Type': answer.headers.get('content-type') ?? 'application/json',
        });
        response.end(Buffer.from(await answer.arrayBuffer()));
      },
      () => response.destroy(),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

/** The exported build the tests share, served again by a server with keys and its own gateway. */
async function startKeyedApp() {
  const { createGateway, keyPattern } = (await import('../scripts/gateway.mjs')) as GatewayModule;
  const { startWebServer } = (await import('../scripts/web-server.mjs')) as WebServerModule;
  const seen: Seen[] = [];
  const service = await startRecordingService(seen);
  const web = await startWebServer({
    root: path.join(__dirname, '..', process.env.ORBELIN_E2E_OUT || 'dist-e2e'),
    gateway: createGateway({
      targets: {
        headlines: { address: service.url, key: KEYS.headlines },
        apod: { address: service.url, key: KEYS.apod },
        currency: { address: service.url, key: KEYS.currency },
      },
      rateLimit: null,
      log: () => {},
    }),
  });
  return {
    url: web.url,
    seen,
    pattern: keyPattern(Object.values(KEYS)) as RegExp,
    async close() {
      await web.close();
      await new Promise((resolve) => service.server.close(resolve));
    },
  };
}

/** Every key part found in a text. */
function keyParts(pattern: RegExp, text: string): string[] {
  return [...text.matchAll(new RegExp(pattern.source, 'g'))].map((found) => found[0]);
}

test.describe('the gateway with keys on the server', () => {
  // The service worker's cache is among the places searched.
  test.use({ serviceWorkers: 'allow' });

  test('the three services answer through it; no key reaches the browser', async ({ page }) => {
    test.setTimeout(90_000);
    const app = await startKeyedApp();
    try {
      // Everything the browser is sent: each answer's headers and body.
      const received: Promise<string>[] = [];
      page.on('response', (answer) => {
        const headers = JSON.stringify(answer.headers());
        received.push(
          answer.body().then(
            (body) => `${answer.url()} ${headers} ${body.toString('latin1')}`,
            () => `${answer.url()} ${headers}`,
          ),
        );
      });
      const serviceRequests: URL[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname in KEY_NAMES) serviceRequests.push(url);
      });

      await page.goto(app.url);
      await waitForHome(page);

      const [first] = (
        (await (await fetch(`${sampleUrl()}/v2/top-headlines?country=us&pageSize=100`)).json()) as {
          articles: { title: string }[];
        }
      ).articles;
      await openFromTile(page, 'Live News');
      await expect(page.getByTestId(/^article-card-\d+$/).first()).toContainText(first.title);
      await backButton(page).click();

      const entry = (await (await fetch(`${sampleUrl()}/planetary/apod`)).json()) as {
        title: string;
        url: string;
      };
      await openFromTile(page, 'Space View');
      await expect(page.getByTestId('apod-card')).toContainText(entry.title);
      await expect(page.getByTestId('apod-card').locator('img')).toHaveAttribute('src', entry.url);
      await backButton(page).click();

      await openFromTile(page, 'Currency Rates');
      await page.getByTestId('convert').click();
      await expect(page.getByTestId('to-result')).toHaveText(/^\d+\.\d\d PKR$/);

      // The page asked its own origin, with the key left empty; the server put each key in.
      expect(serviceRequests.map((url) => url.origin)).toEqual(
        serviceRequests.map(() => new URL(app.url).origin),
      );
      expect(serviceRequests.map((url) => url.searchParams.get(KEY_NAMES[url.pathname]))).toEqual(
        serviceRequests.map(() => ''),
      );
      expect(app.seen).toEqual([
        { path: '/v2/top-headlines', key: KEYS.headlines },
        { path: '/planetary/apod', key: KEYS.apod },
        { path: '/api/v7/convert', key: KEYS.currency },
      ]);

      // The worker has kept what it keeps once it is active.
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        if (registration.active?.state !== 'activated') {
          await new Promise<void>((resolve) =>
            registration.active?.addEventListener('statechange', () => resolve()),
          );
        }
      });
      const stored = await page.evaluate(async () => {
        const texts: string[] = [document.documentElement.outerHTML, document.cookie];
        for (const storage of [localStorage, sessionStorage]) {
          for (let index = 0; index < storage.length; index += 1) {
            const name = storage.key(index) ?? '';
            texts.push(`${name}=${storage.getItem(name)}`);
          }
        }
        for (const name of await caches.keys()) {
          const cache = await caches.open(name);
          for (const request of await cache.keys()) {
            const answer = await cache.match(request);
            texts.push(`${request.url} ${await answer?.text()}`);
          }
        }
        return texts;
      });
      // The scripts as the server sends them, whether or not this visit fetched them itself.
      const scripts = await page.evaluate(() =>
        Promise.all(
          Array.from(document.scripts)
            .filter((script) => script.src)
            .map((script) => fetch(script.src).then((answer) => answer.text())),
        ),
      );
      expect(scripts.length).toBeGreaterThan(0);
      const everything = [...(await Promise.all(received)), ...stored, ...scripts];
      expect(everything.length).toBeGreaterThan(300);
      expect(everything.flatMap((text) => keyParts(app.pattern, text))).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test("a second visitor's headlines come from the gateway's cache", async ({ browser }) => {
    const app = await startKeyedApp();
    try {
      const answers: (string | null)[] = [];
      for (let visitor = 0; visitor < 2; visitor += 1) {
        const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
        try {
          const page = await context.newPage();
          const answered = page.waitForResponse(
            (answer) => new URL(answer.url()).pathname === '/v2/top-headlines',
          );
          await page.goto(app.url);
          await waitForHome(page);
          await openFromTile(page, 'Live News');
          answers.push((await answered).headers()['x-gateway-cache'] ?? null);
          await expect(page.getByTestId(/^article-card-\d+$/).first()).toBeVisible();
        } finally {
          await context.close();
        }
      }
      expect(answers).toEqual(['miss', 'hit']);
      expect(app.seen.filter((entry) => entry.path === '/v2/top-headlines')).toHaveLength(1);
    } finally {
      await app.close();
    }
  });
});
