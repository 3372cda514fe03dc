// @ts-check
// How the exported page starts the app. Expo's export ends the page with the bundle's script
// tag, which the browser fetches and runs while it is still drawing the page's own splash, and
// anything the page's head asks for (the manifest, and the icon that names) shares the link
// with the splash's pictures. Here that tag gives way to a small start script that waits until
// the page has loaded and its splash has been painted; then it asks for the bundle and for the
// app's datasets, puts the manifest in the page's head and registers the service worker. The
// datasets are JSON files of the build rather than part of the bundle: the script is smaller
// to parse and evaluate, and the files load beside it.
import { createHash } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** The datasets the app reads, by the name it asks for each (src/platform/datasetFiles.web.ts). */
export const DATASETS = /** @type {const} */ ({
  countries: 'src/data/countries.json',
  sources: 'src/data/sources.json',
});

/** Where the start script hands the datasets' answers to the app. */
export const DATASETS_GLOBAL = 'orbelinDatasets';

/** How long after its load a page that reports no paint waits before it starts all the same. */
export const START_AT_THE_LATEST_MS = 1000;

const BUNDLE_TAG = /<script src="(\/_expo\/static\/js\/[^"<>]+\.js)" defer><\/script>\s*/g;

/** @param {string | Buffer} content */
const contentHash = (content) => createHash('md5').update(content).digest('hex');

/**
 * The bundles' addresses the exported page loads, in order.
 * @param {string} html
 */
export function bundleScripts(html) {
  return [...html.matchAll(BUNDLE_TAG)].map((match) => match[1]);
}

/**
 * @typedef {{
 *   scripts: readonly string[],
 *   datasets: Readonly<Record<string, string>>,
 *   manifest: string,
 *   worker: string,
 * }} StartParts
 */

/**
 * The start script. Once the page has loaded and its splash has been painted, it asks for the
 * datasets, adds the bundles to the page in order, links the manifest and registers the
 * service worker (a browser without one, or that refuses it, runs the app all the same).
 * Painted means that the browser has reported the page's largest paint: the splash's logo,
 * since the rest of the splash is the page's background or enters from transparent. A browser
 * that reports no such paint starts two frames after the load; a page loaded out of sight
 * paints nothing, and starts a second after its load all the same, as does a page whose logo
 * could not be loaded.
 * @param {StartParts} parts
 */
export function startScriptText({ scripts, datasets, manifest, worker }) {
  return `(function () {
  var scripts = ${JSON.stringify(scripts)};
  var datasets = ${JSON.stringify(datasets)};
  var started = false;
  function start() {
    if (started) return;
    started = true;
    var files = {};
    Object.keys(datasets).forEach(function (name) {
      var address = datasets[name];
      var answer = fetch(address).then(function (response) {
        if (!response.ok) throw new Error(address + ' answered ' + response.status);
        return response.json();
      });
      // The app handles a failure (it asks again); until then it is not an unhandled one.
      answer.catch(function () {});
      files[name] = { address: address, answer: answer };
    });
    window.${DATASETS_GLOBAL} = files;
    scripts.forEach(function (address) {
      var script = document.createElement('script');
      script.src = address;
      script.async = false;
      document.body.appendChild(script);
    });
    var link = document.createElement('link');
    link.rel = 'manifest';
    link.href = ${JSON.stringify(manifest)};
    document.head.appendChild(link);
    if ('serviceWorker' in navigator) {
      navigator.serviceWorker.register(${JSON.stringify(worker)}).catch(function () {});
    }
  }
  function afterPaint() {
    var reported = typeof PerformanceObserver === 'function' &&
      (PerformanceObserver.supportedEntryTypes || []).indexOf('largest-contentful-paint') >= 0;
    if (reported) {
      new PerformanceObserver(function (list, observer) {
        observer.disconnect();
        start();
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    } else {
      requestAnimationFrame(function () {
        requestAnimationFrame(start);
      });
    }
    setTimeout(start, ${START_AT_THE_LATEST_MS});
  }
  if (document.readyState === 'complete') afterPaint();
  else addEventListener('load', afterPaint);
})();
`;
}

/**
 * The page with its bundles' tags replaced by the start script's, where the first one stood.
 * @param {string} html
 * @param {string} startAddress
 */
export function withStartScript(html, startAddress) {
  let replaced = false;
  const page = html.replace(BUNDLE_TAG, () => {
    if (replaced) return '';
    replaced = true;
    return `<script src="${startAddress}" defer></script>\n`;
  });
  if (!replaced) throw new Error("The exported page loads no bundle of Expo's");
  return page;
}

/**
 * Writes the datasets (as compact JSON, each named by its content's hash) and the start script
 * (named likewise) into the export, and returns the page that loads it.
 * @param {{ outDir: string, projectRoot: string, html: string, manifest: string, worker: string }} options
 * @returns {Promise<{ html: string, startAddress: string, datasets: Record<string, string> }>}
 */
export async function startAfterSplash({ outDir, projectRoot, html, manifest, worker }) {
  await mkdir(path.join(outDir, 'datasets'), { recursive: true });
  /** @type {Record<string, string>} */
  const datasets = {};
  for (const [name, source] of Object.entries(DATASETS)) {
    const text = JSON.stringify(JSON.parse(await readFile(path.join(projectRoot, source), 'utf8')));
    const file = `datasets/${name}-${contentHash(text)}.json`;
    await writeFile(path.join(outDir, file), text);
    datasets[name] = `/${file}`;
  }
  const script = startScriptText({ scripts: bundleScripts(html), datasets, manifest, worker });
  const startAddress = `/start-${contentHash(script)}.js`;
  await writeFile(path.join(outDir, startAddress.slice(1)), script);
  return { html: withStartScript(html, startAddress), startAddress, datasets };
}
