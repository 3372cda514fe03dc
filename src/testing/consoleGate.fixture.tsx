// The tests the console gate's own test runs (consoleGate.test.ts), with the timer handle guard
// beside it: each says in its name whether it should fail; of the two marked "either", one.
import { render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { expectConsoleError, expectConsoleWarning } from './consoleGate';

/**
 * Both children get the key 'a', so React reports the duplicate through console.error while
 * drawing and then goes on; only the gate can turn that into a failure.
 */
function SameKeys() {
  return (
    <View>
      {['a', 'a'].map((key) => (
        <Text key={key}>{key}</Text>
      ))}
    </View>
  );
}

/**
 * The zero-delay timer fires after render's own act has ended, so setShown runs outside act and
 * React writes its complaint.
 */
function LateUpdate() {
  const [shown, setShown] = useState('soon');
  useEffect(() => {
    const timer = setTimeout(() => setShown('now'), 0);
    return () => clearTimeout(timer);
  }, []);
  return <Text>{shown}</Text>;
}

/**
 * Outlasts the 0 ms timers, so the awaiting test is still running when their lines come.
 */
const aMoment = () => new Promise((resolve) => setTimeout(resolve, 20));

it('fails: an error nobody announced', () => {
  console.error('the disk is on fire');
});

it('fails: a warning nobody announced', () => {
  console.warn('the disk is warm');
});

it('fails: two children with the same key', () => {
  render(<SameKeys />);
});

it('fails: an update outside act', async () => {
  render(<LateUpdate />);
  await aMoment();
});

it('passes: an announced error and warning, matched however often they come', () => {
  // One expectation takes both error lines, so errors ends with 2 entries and warnings with 1.
  const errors = expectConsoleError(/on fire/);
  const warnings = expectConsoleWarning('warm');
  console.error('the disk is on fire');
  console.error('still on fire');
  console.warn('the disk is warm');
  expect([errors.length, warnings.length]).toEqual([2, 1]);
});

it('fails: an announced error that never comes', () => {
  expectConsoleError(/on fire/);
});

it('fails: an announced error does not let another through', () => {
  expectConsoleError(/on fire/);
  console.error('the disk is on fire');
  // /on fire/ does not match this text, so the line stays unexpected although the expectation was
  // met.
  console.error('the fan stopped');
});

it('passes: two children with the same key, announced', () => {
  expectConsoleError(/same key/);
  render(<SameKeys />);
});

it('fails: a timer of the fake clock cleared once back on real timers', () => {
  jest.useFakeTimers();
  // The handle belongs to the fake clock, while the clearImmediate below is the real one again.
  const pending = setImmediate(() => undefined);
  jest.useRealTimers();
  clearImmediate(pending);
});

// Unguarded, the clear above leaves Node's count of immediates one short: this one never runs.
it('passes: the real immediates still run after it', async () => {
  await new Promise((resolve) => setImmediate(resolve));
}, 20_000);

it('either: leaves a line behind', () => {
  // Nothing awaits this timer, so the test may be over before the line is written.
  setTimeout(() => console.error('written late'), 0);
});

it('either: writes nothing, but may be running when that line comes', async () => {
  await aMoment();
});
