import { TIER_KEYS, type TierList } from './types';

/**
 * The list cut to at most `size` weapons, each tier keeping its share of the
 * list and its best-ranked weapons, so one data set can stand for a game
 * with fewer weapons ranked.
 */
export function limitTierList(list: TierList, size: number): TierList {
  const total = TIER_KEYS.reduce((n, t) => n + list[t].length, 0);
  if (total <= size) return list;
  const exact = TIER_KEYS.map((t) => (list[t].length * size) / total);
  const counts = exact.map(Math.floor);
  // Hand the seats left over to the tiers that lost the largest fraction.
  const order = TIER_KEYS.map((_, i) => i).sort(
    (a, b) => exact[b] - counts[b] - (exact[a] - counts[a]),
  );
  for (let left = size - counts.reduce((n, c) => n + c, 0), i = 0; left > 0; left--, i++) {
    counts[order[i]] += 1;
  }
  return Object.fromEntries(TIER_KEYS.map((t, i) => [t, list[t].slice(0, counts[i])])) as TierList;
}

/** Every tier list of the record cut to at most `size` weapons. */
export function limitTierLists(
  tierLists: Record<string, TierList>,
  size: number,
): Record<string, TierList> {
  return Object.fromEntries(
    Object.entries(tierLists).map(([key, list]) => [key, limitTierList(list, size)]),
  );
}
