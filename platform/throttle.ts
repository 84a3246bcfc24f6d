/**
 * Lets a report through at once, then at most one per `interval` ms. Shared by both downloaders,
 * which see every chunk of a transfer but must report progress only now and then.
 */
export function throttle<T>(interval: number, report: (value: T) => void, now: () => number = Date.now): (value: T) => void {
  let last = -Infinity;
  return (value) => {
    const t = now();
    if (t - last < interval) return;
    last = t;
    report(value);
  };
}
