/**
 * Notes a moment for whoever observes the page's user timing (the benchmarks watch the pager come
 * to rest). Cleared at once, so that nothing piles up in the timeline: an observer still sees it.
 */
export function markMoment(name: string): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  performance.mark(name);
  performance.clearMarks(name);
}
