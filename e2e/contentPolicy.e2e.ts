// The content security policy of the web build, in the browser: the page and its server carry
// it, every screen works under it without one refusal, and what it forbids is refused.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from '@playwright/test';

import {
  backButton,
  baseUrl,
  closeInterstitialIfShown,
  expect,
  headerTitle,
  homeScreen,
  openHome,
  sampleUrl,
  test,
  tile,
  TILES,
} from './support';

type Refusal = { directive: string; blocked: string };

declare global {
  interface Window {
    policyRefusals?: Refusal[];
  }
}

/**
 * Collects every refusal of the policy: the page's violation events from its first script on,
 * and the console lines the browser writes about the policy (some, like a directive it
 * ignores, raise no event).
 */
async function watchPolicy(
  page: Page,
): Promise<{ events: () => Promise<Refusal[]>; lines: string[] }> {
  await page.addInitScript(() => {
    window.policyRefusals = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.policyRefusals?.push({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
      });
    });
  });
  const lines: string[] = [];
  page.on('console', (message) => {
    if (/content.security.policy/i.test(message.text())) lines.push(message.text());
  });
  return { events: () => page.evaluate(() => window.policyRefusals ?? []), lines };
}

/** The directives of a policy by name. */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...sources]) => [name, sources]),
  );
}

test.describe('the policy the page is served with', () => {
  test('the header carries it whole, the meta tag all a meta tag can carry', async ({ page }) => {
    const answer = await page.goto(baseUrl());
    const headers = answer?.headers() ?? {};
    expect(headers['x-frame-options']).toBe('DENY');
    expect(headers['referrer-policy']).toBe('no-referrer');
    const header = directives(headers['content-security-policy'] ?? '');
    const meta = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    const inPage = directives(meta ?? '');

    expect(header.get('frame-ancestors')).toEqual(["'none'"]);
    expect(inPage.has('frame-ancestors')).toBe(false);
    header.delete('frame-ancestors');
    expect(header).toEqual(inPage);

    const sample = new URL(sampleUrl()).origin;
    expect(inPage.get('script-src')).toEqual(["'self'"]);
    expect(inPage.get('object-src')).toEqual(["'none'"]);
    expect(inPage.get('base-uri')).toEqual(["'self'"]);
    expect(inPage.get('connect-src')).toEqual(["'self'", sample]);
    expect(inPage.get('img-src')).toEqual(["'self'", sample]);
    expect(inPage.get('frame-src')).toEqual(['http:', 'https:']);

    expect(await page.locator('meta[name="referrer"]').getAttribute('content')).toBe('no-referrer');
    // The policy governs only what follows it: it comes before every style and script.
    const html = (await answer?.text()) ?? '';
    const at = html.indexOf('http-equiv="Content-Security-Policy"');
    expect(at).toBeGreaterThan(0);
    expect(at).toBeLessThan(html.search(/<(style|script|link)\b/));
    // Nor is the old compatibility tag there, however its attribute is spelt.
    expect(html).not.toMatch(/X-UA-Compatible/i);
  });
});

