// @ts-check
// The web build's service worker, made with Workbox when the build is exported. On the first
// visit it fetches the whole build (code, fonts, pictures, the page itself) and the flags of
// the 250 countries from the flag host, so every later visit starts and draws the catalogue and
// the country pages with the network gone. It caches nothing else: service answers (headlines,
// the astronomy picture, rates) always go to the network, as they would without it.
import path from 'node:path';

export const WORKER_FILE = 'sw.js';
/** The build's files that are fetched up front: everything the app draws or runs. */
export const PRECACHED_FILES = [
  '**/*.{html,js,css,json,ttf,otf,woff,woff2,png,jpg,jpeg,gif,webp,svg,ico,webmanifest}',
];

/** Not fetched up front: the worker itself, the export's own notes and the installer's icons. */
export const SKIPPED_FILES = [WORKER_FILE, 'metadata.json', '**/*.map', 'icons/**'];

/** Names carrying a content hash (Expo's bundles and assets) need no revision of their own. */
export const HASHED_NAME = /[.-][0-9a-f]{32}[.@]/;

/**
 * Navigations answered with the page when it is not a file of the build: any path but one
 * that names a file by an extension other than .html, as the web server does.
 */
export const FILE_PATH = /^[^?]*\/[^/?]*\.(?!html(?:$|\?))[^/?.]+(?:\?.*)?$/;

/**
 * @param {{
 *   outDir: string,
 *   flagUrls: readonly string[],
 *   flagRevision: string,
 * }} options `flagRevision` changes when the flags must be fetched again (each release)
 * @returns {Promise<{ count: number, size: number, warnings: string[] }>}
 */
export async function writeOfflineWorker({ outDir, flagUrls, flagRevision }) {
  const { generateSW } = await import('workbox-build');
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: PRECACHED_FILES,
    globIgnores: SKIPPED_FILES,
    // The bundle is over a megabyte and the text font over half of one.
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED_NAME,
    additionalManifestEntries: flagUrls.map((url) => ({ url, revision: flagRevision })),
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [FILE_PATH],
    // A new build waits until every window of the old one is closed: an open window keeps the
    // code and the lazily loaded parts it started with.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    cacheId: 'orbelin',
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    swDest: path.join(outDir, WORKER_FILE),
  });
  return { count, size, warnings };
}
