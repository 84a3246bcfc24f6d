export type DotKind = 'warning' | 'current' | 'plain';

/** Which look dot i takes; the warning rule comes first, so a current warning page stays red. */
export function dotKind(i: number, currentPage: number, indicatorWarning: number): DotKind {
  if (i === indicatorWarning) return 'warning';
  if (i === currentPage) return 'current';
  return 'plain';
}
