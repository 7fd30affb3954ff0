import type { BestBuildAttachmentStats, RangeMetaWeapon } from '../../../src/app/data/api-types';
import type { Dataset } from '../dataset';
import type { GroupKey, WeaponRecord } from './types';

/**
 * The statistic that the second row of each table lacks, so the statistics
 * screens have a missing value to show and to sort.
 */
const MISSING_KEY: Record<GroupKey, string> = {
  SHORT_RANGE: 'maxDamageRange',
  LONG_RANGE: 'midRangeTTK',
  SNIPER: 'bulletVelocity',
};

/** The rows of one statistics table; the weapon page's own statistics stay whole. */
export function statsTableRows(
  data: Dataset,
  weapons: WeaponRecord[],
  group: GroupKey,
): RangeMetaWeapon[] {
  return weapons.map((w, i) => {
    const stats: BestBuildAttachmentStats = { ...data.bestStats.get(w.id) };
    if (i === 1) delete stats[MISSING_KEY[group]];
    return {
      weaponId: w.id,
      name: w.name,
      ...(w.conversionKitId ? { conversionKitId: w.conversionKitId } : {}),
      bestBuildAttachmentStats: stats,
    };
  });
}
