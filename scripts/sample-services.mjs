// @ts-check
// Starts the sample services from sample-services/server.mjs, on a preferred port when it is
// free and on any free port otherwise.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { PROJECT_ROOT } from './settings.mjs';

/**
 * @typedef {{
 *   url: string,
 *   port: number,
 *   close(): Promise<void>,
 *   control?: unknown,
 * }} SampleServices
 */

/** @param {unknown} error */
const isAddressInUse = (error) =>
  typeof error === 'object' && error !== null && 'code' in error && error.code === 'EADDRINUSE';

/**
 * @param {{ port?: number, preferredPort?: number, host?: string, projectRoot?: string }} [options]
 * @returns {Promise<SampleServices>}
 */
export async function startSampleServicesFrom({
  port,
  preferredPort,
  host = '127.0.0.1',
  projectRoot = PROJECT_ROOT,
} = {}) {
  const file = path.join(projectRoot, 'sample-services', 'server.mjs');
  if (!existsSync(file))
    throw new Error(`The sample services are missing: no ${path.relative(projectRoot, file)}`);
  const module = await import(pathToFileURL(file).href);
  if (typeof module.startSampleServices !== 'function') {
    throw new Error('sample-services/server.mjs does not export startSampleServices');
  }
  /** @type {(options: { port?: number, host?: string }) => Promise<SampleServices>} */
  const start = module.startSampleServices;
  if (preferredPort !== undefined) {
    try {
      return await start({ port: preferredPort, host });
    } catch (error) {
      if (!isAddressInUse(error)) throw error;
    }
  }
  return start({ port: port ?? 0, host });
}
