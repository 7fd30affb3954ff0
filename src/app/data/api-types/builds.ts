/** Build replies that carry their weapons. */
import * as v from 'valibot';

import { BUILD_RECORD, WEAPON_BUILD_FIELDS } from './builds-base';
import { field, list, looseRecord, record } from './lenient';
import { WEAPON } from './weapons';

export {
  BUILD_RECORD,
  MERGED_BEST_BUILD_FLAGS,
  WEAPON_BUILD,
  WEAPON_BUILD_META,
  WEAPON_BUILDS,
} from './builds-base';
export type {
  BestBuildFlags,
  BuildRecordAPI,
  WeaponBuildAPI,
  WeaponBuildMetaAPI,
} from './builds-base';

/** One weapon's house builds; its weapon's `type` is the bare category id. */
export const WEAPON_WITH_BUILDS = record({ weapon: WEAPON, builds: list(BUILD_RECORD) });
export type WeaponWithBuildsAPI = v.InferOutput<typeof WEAPON_WITH_BUILDS>;

/** The house builds of a game; their store keeps the list. */
export const HOUSE_BUILD_LIST = list(BUILD_RECORD);
export const HOUSE_BUILDS = record({ builds: HOUSE_BUILD_LIST });

/** A build of a loadout, with its weapon. */
const LOADOUT_BUILD = record({ ...WEAPON_BUILD_FIELDS, weapon: field(WEAPON) });

/** A primary and a secondary build with their weapons, as the data service sends them. */
export const FULL_LOADOUT_FIELDS = {
  primaryBuild: LOADOUT_BUILD,
  secondaryBuild: LOADOUT_BUILD,
  primaryWeapon: WEAPON,
  secondaryWeapon: WEAPON,
};
export const FULL_LOADOUT = looseRecord(FULL_LOADOUT_FIELDS);
export type FullLoadout = v.InferOutput<typeof FULL_LOADOUT>;
