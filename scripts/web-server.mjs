// @ts-check
// Serves an exported web build. Any path that is not a file gets index.html, so a reload on a
// deep link still starts the app; a missing file with an extension is a real 404 so a broken
// asset reference is not hidden behind an HTML page.
//
// Every answer carries the build's content security policy (the one its page's meta tag
// names, plus frame-ancestors, which only a header can carry), and refuses to be framed or to
// send a referrer. With a gateway (./gateway.mjs), the service paths are its to answer.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzip } from 'node:zlib';
import { promisify } from 'node:util';

import { BASELINE_POLICY, headerPolicy, policyOfPage } from './contentPolicy.mjs';

const gzipAsync = promisify(gzip);

/** @type {Readonly<Record<string, string>>} */
export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.map',
  '.css',
  '.json',
  '.webmanifest',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  // An icon file holds uncompressed bitmaps: the favicon's 14.5 kB go as 4.3 kB.
  '.ico',
]);

/** @param {string} filePath */
export function contentTypeOf(filePath) {
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Files named by their content's hash never change; the page, the manifest and the service
 * worker keep their names from one build to the next, so a browser must ask for them again.
 * @param {string} filePath
 */
export function cacheControlOf(filePath) {
  const name = path.basename(filePath);
  const renewed = /\.(html|webmanifest)$/i.test(name) || name === 'sw.js';
  return renewed ? 'no-cache' : 'public, max-age=31536000, immutable';
}

/**
 * The file a request path names inside root, or null when the path tries to leave it.
 * @param {string} root
 * @param {string} urlPath
 */
function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const filePath = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  return filePath === root || filePath.startsWith(root + path.sep) ? filePath : null;
}

/** @param {string} filePath */
async function fileStat(filePath) {
  try {
    const info = await stat(filePath);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

/**
 * @typedef {{ url: string, port: number, close(): Promise<void> }} WebServer
 * @param {{
 *   root: string,
 *   port?: number,
 *   host?: string,
 *   contentPolicy?: boolean,
 *   gateway?: import('./gateway.mjs').Gateway,
 * }} options
 *   `contentPolicy: false` sends no policy at all, for a page that is not the app's (a page
 *   without a policy of its own otherwise gets the narrowest one, which runs no inline script);
 *   `gateway` answers the service paths, and is closed with the server
 * @returns {Promise<WebServer>}
 */
export async function startWebServer({
  root,
  port = 0,
  host = '127.0.0.1',
  contentPolicy = true,
  gateway,
}) {
  const rootDir = path.resolve(root);
  const indexPath = path.join(rootDir, 'index.html');
  if (!(await fileStat(indexPath)))
    throw new Error(`No index.html in ${rootDir}: export the web build first`);

  // Compressed bodies keyed by path and modification time; a re-export invalidates them.
  /** @type {Map<string, { mtimeMs: number, body: Buffer }>} */
  const gzipped = new Map();

  // The policy of the page being served, read again when the page is exported again.
  /** @type {{ mtimeMs: number, headers: Record<string, string> } | null} */
  let security = null;
  async function securityHeaders() {
    const info = await fileStat(indexPath);
    if (security && info && security.mtimeMs === info.mtimeMs) return security.headers;
    const page = info ? await readFile(indexPath, 'utf8') : '';
    /** @type {Record<string, string>} */
    const headers = {
      'Referrer-Policy': 'no-referrer',
      'X-Frame-Options': 'DENY',
      'X-Content-Type-Options': 'nosniff',
    };
    if (contentPolicy) {
      headers['Content-Security-Policy'] = headerPolicy(policyOfPage(page) ?? BASELINE_POLICY);
    }
    security = { mtimeMs: info?.mtimeMs ?? 0, headers };
    return headers;
  }

  /**
   * @param {string} filePath
   * @param {import('node:fs').Stats} info
   */
  async function gzippedBody(filePath, info) {
    const cached = gzipped.get(filePath);
    if (cached && cached.mtimeMs === info.mtimeMs) return cached.body;
    const body = await gzipAsync(await readFile(filePath));
    gzipped.set(filePath, { mtimeMs: info.mtimeMs, body });
    return body;
  }

  const server = createServer(async (req, res) => {
    try {
      for (const [name, value] of Object.entries(await securityHeaders())) {
        res.setHeader(name, value);
      }
      const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
      if (gateway?.handles(urlPath)) {
        await gateway.handle(req, res);
        return;
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Method not allowed\n');
        return;
      }
      const requested = resolveInside(rootDir, urlPath);
      if (!requested) {
        res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Bad path\n');
        return;
      }
      let filePath = requested;
      let info = await fileStat(filePath);
      if (!info) {
        const ext = path.extname(filePath);
        if (ext && ext !== '.html') {
          res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
          res.end('Not found\n');
          return;
        }
        filePath = indexPath;
        info = await fileStat(filePath);
        if (!info) throw new Error('index.html disappeared');
      }

      const ext = path.extname(filePath).toLowerCase();
      /** @type {Record<string, string | number>} */
      const headers = {
        'Content-Type': contentTypeOf(filePath),
        'Cache-Control': cacheControlOf(filePath),
      };
      const acceptsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
      if (COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding';
      if (COMPRESSIBLE.has(ext) && acceptsGzip) {
        const body = await gzippedBody(filePath, info);
        res.writeHead(200, {
          ...headers,
          'Content-Encoding': 'gzip',
          'Content-Length': body.length,
        });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
      res.writeHead(200, { ...headers, 'Content-Length': info.size });
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      createReadStream(filePath)
        .on('error', () => res.destroy())
        .pipe(res);
    } catch (error) {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(`Server error: ${error instanceof Error ? error.message : String(error)}\n`);
    }
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('The web server has no port');
  const urlHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${urlHost}:${address.port}`,
    port: address.port,
    close() {
      return new Promise((resolve) => {
        gateway?.close();
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
