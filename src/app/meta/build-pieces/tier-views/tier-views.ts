import type { LoadoutBuildView } from '../../../data/build-views';
import type { WeaponTierKey } from '../../../data/model/tier-list';
import type { TierListWeapon } from '../../../data/model/weapon';
import type { WeaponGroup } from '../../../data/tables/weapon-types';
import type { TierInfo } from '../../../data/tiers';

/** A tier-list weapon with its place in the map's tier list. */
export interface TierViewWeapon extends TierListWeapon {
  /** Position across META to D, from 0; 10000 when the list does not hold it. */
  rank: number;
  tier?: WeaponTierKey;
  /** Absent for a type that is in no weapon group. */
  categoryType?: WeaponGroup | null;
  /** Place among the weapons of the same group, from 1, in rank order. */
  categoryPosition: number;
  /** Fraction of 1. */
  pickRate: number;
}

/**
 * One weapon row. Shared by reference between the screen, the row and its
 * opened content: `isOpen` and `buildsView.selectedBuild` are written in place.
 */
export interface WeaponTierView {
  isOpen: boolean;
  weapon: TierViewWeapon;
  /** Absent until builds are mapped, and for a weapon without builds. */
  buildsView?: LoadoutBuildView<TierViewWeapon>;
}

/** One tier on screen. */
export interface MetaLoadoutView {
  tier: TierInfo;
  weaponTierViews: WeaponTierView[];
}
