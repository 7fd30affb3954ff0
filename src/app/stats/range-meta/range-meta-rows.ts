import type { RangeMetaAPI, RangeMetaWeapon } from '../../data/stats/weapon-stats.service';
import { getWeaponRankInTierList, getWeaponTier } from '../../data/tiers';

/**
 * Copies of a reply's rows with their rank and tier in one of its tier lists.
 * The reply is shared by every reader for the whole run, so it is never
 * written to; rows without an id are left out.
 */
export function rankedRows(
  reply: RangeMetaAPI | null | undefined,
  tierListKey: string,
): RangeMetaWeapon[] {
  const tierList = reply?.tierList?.[tierListKey];
  const weapons: unknown[] = Array.isArray(reply?.weapons) ? reply.weapons : [];
  return weapons
    .filter((w): w is RangeMetaWeapon => typeof (w as RangeMetaWeapon)?.weaponId === 'string')
    .map((w) => ({
      ...w,
      name: typeof w.name === 'string' ? w.name : '',
      bestBuildAttachmentStats: w.bestBuildAttachmentStats ?? {},
      rank: getWeaponRankInTierList(w.weaponId, tierList),
      tier: getWeaponTier(w.weaponId, tierList),
    }));
}

/** Case-insensitive, anywhere in the name; the text is used as typed, spaces included. */
export function matchesName(row: RangeMetaWeapon, text: string): boolean {
  return row.name.toLowerCase().includes(text.toLowerCase());
}
