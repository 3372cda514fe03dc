// @ts-check
// npm start: installs what is missing, starts the sample services, exports the web build
// against them and serves it until Ctrl-C. `--dev` runs Expo's dev server instead of an export.
//
//   npm start -- [--port N] [--host H] [--services-port N] [--dev]   (PORT=N stands for --port N)
//
// A port that is taken gives way to the next free one, and every address printed is the one
// actually bound; the web build is made against the sample services' bound address. The web
// server's gateway answers the three services with the keys of this process's environment
// (HEADLINES_API_KEY, APOD_API_KEY, CURRENCY_API_KEY), and the sample services while a key is
// not set.
import { spawn } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import { PROJECT_ROOT } from './settings.mjs';
import { USAGE, movedPortLine, onNextFreePort, probePort, readOptions } from './startOptions.mjs';

/**
 * @param {string} what
 * @param {number} asked
 * @param {number} bound
 */
function sayIfMoved(what, asked, bound) {
  const line = movedPortLine(what, asked, bound);
  if (line) console.log(line);
}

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

async function main() {
  /** @type {ReturnType<typeof readOptions>} */
  let options;
  try {
    options = readOptions(process.argv.slice(2), process.env);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    // Without "--", npm keeps the options for itself and hands on only their values.
    if (process.env.npm_config_port || process.env.npm_config_services_port) {
      console.error('npm took the options for itself: put them after "--".');
    }
    console.error(USAGE);
    process.exit(2);
  }
  if (options.help) {
    console.log(USAGE);
    return;
  }

  // Everything started from here is stopped by Ctrl-C, in the reverse order.
  /** @type {(() => Promise<void>)[]} */
  const stops = [];
  const aborted = new AbortController();
  let stopping = false;
  /** @param {number} code */
  const stop = async (code) => {
    if (stopping) return;
    stopping = true;
    console.log('\nStopping Orbelin');
    aborted.abort();
    for (const close of stops.reverse()) {
      try {
        await close();
      } catch (error) {
        console.error(error instanceof Error ? error.message : error);
      }
    }
    process.exit(code);
  };
  for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM', 'SIGHUP'])) {
    process.on(signal, () => void stop(0));
  }

  try {
    if (needsInstall()) {
      console.log(
        'Installing the packages with npm ci (node_modules is missing or older than ' +
          'package-lock.json); a first install takes a minute or so',
      );
      const code = await runChild('npm', ['ci', '--no-audit', '--no-fund'], aborted.signal);
      if (code !== 0) throw new Error(`npm ci failed (exit ${code})`);
    }

    const { readBuildSettings, describeFlags } = await import('./settings.mjs');
    const { createGateway, describeTargets, serviceTargets } = await import('./gateway.mjs');
    const { startSampleServicesFrom } = await import('./sample-services.mjs');

    const sample = await onNextFreePort(options.servicesPort, (port) =>
      startSampleServicesFrom({ port }),
    );
    stops.push(() => sample.close());
    sayIfMoved('the sample services', options.servicesPort, sample.port);
    console.log(`Sample services are running at ${sample.url}`);

    const mode = options.dev ? 'development' : 'production';
    const settings = readBuildSettings({
      mode,
      env: { ...process.env, EXPO_PUBLIC_SampleServicesAddress: sample.url },
    });

    if (options.dev) {
      console.log(
        `Headlines, astronomy picture and currency: sample services at ${sample.url} ` +
          "(the development server has no gateway, and the browser's build carries no key)",
      );
      console.log(describeFlags(settings, sample.url));
      await startDevServer(options.webPort, sample.url, stops, aborted.signal, stop);
      return;
    }
    const targets = serviceTargets(process.env, { sampleUrl: sample.url, settings });
    for (const line of describeTargets(targets)) console.log(line);
    console.log(describeFlags(settings, sample.url));

    const { exportWeb } = await import('./export-web.mjs');
    const { startWebServer } = await import('./web-server.mjs');
    // Named by the sample port, so a second npm start never overwrites the build the first serves.
    const outDir = `dist-web-${sample.port}`;
    console.log(
      `Building the web app against the sample services at ${sample.url} ` +
        '(a first build takes about 20 s)',
    );
    await exportWeb({
      outDir,
      sampleUrl: sample.url,
      cacheName: outDir,
      log: (line) => console.log(`  ${line}`),
      signal: aborted.signal,
      gateway: targets,
    });
    const web = await onNextFreePort(options.webPort, (port) =>
      startWebServer({
        root: path.join(PROJECT_ROOT, outDir),
        port,
        host: options.host,
        gateway: createGateway({
          targets,
          trustProxy: process.env.GATEWAY_TRUST_PROXY === '1',
        }),
      }),
    );
    stops.push(() => web.close());
    sayIfMoved('the web app', options.webPort, web.port);
    console.log(`Orbelin is running at ${web.url}`);
    console.log('Press Ctrl-C to stop.');
  } catch (error) {
    if (stopping) return;
    console.error(error instanceof Error ? error.message : error);
    await stop(1);
  }
}

/**
 * Runs a command to its end with the terminal's output; the abort signal stops it.
 * @param {string} command
 * @param {string[]} args
 * @param {AbortSignal} signal
 * @returns {Promise<number>}
 */
function runChild(command, args, signal) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: PROJECT_ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      signal,
      killSignal: 'SIGINT',
    });
    child.once('error', (error) => (signal.aborted ? resolve(130) : reject(error)));
    child.once('exit', (code) => resolve(code ?? 1));
  });
}

/**
 * Expo's dev server on the first free port from `first`, against the sample services.
 * @param {number} first
 * @param {string} sampleUrl
 * @param {(() => Promise<void>)[]} stops
 * @param {AbortSignal} signal
 * @param {(code: number) => Promise<void>} stop
 */
async function startDevServer(first, sampleUrl, stops, signal, stop) {
  const { port } = await onNextFreePort(first, probePort);
  sayIfMoved("Expo's dev server", first, port);
  const expo = path.join(PROJECT_ROOT, 'node_modules', 'expo', 'bin', 'cli');
  // Its own process group, so stopping it stops the bundler's workers with it.
  const child = spawn(
    process.execPath,
    [expo, 'start', '--web', '--localhost', '--port', String(port)],
    {
      cwd: PROJECT_ROOT,
      // No gateway in front of Expo's server: the browser asks the sample services itself.
      env: {
        ...process.env,
        EXPO_PUBLIC_SampleServicesAddress: sampleUrl,
        EXPO_PUBLIC_WebServiceGateway: 'false',
        BROWSER: 'none',
      },
      stdio: ['ignore', 'inherit', 'inherit'],
      detached: true,
    },
  );
  const group = child.pid;
  /** @param {NodeJS.Signals} name */
  const signalGroup = (name) => {
    if (group === undefined || child.exitCode !== null || child.signalCode !== null) return;
    try {
      process.kill(-group, name);
    } catch {
      // Already gone.
    }
  };
  // Whatever ends this process, the dev server's group does not outlive it.
  process.once('exit', () => signalGroup('SIGKILL'));
  stops.push(
    () =>
      new Promise((resolve) => {
        if (child.exitCode !== null || child.signalCode !== null) return resolve();
        const hard = setTimeout(() => signalGroup('SIGKILL'), 5000);
        child.once('exit', () => {
          clearTimeout(hard);
          resolve();
        });
        signalGroup('SIGINT');
      }),
  );
  child.once('exit', (code) => {
    if (!signal.aborted) void stop(code ?? 0);
  });
  console.log(`Orbelin (dev server) is starting at http://localhost:${port}`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
