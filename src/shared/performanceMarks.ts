// Marks on the page's performance timeline, read by the benchmark.
// Where the runtime has no timeline, nothing happens.
export function markPerformance(name: string): void {
  const timeline = (globalThis as { performance?: { mark?: (name: string) => unknown } }).performance;
  if (typeof timeline?.mark !== 'function') return;
  try {
    timeline.mark(name);
  } catch {
    // A timeline that refuses a mark changes nothing for the screen.
  }
}
