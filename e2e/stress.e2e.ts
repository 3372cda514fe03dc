// The stress run's script: its command line, the command's exit status passed on, and the busy
// threads gone once the command ends, also when it is interrupted. No browser.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { expect, test } from '@playwright/test';

type StressModule = typeof import('../scripts/stress.mjs');
let stress: StressModule;

const SCRIPT = path.join(__dirname, '..', 'scripts', 'stress.mjs');
const PLAYWRIGHT = path.join(__dirname, '..', 'node_modules', '.bin', 'playwright');

test.beforeAll(async () => {
  stress = await import('../scripts/stress.mjs');
});

test.describe('the command line', () => {
  const CASES: { argv: string[]; busy: number; command: string; args: string[] }[] = [
    { argv: [], busy: 8, command: PLAYWRIGHT, args: ['test'] },
    {
      argv: ['e2e/news.e2e.ts', '--workers=2'],
      busy: 8,
      command: PLAYWRIGHT,
      args: ['test', 'e2e/news.e2e.ts', '--workers=2'],
    },
    { argv: ['--busy', '3', '--', 'bash', '.ci/run'], busy: 3, command: 'bash', args: ['.ci/run'] },
    { argv: ['--busy=0', '--', 'true'], busy: 0, command: 'true', args: [] },
    // A `--` inside the command is the command's own.
    {
      argv: ['--', 'npm', 'test', '--', '-x'],
      busy: 8,
      command: 'npm',
      args: ['test', '--', '-x'],
    },
  ];
  for (const { argv, busy, command, args } of CASES) {
    test(JSON.stringify(argv), () => {
      expect(stress.readStressOptions(argv, 8)).toEqual({ busy, command, args, help: false });
    });
  }

  for (const argv of [['--busy'], ['--busy', 'many'], ['--busy=-1'], ['x', '--', 'true']]) {
    test(`refuses ${JSON.stringify(argv)}`, () => {
      expect(() => stress.readStressOptions(argv, 8)).toThrow(RangeError);
    });
  }
});

/** Runs the script; answers its exit status and what it printed. */
function runStress(args: string[], whileRunning?: (pid: number) => void) {
  return new Promise<{ status: number | null; output: string }>((resolve, reject) => {
    const child = spawn(process.execPath, [SCRIPT, ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (whileRunning && output.includes('ready')) {
        whileRunning(child.pid ?? 0);
        whileRunning = undefined;
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('error', reject);
    child.once('exit', (status) => resolve({ status, output }));
  });
}

test.describe('a run', () => {
  for (const code of [0, 3]) {
    test(`passes on the command's exit status ${code}`, async () => {
      const { status, output } = await runStress([
        '--busy',
        '1',
        '--',
        process.execPath,
        '-e',
        `process.exit(${code})`,
      ]);
      expect(status).toBe(code);
      expect(output).toMatch(/^stress: 1 busy thread on \d+ cores/);
      expect(output).toContain(`stress: the command exited with ${code} after`);
    });
  }

  test('a command that cannot start ends the run with 127', async () => {
    const { status } = await runStress(['--busy', '1', '--', 'no-such-command-here']);
    expect(status).toBe(127);
  });

  test('interrupted, it stops the command and its threads and ends as the command did', async () => {
    // The command says when it is running (in words the script's own first line, which
    // shows the command, does not hold), then waits to be stopped.
    const command = "console.log(['re', 'ady'].join('')); setInterval(() => {}, 1000);";
    const { status, output } = await runStress(
      ['--busy', '2', '--', process.execPath, '-e', command],
      (pid) => process.kill(pid, 'SIGINT'),
    );
    // 128 + SIGINT, as a shell reports a command ended by Ctrl-C.
    expect(status).toBe(130);
    expect(output).toContain('stress: the command exited with 130');
  });
});
