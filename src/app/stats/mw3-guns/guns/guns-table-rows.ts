/*
 * Flattens one weapon into the row of text and plain values that the Warzone guns table shows,
 * taking its tier from the field that belongs to the chosen map.
 */
import type { WeaponTierKey } from '../../../data/model/tier-list';
import { ExtendedWeapon } from '../../../data/tiers';
import { Warzone2TierListMode } from '../../../shell/tables/maps';
import { pickRatePercent } from '../../best-guns/simple-article/weapon-simple-article-item.component';

export interface GunsTableRow {
  id: string;
  name: string;
  /** "12.34%"; "-" for a weapon in no tier, which has no rate. */
  pickRate: string;
  tierInWarzone?: WeaponTierKey;
  damage: string;
  recoil?: number | null;
  type?: string;
  platform?: string;
}

/**
 * Any map other than AL_MAZRAH reads the Ashika tier. Damage is rounded to a whole number, so 31.6
 * reads "32", and a missing or non-finite one reads "-".
 */
export function toGunsTableRow(weapon: ExtendedWeapon, map: Warzone2TierListMode): GunsTableRow {
  const rate = pickRatePercent(weapon.pickupRate);
  return {
    id: weapon.id,
    name: weapon.name ?? '',
    pickRate: rate === '-' ? rate : `${rate}%`,
    tierInWarzone:
      map === Warzone2TierListMode.AL_MAZRAH ? weapon.tierInWarzone2 : weapon.tierInWarzone2Ashika,
    damage: Number.isFinite(weapon.damage) ? String(Math.round(weapon.damage)) : '-',
    recoil: weapon.recoil,
    type: weapon.type?.name,
    ...(weapon.platform?.name ? { platform: weapon.platform.name } : {}),
  };
}
