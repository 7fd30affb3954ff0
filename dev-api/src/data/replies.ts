/*
 * Shapes stored records into what the API replies with. Weapons and builds are copied with a
 * description in the requested language, leaving the stored records unchanged. Tier lists are
 * flattened into one ranking, from which the filtering and the group places are worked out.
 * Loadout rows become labelled equipment groups, with names filled in from the gear table.
 */
import { buildDescription, weaponDescription } from './names';
import { MAIN_TIER_LIST, TIER_LIST_DEFS, TYPE_GROUP } from './tables';
import {
  TIER_KEYS,
  type BuildRecord,
  type LoadoutRow,
  type TierKey,
  type TierList,
  type WeaponRecord,
} from './types';
import type { GameData } from './game-data';

/** A weapon record as the service sends it, with its texts in the language. */
export function weaponOut(w: WeaponRecord, language?: string): WeaponRecord {
  return { ...w, description: weaponDescription(language, w.name, w.type) };
}

/**
 * The type parameter keeps any extra fields of the build in the result. A weapon that is not found
 * is described by its id.
 */
export function buildOut<B extends BuildRecord>(data: GameData, b: B, language?: string): B {
  const weapon = data.weaponById.get(b.weaponId);
  return { ...b, description: buildDescription(language, weapon?.name ?? b.weaponId, b.playstyle) };
}

export function tierOf(list: TierList | undefined, id: string): TierKey | undefined {
  return list ? TIER_KEYS.find((t) => list[t].includes(id)) : undefined;
}

/**
 * Best place first, provided TIER_KEYS runs from best to worst; the order inside each tier is
 * kept.
 */
export function rankOrder(list: TierList): string[] {
  return TIER_KEYS.flatMap((t) => list[t]);
}

/** The list with only the ids that `keep` holds. */
export function restrictList(list: TierList, keep: (id: string) => boolean): TierList {
  return Object.fromEntries(TIER_KEYS.map((t) => [t, list[t].filter(keep)])) as TierList;
}

export function tierListsFor(
  data: GameData,
  keys: readonly string[],
  keep: (id: string) => boolean,
): Record<string, TierList> {
  const out: Record<string, TierList> = {};
  for (const key of keys) {
    const list = data.tierLists[key];
    if (!list) continue;
    const restricted = restrictList(list, keep);
    // Unknown keys and lists left with no weapon are omitted, so a key in the result has at least
    // one id.
    if (rankOrder(restricted).length) out[key] = restricted;
  }
  return out;
}

export const ALL_TIER_LIST_KEYS = TIER_LIST_DEFS.map((d) => d.key);

/** 1-based place within its weapon group (by type when `byType`), 0 when unranked. */
export function groupRank(data: GameData, key: string, weaponId: string, byType = false): number {
  const list = data.tierLists[key];
  const weapon = data.weaponById.get(weaponId);
  if (!list || !weapon) return 0;
  // Ids without a weapon record take up no place. If the ranking is sniper, SMG, sniper, the last
  // one is second in its group.
  const same = rankOrder(list).filter((id) => {
    const other = data.weaponById.get(id);
    if (!other) return false;
    return byType
      ? other.displayType === weapon.displayType
      : TYPE_GROUP[other.type] === TYPE_GROUP[weapon.type];
  });
  // indexOf gives -1 for an unranked weapon, which becomes the 0 that callers read as no rank.
  return same.indexOf(weaponId) + 1;
}

/**
 * Returns one entry or none. A game without a main list falls back to alMazrah, and the tier check
 * ensures the rank is at least 1.
 */
export function rankingOf(data: GameData, weaponId: string, game: string) {
  const key = MAIN_TIER_LIST[game] ?? 'alMazrah';
  const weapon = data.weaponById.get(weaponId);
  const tier = tierOf(data.tierLists[key], weaponId);
  if (!weapon || !tier) return [];
  return [{ categoryRank: groupRank(data, key, weaponId), weaponType: weapon.type, tier }];
}

const LABELS = {
  melee: 'Melee',
  tactical: 'Tactical',
  lethal: 'Lethal',
  field: 'Field Upgrade',
  perkGreed: 'Perk Greed',
  speciality: 'Speciality',
  wildcard: 'Wildcard',
};

/** The equipment groups of a loadout row, as the complete-loadout reply sends them. */
export function equipmentsOf(data: GameData, row: LoadoutRow | undefined) {
  // Gives an array of one or zero entries, so a missing id vanishes when spread. The name falls
  // back from the row to the gear table and then to the id, and an empty name falls through too.
  const item = (id: string | undefined, name: string | undefined, categoryLabel?: string) =>
    id
      ? [
          {
            ...(categoryLabel ? { categoryLabel } : {}),
            perkId: id,
            perkName: name || data.gearById.get(id)?.name || id,
          },
        ]
      : [];
  // With no row the reply keeps its four groups, all empty.
  if (!row) return { basicEquipments: [], perks: [], additionalEquipments: [], gobbleGums: [] };
  return {
    basicEquipments: [
      ...item(row.meleeId, row.meleeName, LABELS.melee),
      ...item(row.equipment1Id, row.equipment1Name, LABELS.tactical),
      ...item(row.equipment2Id, row.equipment2Name, LABELS.lethal),
      ...item(row.fieldEquipmentId, row.fieldEquipmentName, LABELS.field),
    ],
    perks: [
      ...item(row.perk1Id, row.perk1Name),
      ...item(row.perk2Id, row.perk2Name),
      ...item(row.perk3Id, row.perk3Name),
    ],
    additionalEquipments: [
      ...item(row.perk4Id, row.perk4Name, LABELS.perkGreed),
      ...item(row.specialityId, row.specialityName, LABELS.speciality),
      ...item(row.wildcardId, row.wildcardName, LABELS.wildcard),
    ],
    gobbleGums: (row.gobblegumIds ?? []).flatMap((id) => item(id, undefined)),
  };
}
