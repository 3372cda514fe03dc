// @ts-check
// The exported page's start: the bundle's tag gives way to the start script, the datasets are
// written as files of their own, and the start script itself, run against a small stand-in for
// the page, waits for the load and the splash's paint before it starts anything, once.
import assert from 'node:assert/strict';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import vm from 'node:vm';

import {
  DATASETS,
  DATASETS_GLOBAL,
  START_AT_THE_LATEST_MS,
  bundleScripts,
  startAfterSplash,
  startScriptText,
  withStartScript,
} from './startScript.mjs';
import { PROJECT_ROOT } from './settings.mjs';

/**
 * The form has to match BUNDLE_TAG to the letter: double quotes, then `defer`, and nothing else.
 * Whether a tag built here counts as a bundle then depends on its address alone, which must begin
 * with /_expo/static/js/ and end in .js.
 */
const tag = (/** @type {string} */ address) => `<script src="${address}" defer></script>`;
const PAGE = (/** @type {string} */ scripts) =>
  `<html><head><meta charset="utf-8"></head><body><div id="root"></div>\n${scripts}\n</body></html>`;

describe("the page's script tags", () => {
  const CASES = [
    { what: 'one bundle', bundles: ['/_expo/static/js/web/index-1.js'] },
    {
      what: 'two bundles, kept in order',
      bundles: ['/_expo/static/js/web/common-2.js', '/_expo/static/js/web/index-1.js'],
    },
  ];
  for (const { what, bundles } of CASES) {
    test(`${what}: the start script takes the first one's place and loads them all`, () => {
      const html = PAGE(bundles.map(tag).join('\n'));
      assert.deepEqual(bundleScripts(html), bundles);
      const page = withStartScript(html, '/start-x.js');
      // The start script's own address lies outside /_expo/static/js/, so an empty list means that
      // every bundle tag has gone.
      assert.deepEqual(bundleScripts(page), []);
      assert.equal(page.match(/<script/g)?.length, 1);
      // BUNDLE_TAG also takes the white space after a tag, and the replacement puts one newline
      // back. With two bundles the second match becomes an empty string, so the page still has a
      // single line here.
      assert.match(page, /<div id="root"><\/div>\n<script src="\/start-x.js" defer><\/script>\n/);
    });
  }

  test("a page without Expo's bundle is an error, not a page that never starts", () => {
    // /other.js does not match BUNDLE_TAG, so the replacing callback never runs and
    // withStartScript throws.
    assert.throws(() => withStartScript(PAGE(tag('/other.js')), '/start-x.js'), /loads no bundle/);
  });
});

test('the datasets and the start script are files of the build, named by their content', async () => {
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'orbelin-start-'));
  try {
    const { html, startAddress, datasets } = await startAfterSplash({
      outDir,
      projectRoot: PROJECT_ROOT,
      html: PAGE(tag('/_expo/static/js/web/index-1.js')),
      manifest: '/manifest.webmanifest',
      worker: '/sw.js',
    });
    assert.deepEqual(Object.keys(datasets), Object.keys(DATASETS));
    for (const [name, source] of Object.entries(DATASETS)) {
      assert.match(datasets[name], new RegExp(`^/datasets/${name}-[0-9a-f]{32}\\.json$`));
      // The address starts with a slash, which path.join keeps below outDir; path.resolve would
      // take it as a path from the root of the disk.
      const written = await readFile(path.join(outDir, datasets[name]), 'utf8');
      assert.deepEqual(
        JSON.parse(written),
        JSON.parse(await readFile(path.join(PROJECT_ROOT, source), 'utf8')),
      );
      // JSON writes a newline within a string as a backslash and an n, so a real newline in the
      // file could only come from indentation.
      assert.ok(!written.includes('\n'), `${name} is written without its indentation`);
    }
    assert.match(startAddress, /^\/start-[0-9a-f]{32}\.js$/);
    assert.ok(html.includes(tag(startAddress)));
    const script = await readFile(path.join(outDir, startAddress), 'utf8');
    // The script's text holds the datasets' hashed addresses, so changed data gives the dataset a
    // new name and, through the script's hash, the start script one too.
    for (const address of Object.values(datasets)) assert.ok(script.includes(address));
    // readdir does not descend, so the datasets folder counts as one entry. Both lists are sorted
    // because the order of a directory's entries is not fixed.
    assert.deepEqual((await readdir(outDir)).sort(), ['datasets', startAddress.slice(1)].sort());
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
});

