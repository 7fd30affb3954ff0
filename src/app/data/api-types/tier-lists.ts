import type { WeaponTierKey } from './keys';

/** The weapon ids of each tier, best first. */
export type TierList = Partial<Record<WeaponTierKey, string[]>>;

/** One tier list per tier-list key ("alMazrah", "bo6", "mw3", …), in the reply's key order. */
export type MapTierLists = Record<string, TierList>;
