/** The full-loadouts reply, as sent. */

import type { WeaponBuildAPI } from './builds';
import type { WeaponTierKey } from './keys';
import type { WeaponAPI } from './weapons';

/** One full loadout as the data service lists it; any id or name may be missing. */
export interface FullLoadoutRow {
  buildId1: string;
  buildId2: string;
  tier: WeaponTierKey;
  /** Lower-case tags such as "sniper" or "battle_royale". */
  tags: string[];
  meleeId?: string;
  meleeName?: string;
  equipment1Id?: string;
  equipment1Name?: string;
  equipment2Id?: string;
  equipment2Name?: string;
  fieldEquipmentId?: string;
  fieldEquipmentName?: string;
  perk1Id?: string;
  perk1Name?: string;
  perk2Id?: string;
  perk2Name?: string;
  perk3Id?: string;
  perk3Name?: string;
  perk4Id?: string;
  perk4Name?: string;
  specialityId?: string;
  specialityName?: string;
  wildcardId?: string;
  wildcardName?: string;
  gobblegumIds?: string[];
}

/** Full-loadout weapons also carry their group and type ranks. */
export interface FullLoadoutWeaponAPI extends WeaponAPI {
  categoryRank?: number;
  typeRank?: number;
}

export interface FullLoadoutsAPI {
  loadouts: FullLoadoutRow[];
  builds: { id: string; data: WeaponBuildAPI }[];
  weapons: FullLoadoutWeaponAPI[];
}
