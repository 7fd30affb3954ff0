import type { WeaponTierKey } from './keys';

/** The kind of an augment row. */
export type AugmentType = 'major' | 'minor';

/** One augment row of a gear tier-list reply. */
export interface Augment {
  id: string;
  name: string;
  /** The `id` of the item the augment belongs to. */
  linkedToId: string;
  augmentType: AugmentType;
}

/** One piece of gear as the data service sends it. */
export interface SimpleTierListItemAPI {
  /** Also the key of its picture on the image host. */
  id: string;
  name: string;
  /** "perk1", "perk2", "perk3" or "speciality" for perks; any other value is shown as is. */
  slot?: string;
  description?: string;
  majorAugmentId?: string;
  minorAugmentId?: string;
}

/**
 * The reply of GET /simple-tier-list/{gear}: one list per tier, in shown
 * order, and the augments of all its items. A tier may be missing.
 */
export type SimpleTierListAPI = Partial<Record<WeaponTierKey, SimpleTierListItemAPI[]>> & {
  augments?: Augment[];
};
