/** The statistics tables, as sent. */

import type { BestBuildAttachmentStats } from './replies';
import type { MapTierLists } from './tier-lists';

/** One weapon of a statistics table; screens add `rank`, `tier` and `sortRank`. */
export interface RangeMetaWeapon {
  weaponId: string;
  name: string;
  conversionKitId?: string;
  bestBuildAttachmentStats: BestBuildAttachmentStats;
  rank?: number;
  tier?: string;
  sortRank?: number;
}

export interface RangeMetaAPI {
  weapons: RangeMetaWeapon[];
  tierList: MapTierLists;
}
