// @ts-check
// npm run monkey: a long seeded monkey over the web build, as the browser tests run it (the
// same export against the sample services, the same server), with the numbers given here.
//
//   npm run monkey -- [--events N] [--seed S] [--verbose]
//
// It prints the events by kind and the checks passed; a failure prints the seed and the last
// twenty events, and the same seed and count replay it. --verbose prints every event as it
// happens and keeps a screenshot of the page at each check, under test-results-monkey/.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { PROJECT_ROOT } from './settings.mjs';

const OUTPUT = 'test-results-monkey';

const USAGE = `Usage: npm run monkey -- [--events N] [--seed S] [--verbose]
  --events N   how many events (default 10000)
  --seed S     the seed of the run (default: drawn, and printed)
  --verbose    every event on the console, and a screenshot at each check`;

/**
 * @param {string | undefined} text
 * @param {string} name
 * @param {number} fallback
 */
function wholeNumber(text, name, fallback) {
  if (text === undefined) return fallback;
  if (!/^\d{1,15}$/.test(text))
    throw new RangeError(`--${name} must be a whole number, not "${text}"`);
  return Number(text);
}

function main() {
  /** @type {{ events: number, seed: number, verbose: boolean }} */
  let options;
  try {
    const { values } = parseArgs({
      args: process.argv.slice(2),
      options: {
        events: { type: 'string' },
        seed: { type: 'string' },
        verbose: { type: 'boolean', default: false },
      },
    });
    options = {
      events: wholeNumber(values.events, 'events', 10_000),
      seed: wholeNumber(values.seed, 'seed', Math.floor(Math.random() * 2 ** 31)),
      verbose: values.verbose ?? false,
    };
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    console.error(USAGE);
    process.exit(2);
  }
  console.log(`monkey: ${options.events} events, seed ${options.seed}`);
  const playwright = path.join(PROJECT_ROOT, 'node_modules', '.bin', 'playwright');
  const child = spawn(
    playwright,
    // Its own export and its own folder of results, so that a long run and the tests can run
    // side by side without one clearing the other's.
    ['test', 'e2e/monkey.e2e.ts', '--project', 'phone', '--reporter', 'list', '--output', OUTPUT],
    {
      cwd: PROJECT_ROOT,
      stdio: 'inherit',
      env: {
        ORBELIN_E2E_OUT: 'dist-e2e-monkey',
        ...process.env,
        ORBELIN_MONKEY_EVENTS: String(options.events),
        ORBELIN_MONKEY_SEED: String(options.seed),
        ...(options.verbose ? { ORBELIN_MONKEY_VERBOSE: '1' } : {}),
      },
    },
  );
  child.on('error', (error) => {
    console.error(`monkey: could not run Playwright: ${error.message}`);
    process.exit(1);
  });
  child.on('close', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

main();
