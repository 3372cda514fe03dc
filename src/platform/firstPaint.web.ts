// The page's own splash is painted before the app's modules are evaluated, however long
// evaluating them takes on a slow phone.
export function afterFirstPaint(start: () => void): void {
  requestAnimationFrame(() => setTimeout(start, 0));
}
