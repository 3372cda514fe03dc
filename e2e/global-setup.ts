// Runs once before the browser tests: the sample services on a free port, one web export
// built against them, and the web server for it with its gateway in front of them. The
// addresses reach the workers through the environment, which they inherit from the runner.
// The scripts are ES modules, which Playwright loads natively only through import().
import path from 'node:path';

import { BASE_URL_VARIABLE, SAMPLE_URL_VARIABLE } from './support';

// Several runs side by side (one per working copy or person) each take their own folder.
const E2E_OUT_DIR = process.env.ORBELIN_E2E_OUT || 'dist-e2e';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const { exportWeb } = await import('../scripts/export-web.mjs');
  const { startSampleServicesFrom } = await import('../scripts/sample-services.mjs');
  const { PROJECT_ROOT } = await import('../scripts/settings.mjs');
  const { startWebServer } = await import('../scripts/web-server.mjs');
  const { createGateway, serviceTargets } = await import('../scripts/gateway.mjs');
  const log = (line: string) => console.log(`[e2e] ${line}`);
  const sample = await startSampleServicesFrom({ port: 0 });
  // The sample services answer every service, whatever keys this machine's environment holds.
  const targets = serviceTargets({}, { sampleUrl: sample.url });
  try {
    await exportWeb({
      outDir: E2E_OUT_DIR,
      sampleUrl: sample.url,
      cacheName: E2E_OUT_DIR.replace(/^dist-/, ''),
      log,
      gateway: targets,
    });
    // Every page of every worker comes from this machine's one address, so a visitor's rate
    // limit would be all the tests' together; and one test sends the sample services'
    // ten-thousand-article answer (6.8 MB), which no service sends, to see the app cope. The
    // gateway's own tests (scripts/gateway.test.mjs) cover both limits.
    const gateway = createGateway({
      targets,
      rateLimit: null,
      maxAnswerBytes: 16 * 1024 * 1024,
      log: () => {},
    });
    const web = await startWebServer({
      root: path.join(PROJECT_ROOT, E2E_OUT_DIR),
      port: 0,
      gateway,
    });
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
