// @ts-check
// The probes the bench runs beside the app, and their near-limit pages, live outside the
// project, shared by every checkout: the folder ../shared/bench beside the project, or the one
// named by --keystroke-probe or ORBELIN_KEYSTROKE_PROBE (the setting's name is older than the
// other probes; it names the folder of them all). Each probe is a Node script run from the
// project's root, where it finds playwright-core, that writes its figures to a JSON file.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { PROJECT_ROOT } from '../settings.mjs';

export const PROBE_VARIABLE = 'ORBELIN_KEYSTROKE_PROBE';

/**
 * The probes' folder: the one given (a folder or a probe file in it), else the setting, else
 * the shared one beside the project; null when it lacks any of `files`.
 * @param {string | undefined} given
 * @param {readonly string[]} files
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {{ dir: string | null, looked: string }}
 */
export function findProbeFiles(given, files, env = process.env) {
  const named = given ?? env[PROBE_VARIABLE];
  const candidate = named
    ? path.resolve(named.endsWith('.mjs') ? path.dirname(named) : named)
    : path.resolve(PROJECT_ROOT, '..', 'shared', 'bench');
  const present = files.every((file) => existsSync(path.join(candidate, file)));
  return { dir: present ? candidate : null, looked: candidate };
}

/**
 * Runs a probe once and resolves with what it wrote to its JSON file (`--json` is added).
 * @param {{ script: string, args: readonly string[], jsonFile: string, name: string }} options
 * @returns {Promise<unknown>}
 */
export function runProbe({ script, args, jsonFile, name }) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [script, ...args, '--json', jsonFile], {
      cwd: PROJECT_ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    /** @param {Buffer} chunk */
    const collect = (chunk) => {
      output = (output + chunk.toString()).slice(-20_000);
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.on('error', reject);
    child.on('close', async (code) => {
      if (code !== 0)
        return reject(new Error(`The ${name} probe failed (exit ${code}):\n${output}`));
      try {
        resolve(JSON.parse(await readFile(jsonFile, 'utf8')));
      } catch (error) {
        reject(new Error(`The ${name} probe wrote no figures: ${String(error)}\n${output}`));
      }
    });
  });
}
