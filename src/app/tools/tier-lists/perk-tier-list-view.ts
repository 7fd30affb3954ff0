import { WeaponTierKey } from '../../data/api-types/keys';
import { ALL_TIER_KEY } from '../../data/tiers';
import { perkSlotOf } from './gear-menu';
import type { SimpleTierList, SimpleTierListItem } from './simple-tier-list.service';
import type { Augment } from '../../data/api-types/simple-tier-list';

/** An item as the screen shows it; `isOpen` is the screen's own flag. */
export interface PerkTierListItemView extends SimpleTierListItem {
  isOpen: boolean;
}

/** All five tiers, always present, of the screen's own copies. */
export type PerkTierListView = Record<WeaponTierKey, PerkTierListItemView[]> & {
  augments?: Augment[];
};

/**
 * A copy of a store value for the screen, every card closed. A tier the reply
 * lacks (or that is not a list) is empty, so the other tiers still show.
 */
export function mapToPerkTierListView(value: SimpleTierList | null | undefined): PerkTierListView {
  const source = (typeof value === 'object' && value !== null ? value : {}) as SimpleTierList;
  const view = {} as PerkTierListView;
  for (const key of ALL_TIER_KEY) {
    const items = source[key];
    view[key] = Array.isArray(items)
      ? items
          .filter((item) => typeof item === 'object' && item !== null)
          .map((item) => ({ ...item, isOpen: false }))
      : [];
  }
  if (Array.isArray(source.augments)) view.augments = [...source.augments];
  return view;
}

/** True when no chip is selected, else when the item's slot is the chip's slot. */
export function isPerkIncluded(
  item: SimpleTierListItem,
  selectedPerk: string | undefined,
): boolean {
  return selectedPerk === undefined || item.slot === perkSlotOf(selectedPerk);
}

/** Each tier of `view` filtered by the chip; the result is a new view. */
export function filterPerkTierList(
  view: PerkTierListView,
  selectedPerk: string | undefined,
): PerkTierListView {
  const filtered = { ...view };
  for (const key of ALL_TIER_KEY) {
    filtered[key] = view[key].filter((item) => isPerkIncluded(item, selectedPerk));
  }
  return filtered;
}
