// @ts-check
// Exports and serves one or more checkouts' web builds beside one set of sample services, as
// the bench serves its own, so a shared probe can measure a change against the build before it
// in the same rounds (`--also before=URL`). Each checkout is exported and served with its own
// scripts (the build before may finish its export differently), into its own `dist-probe`.
//
//   node scripts/serve-builds.mjs [name=]DIR ...   e.g. after=. before=/tmp/orbelin-before
//
// A checkout of another commit for it: `git archive main | tar -x -C DIR` with this project's
// node_modules linked into DIR. Prints the sample services' address and each build's, then
// serves until stopped; `--no-export` serves the builds exported before, `--source-maps` writes
// the bundles' maps beside them (startup-profile.mjs's `--map`).
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const args = process.argv.slice(2);
const exportFirst = !args.includes('--no-export');
const sourceMaps = args.includes('--source-maps');
const builds = args
  .filter((arg) => !arg.startsWith('--'))
  .map((arg, index) => {
    const at = arg.indexOf('=');
    return at > 0
      ? { name: arg.slice(0, at), root: path.resolve(arg.slice(at + 1)) }
      : { name: `build${index + 1}`, root: path.resolve(arg) };
  });
if (builds.length === 0) {
  console.error('usage: node scripts/serve-builds.mjs [name=]DIR ... [--no-export]');
  process.exit(2);
}

/** A module of a checkout's own scripts. @param {string} root @param {string} file */
const scriptOf = (root, file) => import(pathToFileURL(path.join(root, 'scripts', file)).href);

const { startSampleServicesFrom } = await scriptOf(builds[0].root, 'sample-services.mjs');
const sample = await startSampleServicesFrom({ port: 0 });
console.log(`sample services ${sample.url}`);
for (const { name, root } of builds) {
  const { exportWeb } = await scriptOf(root, 'export-web.mjs');
  const { createGateway, serviceTargets } = await scriptOf(root, 'gateway.mjs');
  const { startWebServer } = await scriptOf(root, 'web-server.mjs');
  // The sample services answer every service, whatever keys the environment holds.
  const targets = serviceTargets({}, { sampleUrl: sample.url });
  if (exportFirst) {
    // Each its own Metro cache: linked node_modules would otherwise share one.
    await exportWeb({
      outDir: 'dist-probe',
      sampleUrl: sample.url,
      cacheName: `probe-${name}`,
      projectRoot: root,
      gateway: targets,
      sourceMaps,
    });
  }
  // Every request comes from this machine: a visitor's rate limit would stop the runs.
  const server = await startWebServer({
    root: path.join(root, 'dist-probe'),
    gateway: createGateway({ targets, rateLimit: null }),
  });
  console.log(`${name} ${server.url}/`);
}
