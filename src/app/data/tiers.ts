import { MapTierLists, TierList, WeaponTierKey } from './model/tier-list';
import type { Weapon } from './model/weapon';
import { getWeaponGroup } from './tables/weapon-types';

/** The tiers in their order, META first. */
export const ALL_TIER_KEY: readonly WeaponTierKey[] = [
  WeaponTierKey.META,
  WeaponTierKey.A,
  WeaponTierKey.B,
  WeaponTierKey.C,
  WeaponTierKey.D,
];

/** Order number of each tier; lists of tiers are ordered by it, lowest first. */
export const WeaponTierKeyValue: Readonly<Record<WeaponTierKey, number>> = {
  [WeaponTierKey.META]: 0,
  [WeaponTierKey.A]: 1,
  [WeaponTierKey.B]: 2,
  [WeaponTierKey.C]: 3,
  [WeaponTierKey.D]: 4,
};

export enum WeaponPopularity {
  META = 'Extremely popular',
  A = 'Very popular',
  B = 'Popular',
  C = 'Not popular',
  D = 'Barely played',
}

export interface TierInfo {
  key: WeaponTierKey;
  /** Shown untranslated in tier headings. */
  name: string;
  color: string;
  /** A translation key. */
  metaDescription?: string;
}

export const TIER_INFOS: readonly TierInfo[] = [
  {
    key: WeaponTierKey.META,
    name: 'Meta',
    color: '#9643FF',
    metaDescription: 'The Best Warzone Guns',
  },
  { key: WeaponTierKey.A, name: 'A Tier', color: '#3086D6', metaDescription: 'Great Warzone Guns' },
  {
    key: WeaponTierKey.B,
    name: 'B Tier',
    color: '#22CDA4',
    metaDescription: 'Viable Warzone Guns',
  },
  {
    key: WeaponTierKey.C,
    name: 'C Tier',
    color: '#EA8045',
    metaDescription: 'Guns to avoid in Warzone',
  },
  { key: WeaponTierKey.D, name: 'D tier', color: '#C54E34' },
];

/** Rank of a weapon that no tier holds; it sorts after every tiered weapon. */
export const UNRANKED = 10000;

export function getTierInfo(tier: WeaponTierKey): TierInfo | undefined {
  return TIER_INFOS.find((info) => info.key === tier);
}

/** The first tier, META first, whose list holds the id. */
export function getWeaponTier(
  weaponId: string,
  tierList: TierList | null | undefined,
): WeaponTierKey | undefined {
  return ALL_TIER_KEY.find((tier) => tierList?.[tier]?.includes(weaponId));
}

/** The 0-based rank across the tiers META to D; {@link UNRANKED} when no tier holds the id. */
export function getWeaponRankInTierList(
  weaponId: string,
  tierList: TierList | null | undefined,
): number {
  let before = 0;
  for (const tier of ALL_TIER_KEY) {
    const ids = tierList?.[tier] ?? [];
    const index = ids.indexOf(weaponId);
    if (index >= 0) return before + index;
    before += ids.length;
  }
  return UNRANKED;
}

/** A Warzone weapon with its tiers and ranks on three maps and its pick rate of the day. */
export interface ExtendedWeapon extends Weapon {
  tierInWarzone2?: WeaponTierKey;
  tierInWarzone2Ashika?: WeaponTierKey;
  tierInMW2?: WeaponTierKey;
  rankInWarzone2: number;
  rankInWarzone2Ashika: number;
  rankInMW2: number;
  warzone2Popularity?: WeaponPopularity;
  mw2Popularity?: WeaponPopularity;
  /** Name of the weapon group of the type; absent when the type has no group. */
  category?: string;
  /** A fraction; not a number for a weapon without a tier. */
  pickupRate?: number;
}

export function toExtendedWeapon(weapon: Weapon, tierLists: MapTierLists): ExtendedWeapon {
  const warzone = tierLists['alMazrah'];
  const ashika = tierLists['ashikaIsland'];
  const mw2 = tierLists['mw2Ranked'];
  const tierInWarzone2 = getWeaponTier(weapon.id, warzone);
  const tierInMW2 = getWeaponTier(weapon.id, mw2);
  return {
    ...weapon,
    tierInWarzone2,
    tierInWarzone2Ashika: getWeaponTier(weapon.id, ashika),
    tierInMW2,
    rankInWarzone2: getWeaponRankInTierList(weapon.id, warzone),
    rankInWarzone2Ashika: getWeaponRankInTierList(weapon.id, ashika),
    rankInMW2: getWeaponRankInTierList(weapon.id, mw2),
    warzone2Popularity: tierInWarzone2 && WeaponPopularity[tierInWarzone2],
    mw2Popularity: tierInMW2 && WeaponPopularity[tierInMW2],
    category: getWeaponGroup(weapon.type?.id)?.name,
  };
}

const byNumber =
  <K extends string>(key: K) =>
  (a: { [P in K]: number }, b: { [P in K]: number }): number =>
    a[key] - b[key];

export const compareByRankInWarzone2 = byNumber('rankInWarzone2');
export const compareByRankInWarzone2Ashika = byNumber('rankInWarzone2Ashika');
export const compareByRankInMW2 = byNumber('rankInMW2');
export const compareByRank = byNumber('rank');

/**
 * Orders weapons by a tier list: tiered weapons first, by tier and then by
 * place in the tier; untiered ones after them in their given order. Returns a
 * new list: the given one may be a store's and is left as it was.
 */
export function sortWeaponsBasedOnTierList<T extends { id: string }>(
  weapons: readonly T[],
  tierList: TierList | null | undefined,
): T[] {
  const place = new Map<string, [number, number] | undefined>();
  const placeOf = (id: string) => {
    if (!place.has(id)) {
      const tier = getWeaponTier(id, tierList);
      place.set(id, tier && [WeaponTierKeyValue[tier], tierList![tier]!.indexOf(id)]);
    }
    return place.get(id);
  };
  return [...weapons].sort((a, b) => {
    const pa = placeOf(a.id);
    const pb = placeOf(b.id);
    if (pa && pb) return pa[0] - pb[0] || pa[1] - pb[1];
    if (pa) return -1;
    if (pb) return 1;
    return 0;
  });
}
