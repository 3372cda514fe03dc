// @ts-check
// npm run test:stress: the browser tests while busy threads keep every core occupied, as on a
// loaded CI machine. A test that passes on a quiet machine and fails here depends on timing,
// which is a fault of the test.
//
//   npm run test:stress [-- <arguments of playwright test>]
//   node scripts/stress.mjs [--busy N] [-- <command> [arguments]]
//
// Without a command after `--` it runs `playwright test` with the arguments given; with one it
// runs that instead (`node scripts/stress.mjs -- bash .ci/run`). The busy threads stop when
// the command ends, however it ends, and the exit status is the command's.
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';

const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const USAGE = `Usage: node scripts/stress.mjs [--busy N] [-- command [arguments]]
  --busy N   how many busy threads (default: one per core, ${os.availableParallelism()} here)
  Without a command, runs playwright test with the other arguments.`;

/**
 * @typedef {{ busy: number, command: string, args: string[], help: boolean }} StressOptions
 */

/**
 * Reads the command line: `--busy N` and `--help` are the script's own; everything else
 * before `--` goes to playwright test, and a command after `--` replaces it.
 * @param {string[]} argv
 * @param {number} cores
 * @returns {StressOptions}
 */
export function readStressOptions(argv, cores) {
  const split = argv.indexOf('--');
  const own = split < 0 ? argv : argv.slice(0, split);
  const command = split < 0 ? [] : argv.slice(split + 1);
  let busy = cores;
  let help = false;
  /** @type {string[]} */
  const testArgs = [];
  for (let index = 0; index < own.length; index += 1) {
    const arg = own[index];
    if (arg === '--help' || arg === '-h') help = true;
    else if (arg === '--busy' || arg.startsWith('--busy=')) {
      const text = arg === '--busy' ? own[(index += 1)] : arg.slice('--busy='.length);
      if (text === undefined || !/^\d{1,4}$/.test(text)) {
        throw new RangeError(`--busy must be a whole number, not "${text ?? ''}"`);
      }
      busy = Number(text);
    } else testArgs.push(arg);
  }
  if (command.length > 0 && testArgs.length > 0) {
    throw new RangeError(`Arguments before -- go to playwright test: give them to the command`);
  }
  if (command.length > 0) return { busy, command: command[0], args: command.slice(1), help };
  const playwright = path.join(PROJECT_ROOT, 'node_modules', '.bin', 'playwright');
  return { busy, command: playwright, args: ['test', ...testArgs], help };
}

/** A thread that does nothing but keep its core busy until it is terminated. */
const startBusyThread = () => new Worker('for (;;) {}', { eval: true });

/** The exit status of a command that ended by a signal, as a shell reports it. */
const signalStatus = (/** @type {NodeJS.Signals} */ signal) =>
  128 + (os.constants.signals[signal] ?? 0);

const loadLine = () =>
  os
    .loadavg()
    .map((load) => load.toFixed(2))
    .join(', ');

async function main() {
  /** @type {StressOptions} */
  let options;
  try {
    options = readStressOptions(process.argv.slice(2), os.availableParallelism());
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    console.error(USAGE);
    process.exit(2);
  }
  if (options.help) {
    console.log(USAGE);
    return;
  }
  // Ctrl-C reaches the command too when it shares the terminal; a signal sent to this script
  // alone is passed on, so the command always ends first. Taken from the start, so that an
  // early one cannot end this script with its threads and leave the command running.
  /** @type {import('node:child_process').ChildProcess | undefined} */
  let child;
  /** @type {NodeJS.Signals | undefined} */
  let early;
  /** @type {NodeJS.Signals[]} */
  const passedOn = ['SIGINT', 'SIGTERM', 'SIGHUP'];
  for (const signal of passedOn) {
    process.on(signal, () => {
      if (child) child.kill(signal);
      else early = signal;
    });
  }
  const name = path.isAbsolute(options.command)
    ? path.relative(PROJECT_ROOT, options.command)
    : options.command;
  const shown = [name, ...options.args];
  console.log(
    `stress: ${options.busy} busy thread${options.busy === 1 ? '' : 's'} on ${os.availableParallelism()} cores; ` +
      `running ${shown.join(' ')} (load average ${loadLine()})`,
  );
  const started = Date.now();
  const threads = Array.from({ length: options.busy }, startBusyThread);
  const stopThreads = () => Promise.all(threads.map((thread) => thread.terminate()));

  const command = spawn(options.command, options.args, { cwd: process.cwd(), stdio: 'inherit' });
  child = command;
  if (early) command.kill(early);

  /** @type {number} */
  const status = await new Promise((resolve) => {
    command.once('error', (error) => {
      console.error(`stress: could not run ${options.command}: ${error.message}`);
      resolve(127);
    });
    command.once('exit', (code, signal) => resolve(code ?? (signal ? signalStatus(signal) : 1)));
  });
  await stopThreads();
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(
    `stress: the command exited with ${status} after ${seconds} s (load average ${loadLine()})`,
  );
  process.exit(status);
}

// Run as a script, not when a test imports the reading of the options.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