test('a round of every screen raises no refusal, its services asked at its own origin', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const policy = await watchPolicy(page);
  // The gateway of the page's own server answers the services, so the policy needs no
  // service host.
  const SERVICE_PATHS = ['/v2/top-headlines', '/planetary/apod', '/api/v7/convert'];
  const asked: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (SERVICE_PATHS.includes(url.pathname)) asked.push(url);
  });
  await openHome(page);

  await page.getByTestId('menu').click();
  await expect(page.getByTestId('side-menu')).toBeVisible();
  await page.getByTestId('side-menu-row-1').click();
  await expect(page.getByTestId('AboutUsScreen')).toBeVisible();
  await backButton(page).click();
  await expect(homeScreen(page)).toBeVisible();

  for (const entry of TILES) {
    await tile(page, entry.label).click();
    await expect(page.getByTestId(entry.screen)).toBeVisible();
    await expect(headerTitle(page, entry.title)).toBeVisible();
    await closeInterstitialIfShown(page);
    if (entry.screen === 'CountriesScreen') {
      // A country page: its flag from the flag host, and a rate from the currency service.
      await page.getByTestId('country-search').fill('Pakistan');
      await page.getByTestId('country-card-PAK').click();
      const flag = page.getByTestId('country-flag').locator('img');
      await expect
        .poll(() => flag.evaluate((img) => (img as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
      await page.getByTestId('amount-input').fill('100');
      await page.getByTestId('to-selector').selectOption({ label: 'United States of America' });
      await page.getByTestId('convert').click();
      await expect(page.getByTestId('conversion-result')).toHaveText(/USD$/);
      await backButton(page, entry.title).click();
      await expect(page.getByTestId(entry.screen)).toBeVisible();
    }
    await backButton(page).click();
    await expect(homeScreen(page)).toBeVisible();
  }

  expect(await policy.events()).toEqual([]);
  expect(policy.lines).toEqual([]);
  expect(new Set(asked.map((url) => url.pathname))).toEqual(new Set(SERVICE_PATHS));
  expect(new Set(asked.map((url) => url.origin))).toEqual(new Set([new URL(baseUrl()).origin]));
});

test.describe('what the policy allows and refuses', () => {
  // Each case does one thing in the running app's page; `refused` is the directive that must
  // stop it, or null when it must go through.
  const CASES: { what: string; refused: string | null; act: string }[] = [
    {
      what: 'an inline script',
      refused: 'script-src-elem',
      act: `const s = document.createElement('script'); s.textContent = 'window.ran = 1'; document.head.append(s);`,
    },
    {
      what: 'a script from another host',
      refused: 'script-src-elem',
      act: `const s = document.createElement('script'); s.src = 'http://127.0.0.2:9/x.js'; document.head.append(s);`,
    },
    {
      what: 'a connection to a host the settings do not name',
      refused: 'connect-src',
      act: `fetch('http://127.0.0.2:9/answer').catch(() => {});`,
    },
    {
      what: 'a picture from a host the settings do not name',
      refused: 'img-src',
      act: `const i = new Image(); i.src = 'http://127.0.0.2:9/x.png'; document.body.append(i);`,
    },
    {
      what: 'a plug-in object',
      refused: 'object-src',
      act: `const o = document.createElement('object'); o.data = '/favicon.ico'; document.body.append(o);`,
    },
    {
      what: 'a base address elsewhere',
      refused: 'base-uri',
      act: `const b = document.createElement('base'); b.href = 'http://127.0.0.2:9/'; document.head.append(b);`,
    },
    {
      what: 'a frame of a data: address',
      refused: 'frame-src',
      act: `const f = document.createElement('iframe'); f.src = 'data:text/html,x'; document.body.append(f);`,
    },
    {
      what: 'a frame of an http page',
      refused: null,
      act: `const f = document.createElement('iframe'); f.src = 'SAMPLE/favicon.ico'; document.body.append(f); return f;`,
    },
    {
      what: 'a picture from the sample services',
      refused: null,
      act: `const i = new Image(); i.src = 'SAMPLE/pictures/article-fallback.svg'; document.body.append(i); return i;`,
    },
  ];

  for (const { what, refused, act } of CASES) {
    test(`${what} is ${refused ? `refused by ${refused}` : 'allowed'}`, async ({ page }) => {
      const policy = await watchPolicy(page);
      await openHome(page);
      const code = act.replace(/SAMPLE/g, new URL(sampleUrl()).origin);
      if (refused) {
        await page.evaluate(code);
        await expect
          .poll(async () => (await policy.events()).map((e) => e.directive))
          .toContain(refused);
      } else {
        // A refusal is reported before the element's load would start, so once the element has
        // loaded, any refusal is already in the list. (The page's network never goes quiet for
        // long: waiting for that timed out on a busy machine.)
        const loaded = await page.evaluate(`new Promise((resolve) => {
          const element = (() => { ${code} })();
          element.addEventListener('load', () => resolve('load'));
          element.addEventListener('error', () => resolve('error'));
        })`);
        expect(loaded).toBe('load');
        expect(await policy.events()).toEqual([]);
      }
    });
  }

  test('no other page can frame the app', async ({ page }) => {
    // A page of another origin on this machine that frames the app. (A page Playwright answers
    // itself counts as a public one, which the browser keeps from framing a local page anyway.)
    const framer = createServer((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/html' });
      response.end(`<iframe src="${baseUrl()}/"></iframe>`);
    });
    await new Promise<void>((resolve) => framer.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = framer.address() as AddressInfo;
      // The page's load waits for its frame's, refused or not.
      await page.goto(`http://127.0.0.1:${port}/`);
      const frames = page.frames().map((frame) => frame.url());
      expect(frames).toHaveLength(2);
      expect(frames.filter((url) => url.startsWith(baseUrl()))).toEqual([]);
    } finally {
      await new Promise((resolve) => framer.close(resolve));
    }
  });
});
