import * as v from 'valibot';

import { id, list, MAP_TIER_LISTS, record, text, WEAPON_FIELDS } from '../api-types';
import { getWeaponType } from '../tables/weapon-types';
import type { WeaponsAndTierLists } from './weapon';

/**
 * The tier-list stores keep their mapped form, so their kept copy is checked
 * in that form: the type row is looked up again by its id, never taken as kept.
 */
const KEPT_TIER_LIST_WEAPON = record({
  ...WEAPON_FIELDS,
  id: id(),
  type: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((type) =>
        getWeaponType(
          type && typeof type === 'object' && 'id' in type && typeof type.id === 'string'
            ? type.id
            : undefined,
        ),
      ),
    ),
  ),
  pickRate: v.fallback(v.number(), 0),
  damage: v.fallback(v.number(), 0),
  category: text(),
});

export const KEPT_WEAPONS_AND_TIER_LISTS = record({
  korvaneTierList: MAP_TIER_LISTS,
  weapons: list(KEPT_TIER_LIST_WEAPON),
});

// The kept form is the mapped form: this fails to compile when they drift apart.
export const KEPT_AGREES = (kept: v.InferOutput<typeof KEPT_WEAPONS_AND_TIER_LISTS>) =>
  kept satisfies WeaponsAndTierLists;
