import * as v from 'valibot';

import { field, list, record, table } from './lenient';

const ids = () => field(list(v.pipe(v.string(), v.minLength(1))));

/** The weapon ids of each tier, best first. */
export const TIER_LIST = record({ META: ids(), A: ids(), B: ids(), C: ids(), D: ids() });
export type TierList = v.InferOutput<typeof TIER_LIST>;

/** One tier list per tier-list key ("alMazrah", "bo6", "mw3", …), in the reply's key order. */
export type MapTierLists = Record<string, TierList>;

export const MAP_TIER_LISTS = table(TIER_LIST);
