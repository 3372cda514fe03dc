// Node's clearImmediate counts its queue down for any object it is handed, whoever made it. A
// handle of jest's fake clock cleared after a test has gone back to real timers (a view
// unmounted too late) leaves the worker's count one short, and from then on the last pending
// setImmediate of that worker never runs: every later `await act(...)` there hangs until its
// timeout, in whatever file comes next. Such a clear is refused here and written as an error,
// which fails the test that did it.
type Clear = (handle?: unknown) => void;

const CLEARS = ['clearImmediate', 'clearTimeout', 'clearInterval'] as const;

function guarded(name: string, real: Clear, Native: abstract new (...args: never[]) => unknown) {
  return (handle?: unknown) => {
    if (typeof handle === 'object' && handle !== null && !(handle instanceof Native)) {
      console.error(
        `${name} was handed a timer of jest's fake clock after the test had gone back to real ` +
          'timers. Unmount what was drawn under fake timers (await cleanupAsync()) before ' +
          'jest.useRealTimers().',
      );
      return;
    }
    real(handle);
  };
}

/** Guards the real clear functions of a Node environment (the browser one has no immediates). */
export function installTimerHandleGuard(): void {
  if (typeof setImmediate !== 'function') return;
  const immediate = setImmediate(() => undefined);
  const timeout = setTimeout(() => undefined, 0);
  clearImmediate(immediate);
  clearTimeout(timeout);
  const natives = {
    clearImmediate: immediate.constructor,
    clearTimeout: timeout.constructor,
    clearInterval: timeout.constructor,
  } as Record<(typeof CLEARS)[number], abstract new (...args: never[]) => unknown>;
  const global = globalThis as unknown as Record<string, Clear>;
  for (const name of CLEARS) global[name] = guarded(name, global[name], natives[name]);
}
