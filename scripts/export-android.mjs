// @ts-check
// Builds the Android bundle as a release build makes it (Hermes bytecode), offline, into
// dist-android. npm test runs it after the type-checks: an import that exists only for the
// web, or a native module the Android side lacks, fails here rather than on a device.
import { mkdir, readdir } from 'node:fs/promises';
import path from 'node:path';

import { run } from './export-web.mjs';
import { PROJECT_ROOT } from './settings.mjs';

const OUT_DIR = 'dist-android';

async function main() {
  const outPath = path.join(PROJECT_ROOT, OUT_DIR);
  // A Metro cache of its own, as the web export has, so no other build's cache is shared.
  const cacheDir = path.join(PROJECT_ROOT, 'node_modules', '.cache', 'orbelin-android-export');
  await mkdir(cacheDir, { recursive: true });
  const expo = path.join(PROJECT_ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const started = Date.now();
  console.log(`Building the Android bundle into ${OUT_DIR}`);
  await run(process.execPath, [expo, 'export', '--platform', 'android', '--output-dir', outPath], {
    cwd: PROJECT_ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production', TMPDIR: cacheDir },
    quiet: true,
  });
  const bundleDir = path.join(outPath, '_expo', 'static', 'js', 'android');
  const bundles = (await readdir(bundleDir)).filter((name) => name.endsWith('.hbc'));
  if (bundles.length === 0)
    throw new Error(`No Hermes bundle (.hbc) in ${path.relative(PROJECT_ROOT, bundleDir)}`);
  console.log(
    `Android bundle built in ${((Date.now() - started) / 1000).toFixed(1)} s: ${bundles.join(', ')}`,
  );
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
