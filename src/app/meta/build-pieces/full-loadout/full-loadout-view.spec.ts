/*
 * Checks the path from a full-loadouts reply to the tiers on screen: mapping rows to views, then
 * filtering those views by tag and weapon name. The mapping tests cover order, shared records, an
 * unchanged source and rows or replies that cannot be resolved. The game slug used towards the
 * endpoint is checked separately at the end.
 */
import { describe, expect, it } from 'vitest';

import type { FullLoadoutsAPI } from '../../../data/loadout/loadout.service';
import { WeaponTierKey } from '../../../data/model/tier-list';
import { filterFullLoadouts, getFullLoadoutsGameSlug, mapFullLoadouts } from './full-loadout-view';
import { reply, row } from '../testing/full-loadout-fixtures';

const { META, A, B } = WeaponTierKey;
/**
 * Reduces the views to tier names and weapon pairs such as "m1+s", so order and grouping can be
 * compared at a glance.
 */
const weaponPairs = (tiers: ReturnType<typeof mapFullLoadouts>) =>
  tiers.map((t) => [
    t.tier.name,
    t.fullLoadoutViews.map((v) => `${v.loadout.primaryWeapon.id}+${v.loadout.secondaryWeapon.id}`),
  ]);

describe('mapFullLoadouts', () => {
  it('groups by tier, META first, keeping the reply order inside a tier', () => {
    // The tiers arrive mixed, with a1 between the two META rows. Sorting moves whole groups only,
    // so m1 stays ahead of m2.
    const tiers = mapFullLoadouts(
      reply([row('b1', 's', B), row('m1', 's', META), row('a1', 's', A), row('m2', 's', META)]),
    );
    expect(weaponPairs(tiers)).toEqual([
      ['Meta', ['m1+s', 'm2+s']],
      ['A Tier', ['a1+s']],
      ['B Tier', ['b1+s']],
    ]);
  });

  it('fills each build with its weapon, copies the row and starts closed', () => {
    const source = reply([row('m4', 'mp5', META, { tags: ['sniper'], meleeId: 'knife' })]);
    const [view] = mapFullLoadouts(source)[0].fullLoadoutViews;
    // `toBe` checks identity: the build and the loadout must hold the same weapon object, not
    // equal copies.
    expect(view.loadout.primaryBuild.weapon).toBe(view.loadout.primaryWeapon);
    expect(view.loadout.secondaryWeapon.name).toBe('MP5');
    expect(view.loadout.tags).toEqual(['sniper']);
    expect(view.loadout.equipments?.basicEquipments).toEqual([
      { perkId: 'knife', perkName: 'knife', categoryLabel: 'Melee' },
    ]);
    expect(view.arePerksOpen).toBe(false);
    expect(view.selectedWeaponBuild).toBeUndefined();
    // The store's reply stays as it was sent.
    expect('weapon' in source.builds[0].data).toBe(false);
  });

  it('shares one build record between the loadouts that name it', () => {
    // Both rows name the mp5 build. The mapper makes one record per build id, and both loadouts
    // must point to it.
    const [tier] = mapFullLoadouts(reply([row('m4', 'mp5', META), row('ak', 'mp5', META)]));
    expect(tier.fullLoadoutViews[0].loadout.secondaryBuild).toBe(
      tier.fullLoadoutViews[1].loadout.secondaryBuild,
    );
  });

  it('skips a row whose build, weapon or tier does not resolve, and shows the rest', () => {
    // Each bad row fails differently: ak loses its uzi weapon below, fal has an unknown tier, and
    // ghost is pushed after the builds were made, so its build id finds nothing.
    const source = reply([row('m4', 'mp5', META), row('ak', 'uzi', A), row('fal', 'mp5', 'S')]);
    source.loadouts.push(row('ghost', 'mp5', A));
    source.weapons = source.weapons.filter((w) => w.id !== 'uzi');
    expect(weaponPairs(mapFullLoadouts(source))).toEqual([['Meta', ['m4+mp5']]]);
  });

  // Fields that are not arrays are read as empty lists, and entries that are not records are
  // skipped, so none of these may throw.
  it.each([
    ['null', null],
    ['a list', []],
    ['fields of the wrong kind', { loadouts: 'x', builds: {}, weapons: 3 }],
    ['rows that are not records', { loadouts: [null, 7], builds: [null], weapons: [null] }],
  ])('turns a malformed reply (%s) into no tier', (_, value) => {
    expect(mapFullLoadouts(value as unknown as FullLoadoutsAPI)).toEqual([]);
  });
});

describe('filterFullLoadouts', () => {
  // Built once for all cases, which works because filtering returns new tier objects and leaves
  // these alone. The uzi gets the display name "Mini UZI".
  const tiers = mapFullLoadouts(
    reply(
      [
        row('m4', 'mp5', META, { tags: ['sniper', 'battle_royale'] }),
        row('ak', 'uzi', A, { tags: ['low-recoil'] }),
      ],
      { uzi: 'Mini UZI' },
    ),
  );
  const kept = (filter: Parameters<typeof filterFullLoadouts>[1]) =>
    filterFullLoadouts(tiers, filter).flatMap((t) =>
      t.fullLoadoutViews.map((v) => v.loadout.primaryWeapon.id),
    );

  // Tags must match whole after lower-casing, names only in part. In the last case "m" is found in
  // both loadouts (M4, Mini UZI), so the tag alone decides.
  it.each([
    ['no filter', {}, ['m4', 'ak']],
    ['a category, matched in lower case', { loadoutTag: 'LOW-RECOIL' }, ['ak']],
    ['a category no loadout has', { loadoutTag: 'ZOMBIES' }, []],
    ['a search on the secondary weapon, any case', { weaponName: 'uzi' }, ['ak']],
    ['an empty search', { weaponName: '' }, ['m4', 'ak']],
    ['both at once', { weaponName: 'm', loadoutTag: 'SNIPER' }, ['m4']],
  ])('%s', (_, filter, ids) => {
    expect(kept(filter)).toEqual(ids);
  });

  it('drops tiers left empty', () => {
    // Only the META loadout holds an MP5, so the other tier ends up without views and must go.
    expect(filterFullLoadouts(tiers, { weaponName: 'mp5' }).map((t) => t.tier.key)).toEqual([META]);
  });
});

// The slug is made from the game's display name, lower-cased with dashes for spaces. Renaming a
// game in the games table would therefore change what the endpoint is asked for.
it.each([
  ['wz2', 'warzone'],
  ['wm', 'warzone-mobile'],
  ['bo6', 'black-ops-6'],
  ['bo6Zombies', 'bo6-zombies'],
  ['mw3', 'modern-warfare-3'],
  ['mw2', 'modern-warfare-2'],
  ['wz1', 'warzone-caldera'],
])('names the game %s "%s" towards the endpoint', (game, slug) => {
  expect(getFullLoadoutsGameSlug(game)).toBe(slug);
});
