// @ts-check
// Generates the Android project as `expo prebuild` makes it from the app config and the config
// plugins, offline and into a scratch folder, never into the project's own tree: a copy of the
// config, the package file and the pictures it names, beside the project's node_modules.
import { spawn } from 'node:child_process';
import { cp, mkdir, mkdtemp, symlink } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { PROJECT_ROOT, readBuildSettings } from './settings.mjs';

/** What the app config reads to generate the project. */
const CONFIG_FILES = ['app.config.ts', 'package.json', '.env', 'assets/images'];

/**
 * @returns {Promise<{ dir: string, manifestPath: string }>} the scratch folder (the caller
 *   removes it) and the generated manifest's path
 */
export async function generateAndroidProject() {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'orbelin-android-'));
  for (const file of CONFIG_FILES) {
    await mkdir(path.dirname(path.join(dir, file)), { recursive: true });
    await cp(path.join(PROJECT_ROOT, file), path.join(dir, file), { recursive: true });
  }
  await symlink(path.join(PROJECT_ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // The build settings as the project's own files and environment give them (.env.local
  // included), so the scratch copy builds what the project would.
  /** @type {Record<string, string>} */
  const settings = {};
  for (const [name, value] of Object.entries(readBuildSettings())) {
    settings[`EXPO_PUBLIC_${name}`] = value;
  }
  const expo = path.join(PROJECT_ROOT, 'node_modules', 'expo', 'bin', 'cli');
  await new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [expo, 'prebuild', '--platform', 'android', '--no-install'],
      {
        cwd: dir,
        env: { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve(undefined)
        : reject(new Error(`expo prebuild failed (${code}):\n${output}`)),
    );
  });
  return {
    dir,
    manifestPath: path.join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
  };
}
