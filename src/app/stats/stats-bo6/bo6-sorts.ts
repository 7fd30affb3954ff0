/*
 * Maps each sort button's key to a comparator over weapon rows. Rows without the statistic, or
 * without a best build at all, go last whichever direction a key uses.
 */
import type { RangeMetaWeapon } from '../../data/stats/weapon-stats.service';
import { compareRecoil, compareSortValues, SortDirection } from '../sorting/stat-sort';

export type Bo6SortKey = 'tier' | 'timeToKill' | 'adsTime' | 'mobility' | 'maxRange' | 'recoil';

type Compare = (a: RangeMetaWeapon, b: RangeMetaWeapon) => number;

const byStat =
  (key: string, direction: SortDirection): Compare =>
  (a, b) =>
    compareSortValues(
      a.bestBuildAttachmentStats?.[key],
      b.bestBuildAttachmentStats?.[key],
      direction,
    );

/** The order of each sort button; `ttkKey` is the list's time-to-kill statistic. */
export function bo6Comparator(key: Bo6SortKey, ttkKey: string): Compare {
  switch (key) {
    case 'timeToKill':
      return byStat(ttkKey, 'asc');
    case 'adsTime':
      return byStat('adsTime', 'asc');
    // Descending, so the highest value leads: 0.9 comes before 0.7.
    case 'mobility':
      return byStat('mobilityNormalized', 'desc');
    case 'maxRange':
      return byStat('maxDamageRange', 'desc');
    case 'recoil':
      return (a, b) => compareRecoil(a.bestBuildAttachmentStats, b.bestBuildAttachmentStats, 'asc');
    // Reached by `tier`, which compares the row's own `rank` and never reads `ttkKey`.
    default:
      return (a, b) => compareSortValues(a.rank, b.rank, 'asc');
  }
}
