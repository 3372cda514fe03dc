// In the browser each step runs as a task of its own, so that no one long task holds up the
// page's input and painting while the app's modules are evaluated. A message to the page's
// own port is the shortest way back to the task queue (a timer may wait 4 ms at each turn).
export function inSeparateTasks(steps: readonly (() => void)[], done: () => void): void {
  const channel = new MessageChannel();
  let next = 0;
  channel.port1.onmessage = () => {
    if (next < steps.length) {
      steps[next]();
      next += 1;
      channel.port2.postMessage(null);
      return;
    }
    channel.port1.close();
    done();
  };
  channel.port2.postMessage(null);
}
