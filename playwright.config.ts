// Browser tests of the web build, in the system's Chromium (no browser is ever downloaded).
import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, requireChromium } from './scripts/chromium.cjs';

// Fail before the build is exported when there is no browser to run the tests in.
const executablePath = requireChromium();

// Each worker drives its own Chromium; half the cores leaves room for the app's timers.
const workers = Math.max(1, Math.min(6, Math.floor(os.cpus().length / 2)));

// Tests that change the sample services' shared state (failures) are tagged @exclusive and run
// one at a time after the others, so they cannot disturb tests in other workers. When a test of
// the first project fails, Playwright reports the exclusive ones as not run.
const EXCLUSIVE = /@exclusive/;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers,
  // Generous: on a loaded machine (npm run test:stress) a page can take many times as long as
  // on a quiet one. A test waits for conditions, never for time, so a long limit costs nothing
  // while the test passes.
  timeout: 120_000,
  expect: { timeout: 20_000 },
  reporter: 'list',
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath, args: CHROMIUM_ARGS },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'phone', grepInvert: EXCLUSIVE },
    {
      name: 'phone-exclusive',
      grep: EXCLUSIVE,
      dependencies: ['phone'],
      workers: 1,
      fullyParallel: false,
    },
  ],
});
