/** The full-loadouts reply, as sent. */
import * as v from 'valibot';

import { WEAPON_BUILD } from './builds-base';
import { WeaponTierKey } from './keys';
import { field, id, list, num, record, text } from './lenient';
import { WEAPON_FIELDS } from './weapons';

/** The ids and names of a loadout's items; each may be missing. */
export const FULL_LOADOUT_ITEM_FIELDS = Object.fromEntries(
  [
    'melee',
    'equipment1',
    'equipment2',
    'fieldEquipment',
    'perk1',
    'perk2',
    'perk3',
    'perk4',
    'speciality',
    'wildcard',
  ].flatMap((item) => [
    [`${item}Id`, text()],
    [`${item}Name`, text()],
  ]),
) as Record<
  `${'melee' | 'equipment1' | 'equipment2' | 'fieldEquipment' | 'perk1' | 'perk2' | 'perk3' | 'perk4' | 'speciality' | 'wildcard'}${'Id' | 'Name'}`,
  ReturnType<typeof text>
>;

/** One full loadout as the data service lists it; it needs both build ids, any other id or name may be missing. */
export const FULL_LOADOUT_ROW = record({
  buildId1: id(),
  buildId2: id(),
  // A row is shown under its tier, so one without a tier is dropped.
  tier: v.enum(WeaponTierKey),
  /** Lower-case tags such as "sniper" or "battle_royale". */
  tags: list(v.string()),
  ...FULL_LOADOUT_ITEM_FIELDS,
  gobblegumIds: field(list(v.string())),
});
export type FullLoadoutRow = v.InferOutput<typeof FULL_LOADOUT_ROW>;

/** Full-loadout weapons also carry their group and type ranks. */
export const FULL_LOADOUT_WEAPON = record({
  id: id(),
  ...WEAPON_FIELDS,
  categoryRank: num(),
  typeRank: num(),
});
export type FullLoadoutWeaponAPI = v.InferOutput<typeof FULL_LOADOUT_WEAPON>;

export const FULL_LOADOUTS = record({
  loadouts: list(FULL_LOADOUT_ROW),
  builds: list(record({ id: id(), data: WEAPON_BUILD })),
  weapons: list(FULL_LOADOUT_WEAPON),
});
export type FullLoadoutsAPI = v.InferOutput<typeof FULL_LOADOUTS>;
