// An update drawn and committed at once, ahead of whatever work is waiting: for an answer the
// person is waiting to see. On the device the renderer's own scheduling already draws it
// before the next frame, so it is applied as it is.

/** Applies `update` (state changes) and, where the platform can, draws them before returning. */
export function drawNow(update: () => void): void {
  update();
}
