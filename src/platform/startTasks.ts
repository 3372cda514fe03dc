// On the device the launch screen covers the start: every step runs at once, in order.
export function inSeparateTasks(steps: readonly (() => void)[], done: () => void): void {
  for (const step of steps) step();
  done();
}
