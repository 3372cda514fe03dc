// @ts-check
// npm start: installs what is missing, starts the sample services, exports the web build
// against them and serves it until Ctrl-C. `--dev` runs Expo's dev server instead of an export.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import { PROJECT_ROOT } from './settings.mjs';

const SAMPLE_PORT = 8090;
const WEB_PORT = 8081;
const WEB_PORT_TRIES = 50;

const dev = process.argv.includes('--dev');

/** @param {string} file */
const mtimeOf = (file) => (existsSync(file) ? statSync(file).mtimeMs : 0);

/** node_modules is stale when npm last wrote it before package-lock.json last changed. */
function needsInstall() {
  const modules = path.join(PROJECT_ROOT, 'node_modules');
  if (!existsSync(modules)) return true;
  const stamp = path.join(modules, '.package-lock.json');
  const installed = existsSync(stamp) ? mtimeOf(stamp) : mtimeOf(modules);
  return installed < mtimeOf(path.join(PROJECT_ROOT, 'package-lock.json'));
}

function installIfNeeded() {
  if (!needsInstall()) return;
  console.log('node_modules is missing or older than package-lock.json: running npm ci');
  const result = spawnSync('npm', ['ci'], {
    cwd: PROJECT_ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) {
    console.error('npm ci failed');
    process.exit(result.status ?? 1);
  }
}

/** @param {unknown} error */
const isAddressInUse = (error) =>
  typeof error === 'object' && error !== null && 'code' in error && error.code === 'EADDRINUSE';

/**
 * The first port from `first` on that 127.0.0.1 lets us bind, tried by `attempt`.
 * @template T
 * @param {number} first
 * @param {(port: number) => Promise<T>} attempt
 * @returns {Promise<T>}
 */
async function onNextFreePort(first, attempt) {
  for (let port = first; port < first + WEB_PORT_TRIES; port += 1) {
    try {
      return await attempt(port);
    } catch (error) {
      if (!isAddressInUse(error)) throw error;
    }
  }
  throw new Error(`No free port from ${first} to ${first + WEB_PORT_TRIES - 1}`);
}

/** Resolves with a port that nothing listens on right now, from `first` on. */
async function freePortFrom(/** @type {number} */ first) {
  const { createServer } = await import('node:net');
  return onNextFreePort(
    first,
    (port) =>
      new Promise((resolve, reject) => {
        const probe = createServer();
        probe.once('error', reject);
        probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(port)));
      }),
  );
}

async function main() {
  installIfNeeded();

  const { readBuildSettings, describeServices } = await import('./settings.mjs');
  const { startSampleServicesFrom } = await import('./sample-services.mjs');

  const sample = await startSampleServicesFrom({ preferredPort: SAMPLE_PORT });
  console.log(`Sample services are running at ${sample.url}`);

  /** @type {(() => Promise<void>)[]} */
  const stops = [() => sample.close()];
  let stopping = false;
  /** @param {number} code */
  const stop = async (code) => {
    if (stopping) return;
    stopping = true;
    console.log('\nStopping Orbelin');
    for (const close of stops.reverse()) {
      try {
        await close();
      } catch (error) {
        console.error(error instanceof Error ? error.message : error);
      }
    }
    process.exit(code);
  };
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
  process.on('SIGHUP', () => void stop(0));

  try {
    const mode = dev ? 'development' : 'production';
    const settings = readBuildSettings({
      mode,
      env: { ...process.env, EXPO_PUBLIC_SampleServicesAddress: sample.url },
    });
    for (const line of describeServices(settings, sample.url)) console.log(line);

    if (dev) {
      const port = await freePortFrom(WEB_PORT);
      const expo = path.join(PROJECT_ROOT, 'node_modules', 'expo', 'bin', 'cli');
      const child = spawn(
        process.execPath,
        [expo, 'start', '--web', '--localhost', '--port', String(port)],
        {
          cwd: PROJECT_ROOT,
          env: { ...process.env, EXPO_PUBLIC_SampleServicesAddress: sample.url, BROWSER: 'none' },
          stdio: ['ignore', 'inherit', 'inherit'],
        },
      );
      stops.push(
        () =>
          new Promise((resolve) => {
            if (child.exitCode !== null) return resolve();
            child.once('exit', () => resolve());
            child.kill('SIGINT');
          }),
      );
      child.once('exit', (code) => void stop(code ?? 0));
      console.log(`Orbelin (dev server) is starting at http://localhost:${port}`);
      return;
    }

    const { exportWeb } = await import('./export-web.mjs');
    const { startWebServer } = await import('./web-server.mjs');
    // Named by the sample port, so a second npm start never overwrites the build the first serves.
    const outDir = `dist-web-${sample.port}`;
    await exportWeb({ outDir, sampleUrl: sample.url, cacheName: outDir, log: console.log });
    const web = await onNextFreePort(WEB_PORT, (port) =>
      startWebServer({ root: path.join(PROJECT_ROOT, outDir), port }),
    );
    stops.push(() => web.close());
    console.log(`Orbelin is running at http://localhost:${web.port}`);
    console.log('Press Ctrl-C to stop.');
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    await stop(1);
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
