// How the tests, the benchmark and CI find the system's Chromium.
import { chmod, mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { findChromium, requireChromium } from '../scripts/chromium.cjs';

// Stub files in a throwaway folder stand in for browsers, so a case rests on names, modes and the
// environment it passes in.
test.describe('finding Chromium', () => {
  // Unset until `beforeAll` runs, so `bin` must not be called before then.
  let top: string;
  const bin = (dir: string, name: string) => path.join(top, dir, name);

  test.beforeAll(async () => {
    top = await mkdtemp(path.join(os.tmpdir(), 'orbelin-chromium-'));
    const files: [string, string, number][] = [
      ['a', 'google-chrome', 0o755],
      ['b', 'chromium', 0o755],
      ['c', 'chromium-browser', 0o644],
      ['c', 'google-chrome-stable', 0o755],
    ];
    // Folder `c` comes up twice, which the recursive `mkdir` accepts. The mode is set by a
    // separate `chmod` because the umask can take bits from a mode given at creation.
    for (const [dir, name, mode] of files) {
      await mkdir(path.join(top, dir), { recursive: true });
      await writeFile(bin(dir, name), '#!/bin/sh\n');
      await chmod(bin(dir, name), mode);
    }
    await mkdir(path.join(top, 'empty'), { recursive: true });
  });

  test.afterAll(async () => {
    await rm(top, { recursive: true, force: true });
  });

  // `env` and `found` are functions because this table is built while the tests are being
  // collected, when `top` is still undefined and `path.join` would throw.
  const CASES: { name: string; env: () => Record<string, string>; found: () => string | null }[] = [
    {
      name: 'CHROMIUM_PATH wins over PATH',
      env: () => ({ CHROMIUM_PATH: bin('a', 'google-chrome'), PATH: path.join(top, 'b') }),
      found: () => bin('a', 'google-chrome'),
    },
    {
      name: 'a CHROMIUM_PATH that is not executable finds nothing, even with one on PATH',
      env: () => ({ CHROMIUM_PATH: bin('c', 'chromium-browser'), PATH: path.join(top, 'b') }),
      found: () => null,
    },
    {
      name: 'on PATH, chromium comes before google-chrome',
      // Folder `a` is first on PATH, yet the result comes from `b`: the order of names outranks
      // the order of folders.
      env: () => ({ PATH: [path.join(top, 'a'), path.join(top, 'b')].join(path.delimiter) }),
      found: () => bin('b', 'chromium'),
    },
    {
      name: 'a file without the executable bit is passed over',
      env: () => ({ PATH: path.join(top, 'c') }),
      found: () => bin('c', 'google-chrome-stable'),
    },
    { name: 'nothing on PATH', env: () => ({ PATH: path.join(top, 'empty') }), found: () => null },
    {
      name: 'a folder is not a browser',
      // A folder normally has its executable bit set, so a check of the mode alone would accept
      // it.
      env: () => ({ CHROMIUM_PATH: top, PATH: '' }),
      found: () => null,
    },
  ];
  for (const { name, env, found } of CASES) {
    test(name, () => {
      expect(findChromium(env())).toBe(found());
    });
  }

  test('without one, the error names CHROMIUM_PATH', () => {
    expect(() => requireChromium({ PATH: path.join(top, 'empty') })).toThrow(
      /No Chromium found: install chromium or set CHROMIUM_PATH/,
    );
  });
});
