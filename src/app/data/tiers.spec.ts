/*
 * Checks the tier helpers against small hand-made tier lists: finding a weapon's tier and rank,
 * sorting by them, and merging the results of three maps into one weapon. The real weapon-type
 * table is used, so the expected category also depends on its groups.
 */
import { TierList, WeaponTierKey as Tier } from './model/tier-list';
import type { Weapon } from './model/weapon';
import { getWeaponType } from './tables/weapon-types';
import {
  getWeaponRankInTierList,
  getWeaponTier,
  sortWeaponsBasedOnTierList,
  toExtendedWeapon,
  WeaponPopularity,
} from './tiers';

describe('tier and rank in a tier list', () => {
  // `x` stands in both META and B to show that the first tier wins; C is missing to show that an
  // absent tier adds nothing to the rank.
  const list: TierList = { META: ['x', 'y'], A: ['z'], B: ['w', 'x'], D: ['v'] };

  it.each([
    ['x', Tier.META, 0],
    ['y', Tier.META, 1],
    ['z', Tier.A, 2],
    // Counted after META, A and the missing C: B holds w and x, so v is fifth.
    ['w', Tier.B, 3],
    ['v', Tier.D, 5],
    ['other', undefined, 10000],
  ])('%s is in %s with rank %i', (id, tier, rank) => {
    expect(getWeaponTier(id, list)).toBe(tier);
    expect(getWeaponRankInTierList(id, list)).toBe(rank);
  });

  it('gives no tier and rank 10000 without a tier list', () => {
    expect(getWeaponTier('x', undefined)).toBeUndefined();
    expect(getWeaponRankInTierList('x', undefined)).toBe(10000);
  });
});

describe('sortWeaponsBasedOnTierList', () => {
  const list: TierList = { META: ['m2', 'm1'], B: ['b1'] };
  const ids = (weapons: { id: string }[]) => weapons.map((w) => w.id);

  it('orders by tier, then place in the tier, untiered last in their given order', () => {
    // The untiered `u2` and `u1` are given out of alphabetical order, so a sort by id would fail
    // the test.
    const weapons = ['u2', 'b1', 'u1', 'm1', 'm2'].map((id) => ({ id }));
    const sorted = sortWeaponsBasedOnTierList(weapons, list);
    expect(ids(sorted)).toEqual(['m2', 'm1', 'b1', 'u2', 'u1']);
    // A store's list stays as it was.
    expect(ids(weapons)).toEqual(['u2', 'b1', 'u1', 'm1', 'm2']);
  });
});

describe('toExtendedWeapon', () => {
  // Holds just the fields these tests need, hence the cast through unknown. An unknown type name
  // leaves `type` undefined.
  const weapon = (id: string, type: string): Weapon =>
    ({ id, type: getWeaponType(type), damage: 0 }) as unknown as Weapon;
  // `b` precedes `a` on the second map, so `a` has rank 1 there and 0 on the others; a mix-up with
  // that map shows.
  const lists = {
    alMazrah: { META: ['a'], A: ['b'] },
    ashikaIsland: { C: ['b', 'a'] },
    mw2Ranked: { D: ['a'] },
  };

  it('reads tiers, ranks and popularity from the three maps', () => {
    expect(toExtendedWeapon(weapon('a', 'SMG'), lists)).toMatchObject({
      tierInWarzone2: Tier.META,
      tierInWarzone2Ashika: Tier.C,
      tierInMW2: Tier.D,
      rankInWarzone2: 0,
      rankInWarzone2Ashika: 1,
      rankInMW2: 0,
      warzone2Popularity: WeaponPopularity.META,
      mw2Popularity: WeaponPopularity.D,
      category: 'Short range',
    });
  });

  it('leaves tier, popularity and category out where there is none', () => {
    // `b` follows the single META weapon in the first map, and the ranked list lacks it, hence the
    // rank of 10000.
    const extended = toExtendedWeapon(weapon('b', 'NOT_A_TYPE'), lists);
    expect(extended).toMatchObject({ tierInWarzone2: Tier.A, rankInMW2: 10000 });
    expect(extended.tierInMW2).toBeUndefined();
    expect(extended.mw2Popularity).toBeUndefined();
    expect(extended.category).toBeUndefined();
  });
});