/**
 * The start script in a stand-in page: what it asks for, adds and registers, with the load,
 * the frames, the paint report and the clock driven by the test.
 * @param {{ reportsPaint?: boolean, loaded?: boolean, failing?: string[] }} [options]
 */
function pageRunning({ reportsPaint = true, loaded = false, failing = [] } = {}) {
  /** @type {string[]} */
  const events = [];
  /** @type {(() => void)[]} */
  const frames = [];
  /** @type {{ at: number, run: () => void }[]} */
  const timers = [];
  /** @type {(() => void)[]} */
  const paintReports = [];
  let onLoad = () => {};
  // `async` begins as true, as it is for a script element created in a real page. The events can
  // therefore show that the start script turned it off, which makes the bundles run in the order
  // they were added.
  const element = (/** @type {string} */ name) => ({
    name,
    src: '',
    async: true,
    rel: '',
    href: '',
  });
  const window = {
    document: {
      readyState: loaded ? 'complete' : 'interactive',
      createElement: element,
      body: {
        // The event is written at the moment of adding, so an address or `async` set only
        // afterwards would be missing from it.
        appendChild: (/** @type {ReturnType<typeof element>} */ node) =>
          events.push(`script ${node.src} async=${node.async}`),
      },
      head: {
        appendChild: (/** @type {ReturnType<typeof element>} */ node) =>
          events.push(`link ${node.rel} ${node.href}`),
      },
    },
    navigator: {
      serviceWorker: {
        register: (/** @type {string} */ address) => {
          events.push(`worker ${address}`);
          return Promise.resolve();
        },
      },
    },
    fetch: (/** @type {string} */ address) => {
      events.push(`fetch ${address}`);
      // As with the real fetch, an error status still resolves; it is the start script's check of
      // `ok` that turns a 404 into a rejection.
      const ok = !failing.includes(address);
      return Promise.resolve({
        ok,
        status: ok ? 200 : 404,
        json: () => Promise.resolve({ from: address }),
      });
    },
    addEventListener: (/** @type {string} */ type, /** @type {() => void} */ listener) => {
      if (type === 'load') onLoad = listener;
    },
    requestAnimationFrame: (/** @type {() => void} */ callback) => frames.push(callback),
    // `at` is the delay asked for, not a time on a clock; nothing runs until timerAt is called
    // with that same number.
    setTimeout: (/** @type {() => void} */ run, /** @type {number} */ at) =>
      timers.push({ at, run }),
    PerformanceObserver: Object.assign(
      function PerformanceObserver(
        /** @type {(list: unknown, observer: unknown) => void} */ callback,
      ) {
        const observer = {
          disconnect: () => events.push('observer disconnected'),
          observe: (/** @type {{ type: string, buffered: boolean }} */ options) => {
            events.push(`observing ${options.type}${options.buffered ? ' (buffered)' : ''}`);
            paintReports.push(() => callback({}, observer));
          },
        };
        // A constructor that returns an object makes `new` give that object, so the script's
        // `.observe()` call reaches this observer.
        return observer;
      },
      { supportedEntryTypes: reportsPaint ? ['largest-contentful-paint', 'paint'] : ['paint'] },
    ),
  };
  // The object serves as the script's global scope and, through its own `window` property, as
  // `window` too, so what the script stores there can be read from outside. The script runs to its
  // end before this call returns; with `loaded` it is already observing by then.
  vm.runInNewContext(
    startScriptText({
      scripts: ['/_expo/static/js/web/common-2.js', '/_expo/static/js/web/index-1.js'],
      datasets: { countries: '/datasets/countries-1.json', sources: '/datasets/sources-2.json' },
      manifest: '/manifest.webmanifest',
      worker: '/sw.js',
    }),
    Object.assign(window, { window }),
  );
  return {
    events,
    window: /** @type {Record<string, unknown>} */ (/** @type {unknown} */ (window)),
    load: () => onLoad(),
    // The list is emptied before its callbacks run, so a frame requested by one of them waits for
    // the next call. Two nested requests therefore need two calls.
    frame: () => frames.splice(0).forEach((callback) => callback()),
    paintReported: () => paintReports.splice(0).forEach((report) => report()),
    // Timers stay in the list after running, so a second call with the same delay runs them again.
    timerAt: (/** @type {number} */ at) =>
      timers.filter((timer) => timer.at === at).forEach((timer) => timer.run()),
  };
}

