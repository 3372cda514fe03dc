// Runs once before the browser tests: the sample services on a free port, one web export
// built against them, and a static server for it. The addresses reach the workers through
// the environment, which they inherit from the runner. The scripts are ES modules, which
// Playwright loads natively only through import().
import path from 'node:path';

import { BASE_URL_VARIABLE, SAMPLE_URL_VARIABLE } from './support';

// Several runs side by side (one per working copy or person) each take their own folder.
const E2E_OUT_DIR = process.env.ORBELIN_E2E_OUT || 'dist-e2e';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const { exportWeb } = await import('../scripts/export-web.mjs');
  const { startSampleServicesFrom } = await import('../scripts/sample-services.mjs');
  const { PROJECT_ROOT } = await import('../scripts/settings.mjs');
  const { startWebServer } = await import('../scripts/web-server.mjs');
  const log = (line: string) => console.log(`[e2e] ${line}`);
  const sample = await startSampleServicesFrom({ port: 0 });
  try {
    await exportWeb({
      outDir: E2E_OUT_DIR,
      sampleUrl: sample.url,
      cacheName: E2E_OUT_DIR.replace(/^dist-/, ''),
      log,
    });
    const web = await startWebServer({ root: path.join(PROJECT_ROOT, E2E_OUT_DIR), port: 0 });
    process.env[BASE_URL_VARIABLE] = web.url;
    process.env[SAMPLE_URL_VARIABLE] = sample.url;
    log(`app at ${web.url}, sample services at ${sample.url}`);
    return async () => {
      await web.close();
      await sample.close();
    };
  } catch (error) {
    await sample.close();
    throw error;
  }
}
