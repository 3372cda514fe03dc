// Work that follows a change on screen but need not come before it: run once the browser has
// painted the change, so the frame that shows it does not wait. `afterPaint` runs in the frame
// after (for drawing more); `afterNextPaint` in a task after the paint, and on a page out of
// view too (for the address and the focus, which must happen even unseen).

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

/** Runs after the frame that follows the current one has been painted. */
export function afterPaint(callback: () => void): () => void {
  let second: number | undefined;
  const first = requestAnimationFrame(() => {
    second = requestAnimationFrame(callback);
  });
  return () => {
    cancelAnimationFrame(first);
    if (second !== undefined) cancelAnimationFrame(second);
  };
}
