import type { RangeMetaWeapon } from '../../data/stats/weapon-stats.service';
import { RecoilToValuePipe } from '../../shell/pipes/recoil-to-value.pipe';
import { isStatNumber } from '../../data/stats/stat-value';

export type SortDirection = 'asc' | 'desc';

const collator = new Intl.Collator();
const recoilToValue = new RecoilToValuePipe();

function isMissing(value: unknown): boolean {
  return !isStatNumber(value) && typeof value !== 'string';
}

/**
 * Numbers by difference, texts by the locale's collation, in the given
 * direction. A missing value goes after every present one in both
 * directions, so flipping a column never brings the gaps to the top; values
 * of different kinds count as equal.
 */
export function compareSortValues(x: unknown, y: unknown, direction: SortDirection): number {
  const sign = direction === 'asc' ? 1 : -1;
  if (isStatNumber(x) && isStatNumber(y)) return sign * (x - y);
  if (typeof x === 'string' && typeof y === 'string') return sign * collator.compare(x, y);
  const xMissing = isMissing(x);
  const yMissing = isMissing(y);
  if (xMissing !== yMissing) return xMissing ? 1 : -1;
  return 0;
}

type StatsRecord = Record<string, unknown> | null | undefined;

/**
 * Recoil class first (very low to very high ascending), then mid-range time
 * to kill within the class. Kept as two steps rather than one sum, so a
 * missing or unlimited time cannot spill into another class.
 */
export function compareRecoil(a: StatsRecord, b: StatsRecord, direction: SortDirection): number {
  const sign = direction === 'asc' ? 1 : -1;
  const byClass =
    recoilToValue.transform(a?.['recoil'] as string) -
    recoilToValue.transform(b?.['recoil'] as string);
  if (byClass !== 0) return sign * byClass;
  return compareSortValues(a?.['midRangeTTK'], b?.['midRangeTTK'], direction);
}

/** A copy of the rows in a stable order of the comparison; the given list stays as it was. */
export function sortedCopy<T>(rows: readonly T[], compare: (a: T, b: T) => number): T[] {
  return [...rows].sort(compare);
}

/** Copies of the rows numbered 1 to n in their order. */
export function numbered<T extends RangeMetaWeapon>(rows: readonly T[]): T[] {
  return rows.map((row, i) => ({ ...row, sortRank: i + 1 }));
}
