// @ts-check
// The command line of npm start, and finding a free port, apart from start.mjs so they can
// be tested without starting anything.
import { createServer } from 'node:net';
import { parseArgs } from 'node:util';

export const DEFAULT_WEB_PORT = 8081;
export const DEFAULT_SERVICES_PORT = 8090;
export const DEFAULT_HOST = '127.0.0.1';
const PORT_TRIES = 50;

export const USAGE = `Usage: npm start -- [--port N] [--host H] [--services-port N] [--dev]
  --port N            port of the web app (default ${DEFAULT_WEB_PORT}; PORT=N does the same)
  --host H            address the web app listens on (default ${DEFAULT_HOST}; 0.0.0.0 for all)
  --services-port N   port of the sample services (default ${DEFAULT_SERVICES_PORT})
  --dev               Expo's development server, with reloading, instead of a build
A port that is taken gives way to the next free one; 0 takes any free port.`;

/**
 * @param {string} text
 * @param {string} source where the value came from, for the error message
 */
function portNumber(text, source) {
  const port = /^\d{1,5}$/.test(text.trim()) ? Number(text) : NaN;
  if (!(port >= 0 && port <= 65535)) {
    throw new RangeError(`${source} must be a port number from 0 to 65535, not "${text}"`);
  }
  return port;
}

/**
 * The options of the command line, and PORT from the environment.
 * @param {string[]} args
 * @param {Record<string, string | undefined>} env
 */
export function readOptions(args, env) {
  const { values } = parseArgs({
    args,
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      'services-port': { type: 'string' },
      dev: { type: 'boolean', default: false },
      help: { type: 'boolean', short: 'h', default: false },
    },
    strict: true,
    allowPositionals: false,
  });
  const webPort =
    values.port !== undefined
      ? portNumber(values.port, '--port')
      : env.PORT !== undefined && env.PORT.trim() !== ''
        ? portNumber(env.PORT, 'PORT')
        : DEFAULT_WEB_PORT;
  const servicesPort =
    values['services-port'] !== undefined
      ? portNumber(values['services-port'], '--services-port')
      : DEFAULT_SERVICES_PORT;
  const host = values.host === undefined ? DEFAULT_HOST : values.host.trim();
  if (!/^[A-Za-z0-9.:-]+$/.test(host)) {
    throw new RangeError(`--host must be a host name or an address, not "${values.host}"`);
  }
  return {
    webPort,
    host,
    servicesPort,
    dev: values.dev === true,
    help: values.help === true,
  };
}

/** @param {unknown} error */
const isAddressInUse = (error) =>
  typeof error === 'object' && error !== null && 'code' in error && error.code === 'EADDRINUSE';

/**
 * The first port from `first` on that `attempt` can bind; port 0 asks for any free port.
 * @template {{ port: number }} T
 * @param {number} first
 * @param {(port: number) => Promise<T>} attempt
 * @returns {Promise<T>}
 */
export async function onNextFreePort(first, attempt) {
  const last = first === 0 ? 0 : Math.min(65535, first + PORT_TRIES - 1);
  for (let port = first; port <= last; port += 1) {
    try {
      return await attempt(port);
    } catch (error) {
      if (!isAddressInUse(error)) throw error;
    }
  }
  throw new Error(`No free port from ${first} to ${last}`);
}

/**
 * Resolves when nothing listens on the port on any address: the probe binds every interface,
 * so a server on 127.0.0.1, ::1 or all of them counts as taking the port.
 * @param {number} port
 * @returns {Promise<{ port: number }>}
 */
export function probePort(port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(port, () => {
      const address = probe.address();
      const bound = typeof address === 'object' && address ? address.port : port;
      probe.close(() => resolve({ port: bound }));
    });
  });
}

/**
 * The line that says a taken port gave way, or null when the asked port was bound.
 * @param {string} what
 * @param {number} asked
 * @param {number} bound
 */
export function movedPortLine(what, asked, bound) {
  return asked !== 0 && asked !== bound
    ? `Port ${asked} is taken: using ${bound} for ${what}`
    : null;
}
