// In the browser a state change made outside an event waits for a task of React's scheduler,
// posted behind the tasks already waiting (a screen's follow-up work after its first paint,
// the stack's measurements), and the answer's content is painted a frame or more later.
// Drawn synchronously instead, the answer's rows are in the next frame the browser paints.
import { flushSync } from 'react-dom';

export function drawNow(update: () => void): void {
  flushSync(update);
}
