import type { WeaponTierKey } from '../../../data/model/tier-list';
import type { WeaponsAndTierLists } from '../../../data/model/weapon';
import { getWeaponTier, sortWeaponsBasedOnTierList } from '../../../data/tiers';
import { WeaponTierKey as Tier } from '../../../data/model/tier-list';

/** One extra column: the row field it shows and its header's translation key. */
export interface WeaponColumn {
  property: string;
  name: string;
}

export interface BestGunsTableRow {
  id: string;
  name: string;
  tier?: WeaponTierKey;
  type?: string;
}

/** What a weapon in no tier shows for its tier. */
export const NO_TIER_LABEL = '-';

/** "META" alone, any other tier followed by " TIER"; "-" for none. */
export function tierLabel(tier: WeaponTierKey | string | null | undefined): string {
  if (!tier) return NO_TIER_LABEL;
  return tier === Tier.META ? tier : `${tier} TIER`;
}

/**
 * The rows of a store value in the order of one of its tier lists, untiered
 * last, narrowed to `gunTypes` when any are given. The store's list is not reordered.
 */
export function bestGunsRows(
  value: WeaponsAndTierLists | undefined,
  tierListKey: string,
  gunTypes: readonly string[],
): BestGunsTableRow[] {
  if (!value || !Array.isArray(value.weapons)) return [];
  const tierList = value.korvaneTierList?.[tierListKey];
  const rows = sortWeaponsBasedOnTierList(
    value.weapons.filter((weapon) => weapon && typeof weapon.id === 'string'),
    tierList,
  ).map((weapon) => ({
    id: weapon.id,
    name: weapon.name ?? '',
    tier: getWeaponTier(weapon.id, tierList),
    type: weapon.type?.id,
  }));
  return gunTypes.length ? rows.filter((row) => !!row.type && gunTypes.includes(row.type)) : rows;
}
