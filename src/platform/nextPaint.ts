// Work that follows a change on screen but need not come before it (the address, the focus):
// run once the browser has painted the change, so the first frame of a new screen does not
// wait for it.

/**
 * How long the paint is waited for at most: a page out of view paints no frames, and the
 * work must still be done.
 */
export const PAINT_WAIT_MS = 100;

/** Runs `callback` in a task after the next frame has been painted; the result cancels it. */
export function afterNextPaint(callback: () => void): () => void {
  let done = false;
  let task: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    cancelAnimationFrame(frame);
    callback();
  };
  // The frame's callbacks come before its paint; a task posted from one comes after it.
  const frame = requestAnimationFrame(() => {
    task = setTimeout(run, 0);
  });
  const fallback = setTimeout(run, PAINT_WAIT_MS);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    clearTimeout(task);
  };
}
