// Marks the benchmark reads. Where the platform has no performance timeline they do nothing.
type Marker = { mark?: (name: string) => unknown };

export function markPerformance(name: 'orbelin-splash-shown' | 'orbelin-home-interactive'): void {
  const timeline = (globalThis as { performance?: Marker }).performance;
  try {
    timeline?.mark?.(name);
  } catch {
    // A timeline that refuses marks costs the app nothing.
  }
}
