import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

type Result = { title: string; status: string; failureMessages: string[] };

/** Runs the gate's fixture in a jest of its own, with the Android project's setup. */
function runFixture(): Result[] {
  const config = {
    rootDir: root,
    preset: 'jest-expo/android',
    setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    testMatch: ['<rootDir>/src/testing/consoleGate.fixture.tsx'],
  };
  const run = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--runInBand', '--json'],
    { cwd: root, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
  );
  if (!run.stdout.startsWith('{')) throw new Error(`The fixture did not run:\n${run.stderr}`);
  const report = JSON.parse(run.stdout) as { testResults: { assertionResults: Result[] }[] };
  return report.testResults.flatMap((file) => file.assertionResults);
}

describe('the console gate and the timer handle guard', () => {
  it('fails the tests that write what they did not announce, or miss what they did', () => {
    const results = runFixture();
    expect(results).toHaveLength(12);
    const verdicts = results
      .filter(({ title }) => !title.startsWith('either:'))
      .map(({ title, status }) => [title, status]);
    expect(verdicts).toEqual(
      verdicts.map(([title]) => [title, title.startsWith('fails:') ? 'failed' : 'passed']),
    );
    // The line left behind fails the test that wrote it or the one running when it came.
    expect(
      results.filter(({ title }) => title.startsWith('either:')).map(({ status }) => status),
    ).toContain('failed');

    const messages = results.flatMap((result) => result.failureMessages).join('\n');
    expect(messages).toContain('the disk is on fire');
    expect(messages).toContain('Encountered two children with the same key');
    expect(messages).toContain('was not wrapped in act(...)');
    expect(messages).toContain('expectConsoleError(/on fire/) was called, but no such line came');
    expect(messages).toContain('the fan stopped');
    expect(messages).toContain("clearImmediate was handed a timer of jest's fake clock");
    // Whichever test was running when it came, the report points at the code that wrote it.
    expect(messages).toMatch(/from [^\n]*consoleGate\.fixture\.tsx:\d+:\d+\):\n\s*written late/);
  }, 120_000);
});
