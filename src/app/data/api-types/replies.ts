/** Replies of the weapon page, optimiser, patch-note and loadout reads, as sent. */
import * as v from 'valibot';

import { FULL_LOADOUT_FIELDS } from './builds';
import { WeaponTierKey } from './keys';
import {
  field,
  id,
  list,
  looseRecord,
  nullableNum,
  num,
  record,
  recordWithRest,
  table,
  text,
} from './lenient';
import { WEAPON } from './weapons';

export const WEAPON_PROS_CONS = record({ pros: list(v.string()), cons: list(v.string()) });
export type WeaponProsConsAPI = v.InferOutput<typeof WEAPON_PROS_CONS>;

export const WEAPON_RANKING = record({
  /** 1-based place within the weapon group; a ranking without it or its tier says nothing. */
  categoryRank: v.number(),
  weaponType: text(),
  tier: v.enum(WeaponTierKey),
});
export type WeaponRankingAPI = v.InferOutput<typeof WEAPON_RANKING>;
export const WEAPON_RANKINGS = list(WEAPON_RANKING);

export const NAMED_ITEM = record({ id: id(), name: v.string(), description: text() });
export type NamedItemAPI = v.InferOutput<typeof NAMED_ITEM>;

export const WEAPON_MORE_INFORMATION = record({
  weapon: WEAPON,
  perks: list(NAMED_ITEM),
  /** One record, a list, or absent. */
  speciality: field(v.nullable(v.union([NAMED_ITEM, list(NAMED_ITEM)]))),
  equipments: list(NAMED_ITEM),
  alternatives: list(NAMED_ITEM),
  pairWith: list(NAMED_ITEM),
});
export type WeaponMoreInformationAPI = v.InferOutput<typeof WEAPON_MORE_INFORMATION>;

/** Statistics of a weapon's best build; `recoil` is a word such as "low". */
export const BEST_BUILD_ATTACHMENT_STATS = recordWithRest(
  {
    firstDropOffTTK: num(),
    midRangeTTK: num(),
    ttk20to50: num(),
    adsTime: num(),
    sprintSpeed: num(),
    mobilityNormalized: num(),
    mobilityAdsNormalized: num(),
    maxDamageRange: num(),
    oneShotRange: num(),
    bulletVelocity: num(),
    recoil: text(),
  },
  field(v.union([v.number(), v.string()])),
);
export type BestBuildAttachmentStats = v.InferOutput<typeof BEST_BUILD_ATTACHMENT_STATS>;

export const WEAPON_ATTACHMENT_STATS = record({
  bestBuildAttachmentStats: v.fallback(BEST_BUILD_ATTACHMENT_STATS, () => ({})),
});
export type WeaponAttachmentStatsAPI = v.InferOutput<typeof WEAPON_ATTACHMENT_STATS>;

export const UNLOCK_LEVELS = record({
  /** Per attachment, conditions such as "kar98k:12" (weapon id and level). */
  attachments: list(record({ id: id(), unlockConditions: list(v.string()) })),
});
export type UnlockLevelsAPI = v.InferOutput<typeof UNLOCK_LEVELS>;

export const PATCH_NOTE_CHANGE = record({
  weaponId: id(),
  weaponName: v.string(),
  /** "nerf", "buff" or "new". */
  type: v.fallback(v.string(), ''),
  tiers: v.fallback(record({ alMazrah: text(), ashikaIsland: text() }), () => ({})),
  changes: list(v.string()),
  notes: v.fallback(v.string(), ''),
});
export type PatchNoteChange = v.InferOutput<typeof PATCH_NOTE_CHANGE>;

export const PATCH_NOTES = record({
  summaryLongRange: v.fallback(v.string(), ''),
  summaryShortRange: v.fallback(v.string(), ''),
  notes: list(PATCH_NOTE_CHANGE),
});
export type PatchNotes = v.InferOutput<typeof PATCH_NOTES>;

/**
 * An attachment of the optimiser's list: stat fields multiply the weapon's
 * stat; a stat may also be text (never scored), true or false, or null (scored as 0).
 */
export const META_AI_ATTACHMENT = recordWithRest(
  {
    id: id(),
    name: v.string(),
    slot: v.string(),
    unlockLevel: v.fallback(v.number(), 0),
    zoomLevel: nullableNum(),
    ammoCount: nullableNum(),
    opticScore: nullableNum(),
  },
  field(v.nullable(v.union([v.string(), v.number(), v.boolean()]))),
);
export type MetaAIAttachment = v.InferOutput<typeof META_AI_ATTACHMENT>;
export const META_AI_ATTACHMENTS = list(META_AI_ATTACHMENT);

/** Stat key → weight; the key order is the order the optimiser visits them in. */
export const STAT_WEIGHTS = table(v.number());
export type StatWeights = Record<string, number>;

export const META_AI_MODIFIER = record({
  type: v.string(),
  modifiers: v.fallback(v.record(v.string(), v.unknown()), () => ({})),
});
export type MetaAIModifier = v.InferOutput<typeof META_AI_MODIFIER>;
export const META_AI_MODIFIERS = list(META_AI_MODIFIER);

/** One item of a loadout's equipment groups; it is drawn by its id and name. */
export const LOADOUT_EQUIPMENT_ITEM = record({
  categoryLabel: text(),
  perkId: id(),
  perkName: v.string(),
});
export type LoadoutEquipmentItemAPI = v.InferOutput<typeof LOADOUT_EQUIPMENT_ITEM>;

export const FULL_LOADOUT_EQUIPMENTS = record({
  basicEquipments: list(LOADOUT_EQUIPMENT_ITEM),
  perks: list(LOADOUT_EQUIPMENT_ITEM),
  additionalEquipments: list(LOADOUT_EQUIPMENT_ITEM),
  gobbleGums: list(LOADOUT_EQUIPMENT_ITEM),
});
export type FullLoadoutEquipmentsAPI = v.InferOutput<typeof FULL_LOADOUT_EQUIPMENTS>;

/** The complete-loadout reply. */
export const COMPLETE_FULL_LOADOUT = looseRecord({
  ...FULL_LOADOUT_FIELDS,
  equipments: field(FULL_LOADOUT_EQUIPMENTS),
});
export type CompleteFullLoadout = v.InferOutput<typeof COMPLETE_FULL_LOADOUT>;
