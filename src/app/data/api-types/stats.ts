/** The statistics tables, as sent. */
import * as v from 'valibot';

import { id, list, num, record, text } from './lenient';
import { BEST_BUILD_ATTACHMENT_STATS } from './replies';
import { MAP_TIER_LISTS } from './tier-lists';

/** One weapon of a statistics table; screens add `rank`, `tier` and `sortRank`. */
export const RANGE_META_WEAPON = record({
  weaponId: id(),
  name: v.string(),
  conversionKitId: text(),
  bestBuildAttachmentStats: v.fallback(BEST_BUILD_ATTACHMENT_STATS, () => ({})),
  rank: num(),
  tier: text(),
  sortRank: num(),
});
export type RangeMetaWeapon = v.InferOutput<typeof RANGE_META_WEAPON>;

export const RANGE_META = record({
  weapons: list(RANGE_META_WEAPON),
  tierList: MAP_TIER_LISTS,
});
export type RangeMetaAPI = v.InferOutput<typeof RANGE_META>;
