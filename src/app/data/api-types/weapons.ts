/** Weapon, attachment and slot records as the data service sends them; any field but the id may be missing. */
import * as v from 'valibot';

import {
  anything,
  field,
  flag,
  id,
  list,
  looseRecord,
  nullableNum,
  nullableText,
  num,
  record,
  table,
  text,
} from './lenient';
import { MAP_TIER_LISTS } from './tier-lists';
import { WEAPON_BUILD } from './builds-base';

export const PLATFORM = looseRecord({ id: id(), name: text() });
export type PlatformAPI = v.InferOutput<typeof PLATFORM>;

/** Every field of a weapon record but its id. */
export const WEAPON_FIELDS = {
  name: text(),
  description: text(),
  shortDescription: text(),
  unlockedAtWeaponLevel: nullableNum(),
  unlockedAtPlayerLevel: nullableNum(),
  unlockCondition: nullableText(),
  /** A weapon category id. */
  type: text(),
  platformId: text(),
  unlockedByWeaponId: nullableText(),
  updateWZ2: nullableText(),
  updateMW2: nullableText(),
  updateBO6: nullableText(),
  isNew: flag(),
  averageTTKShort: nullableNum(),
  averageTTKLong: nullableNum(),
  recoil: nullableNum(),
  bulletVelocity: nullableNum(),
  adsTime: nullableNum(),
  movementSpeed: nullableNum(),
  adsMovementSpeed: nullableNum(),
  conversionKitId: nullableText(),
  baseWeaponId: nullableText(),
  /** Tier-list replies only. */
  game: text(),
  displayType: text(),
  sniperSupportRank: field(v.nullable(table(v.number()))),
  baseBulletCount: num(),
};

export const WEAPON = record({ id: id(), ...WEAPON_FIELDS });
export type WeaponAPI = v.InferOutput<typeof WEAPON>;

export const WEAPON_STATS = record({
  id: id(),
  recoil: nullableNum(),
  adsTime: nullableNum(),
  reloadTime: nullableNum(),
  longRangeTTK: nullableNum(),
  shortRangeTTK: nullableNum(),
  bulletVelocity: nullableNum(),
  movementSpeed: nullableNum(),
  /** Added on load: the type of the bundle's weapon with the same id. */
  weaponType: text(),
});
export type WeaponStats = v.InferOutput<typeof WEAPON_STATS>;

export const ATTACHMENT = record({
  id: id(),
  name: text(),
  platformId: text(),
  unlockedByWeaponId: nullableText(),
  unlockedAtWeaponLevel: nullableNum(),
  slot: text(),
  stats: anything(),
});
export type AttachmentAPI = v.InferOutput<typeof ATTACHMENT>;
export const ATTACHMENTS = list(ATTACHMENT);

export { ATTACHMENT_SLIDER, BUILD_SLOTS } from './builds-base';
export type { AttachmentSliderAPI, BuildSlotsAPI, TuningAPI } from './builds-base';

/** The meta bundle. */
export const WEAPON_META = record({
  weapons: list(WEAPON),
  platforms: list(PLATFORM),
  attachments: list(ATTACHMENT),
  weaponStats: list(WEAPON_STATS),
  weaponBuilds: list(WEAPON_BUILD),
  mw2WeaponBuilds: list(WEAPON_BUILD),
  korvaneTierList: MAP_TIER_LISTS,
});
export type WeaponMetaAPI = v.InferOutput<typeof WEAPON_META>;

/** The reply of the tier-list request, before mapping. */
export const WEAPONS_AND_TIER_LISTS = record({
  korvaneTierList: MAP_TIER_LISTS,
  weapons: list(WEAPON),
});
export type WeaponsAndTierListsAPI = v.InferOutput<typeof WEAPONS_AND_TIER_LISTS> & {
  [key: string]: unknown;
};
