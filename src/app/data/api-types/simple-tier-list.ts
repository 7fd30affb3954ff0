/** The gear tier-list reply, as sent. */
import * as v from 'valibot';

import { field, id, optionalList, record, text } from './lenient';

/** The kind of an augment row. */
export type AugmentType = 'major' | 'minor';

/** One augment row of a gear tier-list reply; drawn by its name. */
export const AUGMENT = record({
  id: id(),
  name: v.string(),
  /** The `id` of the item the augment belongs to. */
  linkedToId: text(),
  augmentType: field(v.picklist(['major', 'minor'])),
});
export type Augment = v.InferOutput<typeof AUGMENT>;

/** One piece of gear as the data service sends it; a card shows its name. */
export const SIMPLE_TIER_LIST_ITEM = record({
  /** Also the key of its picture on the image host. */
  id: id(),
  name: v.string(),
  /** "perk1", "perk2", "perk3" or "speciality" for perks; any other value is shown as is. */
  slot: text(),
  description: text(),
  majorAugmentId: text(),
  minorAugmentId: text(),
});
export type SimpleTierListItemAPI = v.InferOutput<typeof SIMPLE_TIER_LIST_ITEM>;

/**
 * The reply of GET /simple-tier-list/{gear}: one list per tier, in shown
 * order, and the augments of all its items. A tier may be missing.
 */
export const SIMPLE_TIER_LIST = record({
  META: optionalList(SIMPLE_TIER_LIST_ITEM),
  A: optionalList(SIMPLE_TIER_LIST_ITEM),
  B: optionalList(SIMPLE_TIER_LIST_ITEM),
  C: optionalList(SIMPLE_TIER_LIST_ITEM),
  D: optionalList(SIMPLE_TIER_LIST_ITEM),
  augments: optionalList(AUGMENT),
});
export type SimpleTierListAPI = v.InferOutput<typeof SIMPLE_TIER_LIST>;