/**
 * The order is that of the statements in start(), which makes all these calls in one go without
 * waiting for any answer.
 */
const STARTED = [
  'fetch /datasets/countries-1.json',
  'fetch /datasets/sources-2.json',
  'script /_expo/static/js/web/common-2.js async=false',
  'script /_expo/static/js/web/index-1.js async=false',
  'link manifest /manifest.webmanifest',
  'worker /sw.js',
];

describe('the start script', () => {
  test('starts once the page has loaded and the splash has been reported painted', () => {
    const page = pageRunning();
    assert.deepEqual(page.events, []);
    page.load();
    // Two frames would start a browser that reports no paint; here they must change nothing, since
    // no frame was requested.
    page.frame();
    page.frame();
    assert.deepEqual(page.events, ['observing largest-contentful-paint (buffered)']);
    page.paintReported();
    assert.deepEqual(page.events.slice(1), ['observer disconnected', ...STARTED]);
  });

  test('a page loaded before the script ran waits for the paint all the same', () => {
    const page = pageRunning({ loaded: true });
    assert.deepEqual(page.events, ['observing largest-contentful-paint (buffered)']);
    page.paintReported();
    // The first two events, the observing and the disconnecting, are left out.
    assert.deepEqual(page.events.slice(2), STARTED);
  });

  test('a browser that reports no paint starts two frames after the load', () => {
    const page = pageRunning({ reportsPaint: false });
    page.load();
    page.frame();
    assert.deepEqual(page.events, []);
    page.frame();
    assert.deepEqual(page.events, STARTED);
  });

  test('a page that paints nothing starts a second after its load, and only once', () => {
    const page = pageRunning();
    page.load();
    page.timerAt(START_AT_THE_LATEST_MS);
    assert.deepEqual(page.events.slice(1), STARTED);
    // A late report still runs the observer's callback, which disconnects and calls start() again;
    // the `started` flag makes that second call return at once, so only the disconnecting is
    // added.
    page.paintReported();
    assert.deepEqual(page.events.slice(1), [...STARTED, 'observer disconnected']);
  });

  test('hands the app each dataset with its address, a failed one as a rejection it can retry', async () => {
    const page = pageRunning({ loaded: true, failing: ['/datasets/sources-2.json'] });
    page.paintReported();
    const files = /** @type {Record<string, { address: string, answer: Promise<unknown> }>} */ (
      page.window[DATASETS_GLOBAL]
    );
    assert.deepEqual(Object.keys(files), ['countries', 'sources']);
    assert.equal(files.countries.address, '/datasets/countries-1.json');
    assert.deepEqual(await files.countries.answer, { from: '/datasets/countries-1.json' });
    // This promise has already been rejected while the lines above were awaiting the other
    // dataset. The empty catch in the start script keeps Node from treating that as an unhandled
    // rejection, yet `answer` itself still rejects for whoever awaits it.
    await assert.rejects(files.sources.answer, /\/datasets\/sources-2.json answered 404/);
  });
});
