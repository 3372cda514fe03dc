// The device has shown its own launch screen before the script runs: start at once.
export function afterFirstPaint(start: () => void): void {
  start();
}
