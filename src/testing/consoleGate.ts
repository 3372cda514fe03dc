// A test fails when it writes to console.error or console.warn a line it did not announce.
// React reports its own faults there (two children with the same key, an update outside
// act(...), a failed render caught by a boundary) and then goes on: unless the line fails the
// test, the fault scrolls past unnoticed. A test that means to provoke such a line says so
// first with expectConsoleError or expectConsoleWarning.
import { format } from 'node:util';
import { captureOwnerStack } from 'react';

type Level = 'error' | 'warn';

const LEVELS: readonly Level[] = ['error', 'warn'];

const HELPER: Record<Level, string> = {
  error: 'expectConsoleError',
  warn: 'expectConsoleWarning',
};

type Line = { level: Level; text: string; test: string; frames: string[] };

type Expectation = { level: Level; pattern: RegExp | string; lines: string[] };

let unexpected: Line[] = [];
let expected: Expectation[] = [];

function matches(pattern: RegExp | string, text: string): boolean {
  // search() ignores a global pattern's lastIndex, so one pattern matches every line alike.
  return typeof pattern === 'string' ? text.includes(pattern) : text.search(pattern) !== -1;
}

/** The stack frames of the code that wrote the line, without the gate's own. */
function writer(): string[] {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return frames.filter((frame) => !/[\\/]consoleGate\.ts:/.test(frame)).slice(0, 12);
}

/** The frame that best says where a line came from: the first outside the libraries. */
function origin(frames: readonly string[]): string {
  const own = frames.find((frame) => !frame.includes('node_modules')) ?? frames[0] ?? '';
  return own.trim().replace(/^at /, '').replace(`${process.cwd()}/`, '');
}

function write(level: Level, parts: unknown[]): void {
  // React's own lines name no component: the components drawing at the time say which.
  const owners = captureOwnerStack?.() ?? '';
  const text = owners ? `${format(...parts)}\nwhile drawing:${owners}` : format(...parts);
  const expectation = expected.find((each) => each.level === level && matches(each.pattern, text));
  if (expectation) {
    expectation.lines.push(text);
    return;
  }
  const test = expect.getState().currentTestName ?? '(outside any test)';
  unexpected.push({ level, text, test, frames: writer() });
}

function expectLine(level: Level, pattern: RegExp | string): readonly string[] {
  const expectation: Expectation = { level, pattern, lines: [] };
  expected.push(expectation);
  return expectation.lines;
}

/**
 * Lets through, until the end of the running test, every console.error line that matches
 * `pattern` (a regular expression, or a text the line contains), and fails the test if none
 * came. Call it before the code that writes the line. The answer collects the lines matched.
 */
export function expectConsoleError(pattern: RegExp | string): readonly string[] {
  return expectLine('error', pattern);
}

/** As expectConsoleError, for console.warn. */
export function expectConsoleWarning(pattern: RegExp | string): readonly string[] {
  return expectLine('warn', pattern);
}

function indented(text: string, by: string): string {
  return text
    .split('\n')
    .map((line) => by + line)
    .join('\n');
}

/**
 * A failure naming every line; its stack is the first line's writer, so the report points at
 * the code that wrote it rather than at the gate.
 */
function failureOf(lines: readonly Line[], when: string, more: readonly string[] = []): Error {
  const each = lines.map(
    (line) =>
      `console.${line.level} in "${line.test}", from ${origin(line.frames)}:\n` +
      indented(line.text, '    '),
  );
  const helpers = [...new Set(lines.map((line) => HELPER[line.level]))].join(' or ');
  const message = [
    ...(lines.length > 0
      ? [
          `${lines.length} console line(s) ${when} that no test expected. If the test means ` +
            `to provoke one, call ${helpers}(/pattern/) before the code that writes it.`,
          ...each,
        ]
      : []),
    ...more,
  ].join('\n\n');
  const failure = new Error(message);
  const frames = lines[0]?.frames;
  if (frames) failure.stack = `Error: ${message}\n${frames.join('\n')}`;
  return failure;
}

function takeUnexpected(): Line[] {
  const lines = unexpected;
  unexpected = [];
  return lines;
}

/** Routes console.error and console.warn through the gate, and checks it around every test. */
export function installConsoleGate(): void {
  for (const level of LEVELS) {
    console[level] = (...parts: unknown[]) => write(level, parts);
  }
  beforeEach(() => {
    expected = [];
    // Written after the previous test's check: by a later hook of that test, or a timer.
    const late = takeUnexpected();
    if (late.length > 0) throw failureOf(late, 'written after the test they name');
  });
  afterEach(() => {
    const lines = takeUnexpected();
    const missing = expected.filter((each) => each.lines.length === 0);
    expected = [];
    if (lines.length === 0 && missing.length === 0) return;
    throw failureOf(
      lines,
      'written during the test',
      missing.map(
        (each) =>
          `${HELPER[each.level]}(${String(each.pattern)}) was called, but no such line came.`,
      ),
    );
  });
  afterAll(() => {
    const late = takeUnexpected();
    if (late.length > 0) throw failureOf(late, 'written after the last test');
  });
}
