/** Replies of the weapon page, optimiser, patch-note and loadout reads, as sent. */

import type { FullLoadout } from './builds';
import type { WeaponTierKey } from './keys';
import type { WeaponAPI } from './weapons';

export interface WeaponProsConsAPI {
  pros: string[];
  cons: string[];
}

export interface WeaponRankingAPI {
  /** 1-based place within the weapon group. */
  categoryRank: number;
  weaponType: string;
  tier: WeaponTierKey;
}

export interface NamedItemAPI {
  id: string;
  name: string;
  description?: string;
}

export interface WeaponMoreInformationAPI {
  weapon: WeaponAPI;
  perks: NamedItemAPI[];
  /** One record, a list, or absent. */
  speciality?: NamedItemAPI | NamedItemAPI[] | null;
  equipments: NamedItemAPI[];
  alternatives: NamedItemAPI[];
  pairWith: NamedItemAPI[];
}

/** Statistics of a weapon's best build; `recoil` is a word such as "low". */
export interface BestBuildAttachmentStats {
  firstDropOffTTK?: number;
  midRangeTTK?: number;
  ttk20to50?: number;
  adsTime?: number;
  sprintSpeed?: number;
  mobilityNormalized?: number;
  mobilityAdsNormalized?: number;
  maxDamageRange?: number;
  oneShotRange?: number;
  bulletVelocity?: number;
  recoil?: string;
  [key: string]: number | string | undefined;
}

export interface WeaponAttachmentStatsAPI {
  bestBuildAttachmentStats: BestBuildAttachmentStats;
}

export interface UnlockLevelsAPI {
  /** Per attachment, conditions such as "kar98k:12" (weapon id and level). */
  attachments: { id: string; unlockConditions: string[] }[];
}

export interface PatchNoteChange {
  weaponId: string;
  weaponName: string;
  /** "nerf", "buff" or "new". */
  type: string;
  tiers: { alMazrah?: string; ashikaIsland?: string };
  changes: string[];
  notes: string;
}

export interface PatchNotes {
  summaryLongRange: string;
  summaryShortRange: string;
  notes: PatchNoteChange[];
}

/** An attachment of the optimiser's list: stat fields multiply the weapon's stat. */
export interface MetaAIAttachment {
  id: string;
  name: string;
  slot: string;
  unlockLevel: number;
  zoomLevel?: number;
  ammoCount?: number;
  opticScore?: number;
  [stat: string]: string | number | boolean | undefined;
}

/** Stat key → weight; the key order is the order the optimiser visits them in. */
export type StatWeights = Record<string, number>;

export interface MetaAIModifier {
  type: string;
  modifiers: Record<string, unknown>;
}

/** One item of a loadout's equipment groups. */
export interface LoadoutEquipmentItemAPI {
  categoryLabel?: string;
  perkId: string;
  perkName: string;
}

export interface FullLoadoutEquipmentsAPI {
  basicEquipments: LoadoutEquipmentItemAPI[];
  perks: LoadoutEquipmentItemAPI[];
  additionalEquipments: LoadoutEquipmentItemAPI[];
  gobbleGums: LoadoutEquipmentItemAPI[];
}

/** The complete-loadout reply. */
export interface CompleteFullLoadout extends FullLoadout {
  equipments?: FullLoadoutEquipmentsAPI;
}
