// @ts-check
// Exports the web build against a given sample-services address. The build asks its own
// server's gateway for the services and carries no service key: the export fails if any key
// the environment holds (the server's or a build's) turns up in one of its files.
//
// Metro caches transformed modules without regard to the EXPO_PUBLIC_ values inlined into
// them, so an export after a settings change can carry the old values. Each caller gets its
// own Metro cache (through TMPDIR), stamped with a digest of the settings it was built with;
// the cache is cleared only when they differ.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { finishWebExport } from './finishWebExport.mjs';
import { serviceTargets } from './gatewayTargets.mjs';
import { keyPattern } from './serviceKeys.mjs';
import { PROJECT_ROOT, readBuildSettings } from './settings.mjs';

/** The build settings that hold a service key: never put into the browser's build. */
const BUILD_KEYS = ['HeadlinesApiKey', 'ApodApiKey', 'CurrencyApiKey'];

/** The files of an export that are text, where a key could be written down. */
const TEXT_FILE = /\.(html|js|mjs|json|map|css|webmanifest|txt|svg)$/i;

/**
 * The exported files, under `dir`, that hold a key or a part of one.
 * @param {string} dir
 * @param {readonly string[]} keys
 * @returns {Promise<string[]>}
 */
export async function filesWithKeys(dir, keys) {
  const pattern = keyPattern(keys);
  if (!pattern) return [];
  /** @type {string[]} */
  const found = [];
  for (const entry of await readdir(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !TEXT_FILE.test(entry.name)) continue;
    const file = path.join(entry.parentPath, entry.name);
    pattern.lastIndex = 0;
    if (pattern.test(await readFile(file, 'utf8'))) found.push(file);
  }
  return found;
}

/**
 * @param {string} command
 * @param {string[]} args
 * @param {{ cwd: string, env: NodeJS.ProcessEnv, quiet: boolean, signal?: AbortSignal }} options
 *   an abort of `signal` stops the command
 * @returns {Promise<string>} what the command printed, for the error message
 */
export function run(command, args, { cwd, env, quiet, signal }) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, signal, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    /** @param {Buffer} chunk */
    const collect = (chunk) => {
      output += chunk.toString();
      if (output.length > 200_000) output = output.slice(-100_000);
      if (!quiet) process.stdout.write(chunk);
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.on('error', reject);
    child.on('close', (code, signal) => {
      if (code === 0) resolve(output);
      else {
        const tail = output.split('\n').slice(-40).join('\n');
        reject(
          new Error(`${command} ${args.join(' ')} failed (${signal ?? `exit ${code}`}):\n${tail}`),
        );
      }
    });
  });
}

/** @param {string} outDir */
async function bundleFiles(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return [];
  return (await readdir(dir))
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

/** @param {string} outDir @param {string} text */
async function bundlesContain(outDir, text) {
  for (const file of await bundleFiles(outDir)) {
    if ((await readFile(file, 'utf8')).includes(text)) return true;
  }
  return false;
}

/**
 * @param {{
 *   outDir: string,
 *   sampleUrl: string,
 *   cacheName?: string,
 *   projectRoot?: string,
 *   quiet?: boolean,
 *   log?: (line: string) => void,
 *   signal?: AbortSignal,
 *   gateway?: import('./gatewayTargets.mjs').ServiceTargets,
 *   sourceMaps?: boolean,
 * }} options `gateway`: where the server's gateway sends each service (by default, as the
 *   environment of this process says), which decides the pictures the policy lets in;
 *   `sourceMaps` writes the bundles' maps beside them (for a profile by package)
 */
export async function exportWeb({
  outDir,
  sampleUrl,
  cacheName = 'default',
  projectRoot = PROJECT_ROOT,
  quiet = true,
  log = () => {},
  signal,
  gateway,
  sourceMaps = false,
}) {
  const outPath = path.resolve(projectRoot, outDir);
  const cacheDir = path.join(
    projectRoot,
    'node_modules',
    '.cache',
    'orbelin-web-export',
    cacheName,
  );
  await mkdir(cacheDir, { recursive: true });

  // The keys a build would be given, for the check at the end; the export itself gets none.
  const given = readBuildSettings({
    projectRoot,
    mode: 'production',
    env: { ...process.env, EXPO_PUBLIC_SampleServicesAddress: sampleUrl },
  });
  const targets = gateway ?? serviceTargets(process.env, { sampleUrl, settings: given });
  const keys = [
    ...BUILD_KEYS.map((name) => (given[name] ?? '').trim()),
    ...Object.values(targets).map((target) => target.key),
  ].filter(Boolean);

  /** @type {NodeJS.ProcessEnv} */
  const env = {
    ...process.env,
    ...Object.fromEntries(BUILD_KEYS.map((name) => [`EXPO_PUBLIC_${name}`, ''])),
    EXPO_PUBLIC_SampleServicesAddress: sampleUrl,
    EXPO_OFFLINE: '1',
    CI: '1',
    NODE_ENV: 'production',
    TMPDIR: cacheDir,
  };
  const settings = readBuildSettings({ projectRoot, mode: 'production', env });
  const digest = createHash('sha256')
    .update(JSON.stringify(Object.entries(settings).sort()))
    .digest('hex');
  const stampFile = path.join(cacheDir, 'settings.sha256');
  const stamp = existsSync(stampFile) ? (await readFile(stampFile, 'utf8')).trim() : '';

  const expo = path.join(projectRoot, 'node_modules', 'expo', 'bin', 'cli');
  /** @param {boolean} clear */
  const exportOnce = async (clear) => {
    const args = [
      expo,
      'export',
      '-p',
      'web',
      '--output-dir',
      outPath,
      ...(clear ? ['--clear'] : []),
      ...(sourceMaps ? ['--source-maps'] : []),
    ];
    log(
      `Exporting the web build to ${path.relative(projectRoot, outPath) || '.'}${clear ? ' (cache cleared)' : ''}`,
    );
    await run(process.execPath, args, { cwd: projectRoot, env, quiet, signal });
  };

  const started = Date.now();
  await exportOnce(stamp !== digest);
  await writeFile(stampFile, digest + '\n');
  // The address is inlined wherever the app refers to it; its absence means a stale cache.
  if (!(await bundlesContain(outPath, sampleUrl))) {
    await exportOnce(true);
    if (!(await bundlesContain(outPath, sampleUrl))) {
      log(`Warning: the exported bundle does not mention ${sampleUrl}`);
    }
  }
  // The policy, the manifest and the service worker, made from the same settings.
  await finishWebExport({ outDir: outPath, settings, projectRoot, log, gateway: targets });
  const leaked = await filesWithKeys(outPath, keys);
  if (leaked.length > 0) {
    throw new Error(
      `A service key is written in the web build: ${leaked.map((file) => path.relative(outPath, file)).join(', ')}`,
    );
  }
  log(`Exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return { outDir: outPath, bundles: await bundleFiles(outPath) };
}
