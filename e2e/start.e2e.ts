// npm start's command line, and how a taken port gives way: what it prints is what it binds.
import { createServer, type Server } from 'node:net';
import path from 'node:path';

import { expect, test } from '@playwright/test';

// ES modules: Playwright loads them natively only through import().
type StartOptions = typeof import('../scripts/startOptions.mjs');
type WebServerModule = typeof import('../scripts/web-server.mjs');
/**
 * Filled in by `beforeAll`, so usable only inside test bodies. The loops that declare tests run
 * earlier, which is why they read nothing but their own tables.
 */
let options: StartOptions;
let startWebServer: WebServerModule['startWebServer'];

test.beforeAll(async () => {
  options = await import('../scripts/startOptions.mjs');
  ({ startWebServer } = await import('../scripts/web-server.mjs'));
});

/** A server holding a port on one address, as another program would. */
function holdPort(host: string, port = 0) {
  // With port 0 the system picks a free port, and the number is read back from the listening
  // server. An address the machine does not have rejects the promise through the `error` event.
  return new Promise<{ server: Server; port: number }>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      if (address === null || typeof address === 'string') throw new Error('no port');
      resolve({ server, port: address.port });
    });
  });
}

const close = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

test.describe('the command line of npm start', () => {
  // The option wins over the PORT variable, and a blank PORT counts as not set. 0 is kept as a
  // real value and does not fall back to the default.
  const CASES: { args: string[]; env?: Record<string, string>; web: number; services: number }[] = [
    { args: [], web: 8081, services: 8090 },
    { args: ['--port', '3000'], web: 3000, services: 8090 },
    { args: ['--port=3000', '--services-port=9000'], web: 3000, services: 9000 },
    { args: [], env: { PORT: '4000' }, web: 4000, services: 8090 },
    { args: [], env: { PORT: ' ' }, web: 8081, services: 8090 },
    { args: ['--port', '3000'], env: { PORT: '4000' }, web: 3000, services: 8090 },
    { args: ['--port', '0', '--services-port', '0'], web: 0, services: 0 },
  ];
  for (const { args, env = {}, web, services } of CASES) {
    test(`${JSON.stringify(args)} with ${JSON.stringify(env)}`, () => {
      // Compares the whole object, so an option added to `readOptions` has to be added here as
      // well.
      expect(options.readOptions(args, env)).toEqual({
        webPort: web,
        host: '127.0.0.1',
        servicesPort: services,
        dev: false,
        help: false,
      });
    });
  }

  test('--host takes the address to listen on', () => {
    expect(options.readOptions(['--host', '0.0.0.0'], {})).toMatchObject({ host: '0.0.0.0' });
    expect(() => options.readOptions(['--host', 'a b'], {})).toThrow(/--host must be/);
  });

  test('--dev and --help', () => {
    expect(options.readOptions(['--dev'], {})).toMatchObject({ dev: true, help: false });
    expect(options.readOptions(['-h'], {})).toMatchObject({ help: true });
  });

  // 65535 is the highest port, so 65536 is the first one refused. An empty `--services-port` is an
  // error, unlike a blank PORT, which falls back to the default.
  const REFUSED: { args: string[]; env?: Record<string, string>; message: RegExp }[] = [
    { args: ['--port', 'abc'], message: /--port must be a port number/ },
    { args: ['--port', '65536'], message: /--port must be a port number/ },
    { args: ['--port', '80.5'], message: /--port must be a port number/ },
    { args: ['--services-port', ''], message: /--services-port must be a port number/ },
    { args: [], env: { PORT: 'http' }, message: /PORT must be a port number/ },
    { args: ['3000'], message: /Unexpected argument '3000'/ },
    { args: ['--prot', '3000'], message: /Unknown option '--prot'/ },
  ];
  for (const { args, env = {}, message } of REFUSED) {
    test(`refuses ${JSON.stringify(args)} with ${JSON.stringify(env)}`, () => {
      // Wrapped in a function so that `expect` makes the call and can catch what it throws.
      expect(() => options.readOptions(args, env)).toThrow(message);
    });
  }
});

test.describe('a taken port', () => {
  test('the web server moves to the next free port, and says the port it bound', async () => {
    const held = await holdPort('127.0.0.1');
    // The callback does the binding itself and its result is handed back, so `web` is the running
    // server on the port that worked, not just a number found to be free.
    const web = await options.onNextFreePort(held.port, (port) =>
      startWebServer({ root: path.join(__dirname, '..', 'public'), port }),
    );
    try {
      expect(web.port).toBeGreaterThan(held.port);
      expect(web.url).toBe(`http://127.0.0.1:${web.port}`);
      expect(options.movedPortLine('the web app', held.port, web.port)).toBe(
        `Port ${held.port} is taken: using ${web.port} for the web app`,
      );
      // Fetching from the printed address shows that the server really answers there.
      expect((await fetch(web.url)).status).toBe(200);
    } finally {
      await web.close();
      await close(held.server);
    }
  });

  // Both loopback addresses, IPv4 and IPv6: a port may be held on one while it is still free on
  // the other.
  for (const host of ['127.0.0.1', '::1']) {
    test(`the dev server's probe counts a port held on ${host} as taken`, async () => {
      let held: Awaited<ReturnType<typeof holdPort>>;
      try {
        held = await holdPort(host);
      } catch {
        // Binding fails where the machine lacks the address, as with `::1` when IPv6 is off.
        // `test.skip` ends the test by throwing; the `return` lets the compiler see that `held` is
        // assigned further down.
        test.skip(true, `no ${host} on this machine`);
        return;
      }
      try {
        const free = await options.onNextFreePort(held.port, options.probePort);
        // Only a different port is asked for, since the next one up may be in use by another
        // program.
        expect(free.port).not.toBe(held.port);
      } finally {
        await close(held.server);
      }
    });
  }

  test('an asked port that was bound, or port 0, prints no line', () => {
    expect(options.movedPortLine('the web app', 8081, 8081)).toBeNull();
    // Port 0 asks for any free port, so getting 40123 is not a move away from what was asked.
    expect(options.movedPortLine('the web app', 0, 40123)).toBeNull();
  });
});
