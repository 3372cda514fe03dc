// Tests the console gate's own test runs (consoleGate.test.ts): each says in its name whether
// the gate should fail it; of the two marked "either", one must fail.
import { render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { expectConsoleError, expectConsoleWarning } from './consoleGate';

function SameKeys() {
  return (
    <View>
      {['a', 'a'].map((key) => (
        <Text key={key}>{key}</Text>
      ))}
    </View>
  );
}

function LateUpdate() {
  const [shown, setShown] = useState('soon');
  useEffect(() => {
    const timer = setTimeout(() => setShown('now'), 0);
    return () => clearTimeout(timer);
  }, []);
  return <Text>{shown}</Text>;
}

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
  console.error('the fan stopped');
});

it('passes: two children with the same key, announced', () => {
  expectConsoleError(/same key/);
  render(<SameKeys />);
});

it('either: leaves a line behind', () => {
  setTimeout(() => console.error('written late'), 0);
});

it('either: writes nothing, but may be running when that line comes', async () => {
  await aMoment();
});
