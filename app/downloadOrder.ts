/**
 * The families whose steps a bystander needs in the first minutes (resuscitation, the heart and
 * its defibrillator, choking, heavy bleeding), downloaded before every other family.
 */
export const LIFE_SAVING_FAMILIES: readonly string[] = ['unconscious', 'heart', 'chocking', 'bleeding'];

/**
 * The manifest's positions in the order their requests go out: the life-saving families first,
 * in the order above, then the rest; within each family, and among the rest, the manifest's own
 * order, so that the sentinel (the last entry) stays last. The manifest itself, and the position a
 * page names, do not change.
 */
export function downloadOrder(families: readonly string[], first: readonly string[] = LIFE_SAVING_FAMILIES): number[] {
  const rank = (family: string) => {
    const at = first.indexOf(family);
    return at === -1 ? first.length : at;
  };
  return families.map((family, position) => ({ position, rank: rank(family) })).sort((a, b) => a.rank - b.rank || a.position - b.position).map(({ position }) => position);
}
