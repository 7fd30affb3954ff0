/*
 * Checks the static tables and the pure functions that read them, with no Angular set-up. Part of
 * the tests guard the tables' own consistency, such as one group per weapon category, unique slots
 * and the number of playstyle rows. The others feed small builds through the freshness, grouping,
 * tag and badge functions and compare the outcome, with most cases aimed at rule order and exact
 * limits.
 */
import { describe, expect, it } from 'vitest';

import { CODGame } from '../../shell/tables/games';
import { ALL_ATTACHMENTS } from '../model/weapon-api';
import { attachmentSlots, getBuildAttachments } from './attachment-slots';
import { getBuildBadge, getBuildTags, BUILD_BADGES, TaggableBuild } from './build-tags';
import { BuildNotification, getBuildNotification, getHouseBuildsByGroup } from './build-tables';
import { ALL_PLAYSTYLES, Playstyle } from './playstyles';
import {
  ALL_WEAPON_GROUPS,
  ALL_WEAPON_TYPES,
  getWeaponGroup,
  getWeaponType,
  TTKType,
  WeaponGroupKey,
  WZ2WeaponTypeId,
} from './weapon-types';

describe('weapon type and group tables', () => {
  it('puts every category in exactly one group, marksman rifles long range though scored as snipers', () => {
    for (const type of ALL_WEAPON_TYPES) {
      // Filtering instead of finding the first match reveals a category listed in two groups as
      // well as one listed in none.
      const groups = ALL_WEAPON_GROUPS.filter((g) => g.includedWeaponTypes.includes(type.id));
      expect(groups.length, type.id).toBe(1);
      // Identity, not equality: the lookup has to return the table's own row.
      expect(getWeaponGroup(type.id)).toBe(groups[0]);
    }
    expect(getWeaponGroup(WZ2WeaponTypeId.MARKSMAN_RIFLE)?.key).toBe(WeaponGroupKey.LONG_RANGE);
    expect(getWeaponType(WZ2WeaponTypeId.MARKSMAN_RIFLE)?.ttkType).toBe(TTKType.sniper);
  });

  it('gives nothing for an unknown category', () => {
    // The two lookups differ in how they say "nothing": the type gives undefined, the group null.
    expect(getWeaponType('CROSSBOW')).toBeUndefined();
    expect(getWeaponGroup('CROSSBOW')).toBeNull();
    expect(getWeaponGroup(undefined)).toBeNull();
  });

  it('lists each of the 23 build slots once', () => {
    const ids = attachmentSlots.map((s) => s.slotId);
    expect(new Set(ids)).toEqual(new Set(ALL_ATTACHMENTS));
    // The set comparison above ignores repeats, so only the length shows a slot listed twice.
    expect(ids.length).toBe(23);
  });

  it('keeps only the classic slots, in their order, for the build attachments', () => {
    // None of these three slots is among the fourteen classic ones, so filled values still give an
    // empty list.
    expect(getBuildAttachments({ aftermarketParts: 'kit', rail: 'r', firemods: 'f' })).toEqual([]);
    // The result follows the display order and not the input: muzzle is first, guard second, laser
    // tenth. The null optic is dropped, and rail is not a classic slot.
    expect(
      getBuildAttachments({ laser: 'L', muzzle: 'M', optic: null, guard: 'G', rail: 'R' }),
    ).toEqual(['M', 'G', 'L']);
  });
});

describe('build freshness', () => {
  // A fixed moment passed in as `now` keeps the limits exact; month 0 is January.
  const now = Date.UTC(2027, 0, 15, 12);
  const week = 604_800_000;
  // The cases sit on the limit: exactly seven days is already too old, while one millisecond less
  // still counts. The third row shows that "new" wins when both dates are recent.
  it.each([
    ['added exactly seven days ago, not updated', now - week, now - 30 * week, undefined],
    ['added exactly seven days ago, updated since', now - week, now - week + 1, 'updated'],
    ['added within the week and also updated', now - week + 1000, now - 1000, 'new'],
    ['old and updated exactly seven days ago', now - 9 * week, now - week, undefined],
  ])('%s', (_, added, updated, expected) => {
    // Mirrors the two input forms: `addedAt` in seconds, `updatedAt` as a date text, which keeps
    // the milliseconds the second case depends on.
    const build = { addedAt: added / 1000, updatedAt: new Date(updated).toISOString() };
    expect(getBuildNotification(build, now)).toBe(expected as BuildNotification | undefined);
  });
});

describe('house builds per group', () => {
  // The default author has to equal `HOUSE_AUTHOR_ID`, otherwise the grouping would skip every
  // build made here.
  const b = (id: string, weaponType: string, tierScore: number, author = 'korvane') => ({
    id,
    weaponType,
    tierScore,
    authorDisplayName: author,
  });

  it('gives the three groups empty for no house builds', () => {
    // No builds at all and only another author's build must look the same: all groups present,
    // each one empty.
    for (const input of [[], [b('x', 'SMG', 9, 'someone')]]) {
      expect(getHouseBuildsByGroup(input)).toEqual([
        { weaponGroupKey: 'LONG_RANGE', orderedWeaponBuilds: [] },
        { weaponGroupKey: 'SHORT_RANGE', orderedWeaponBuilds: [] },
        { weaponGroupKey: 'SNIPER', orderedWeaponBuilds: [] },
      ]);
    }
  });

  it('orders each group by score, ties in input order, without other authors or group-less types', () => {
    // `a` and `c` tie at 5 to test the stable order, `d` has the top score but another author, and
    // `e` has a type that belongs to no group.
    const input = [
      b('a', 'SMG', 5),
      b('b', 'SMG', 9),
      b('c', 'SMG', 5),
      b('d', 'SMG', 99, 'guest'),
      b('e', 'CROSSBOW', 50),
      b('f', 'SNIPER_RIFLE', 1),
    ];
    const groups = getHouseBuildsByGroup(input);
    // Index 1 is the short range group and index 2 the sniper group. Score 9 puts `b` first, then
    // `a` and `c` keep their input order.
    expect(groups[1].orderedWeaponBuilds.map((x) => x.id)).toEqual(['b', 'a', 'c']);
    expect(groups[2].orderedWeaponBuilds.map((x) => x.id)).toEqual(['f']);
    // Sorting happens in the function's own lists, so the caller's array must keep its order.
    expect(input.map((x) => x.id)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  });
});

describe('playstyles', () => {
  it('has 44 keys and a row for all but the integration and multiplayer keys', () => {
    // Adding a playstyle means raising this number, and the row count below too if it gets a row:
    // 44 keys less the two without a row make 42.
    expect(Object.values(Playstyle).length).toBe(44);
    expect(ALL_PLAYSTYLES.length).toBe(42);
    const keys = ALL_PLAYSTYLES.map((p) => p.key);
    expect(keys).not.toContain('WZ_X_MW3');
    expect(keys).not.toContain('MULTIPLAYER');
    expect(ALL_PLAYSTYLES.find((p) => p.key === 'BULLET_VELOCITY')?.name).toBe('Warzone 3');
  });
});

describe('build tags', () => {
  // Reduces the tags to their ids so the expected lists stay short; leaving out `withMain` falls
  // back to the function's default, false.
  const ids = (build: TaggableBuild, game: string, withMain?: boolean) =>
    getBuildTags(build, game, withMain).map((t) => t.id);

  // The third case lists its flags in another order than the rule and still expects the rule's
  // order. The last three use games without tag rules, where a set flag gives nothing.
  it.each([
    [{ isBestBuild: true, isAshikaBuild: true }, 'wz2', false, ['also-resurgence']],
    [{ isBestBuild: true, isAshikaBuild: true }, 'wz2', true, ['best-build', 'also-resurgence']],
    [
      { isBestBuild: true, isResurgenceRankedBestBuild: true, isAshikaBuild: true },
      'wz2',
      true,
      ['best-build', 'also-resurgence', 'also-resurgence-ranked'],
    ],
    [
      { isAshikaBuild: true, isResurgenceRankedBestBuild: true },
      'wz2',
      true,
      ['resurgence', 'also-resurgence-ranked'],
    ],
    [{ isMW3ZombieBestBuild: true, isMW3RankedBestBuild: true }, 'mw3', true, ['mw3-zombies']],
    [{ isMW3ZombieBestBuild: true, isMW3RankedBestBuild: true }, 'mw3', false, []],
    [
      { isMW3MPBestBuild: true, isMW3RankedBestBuild: true, isMW3ZombieBestBuild: true },
      'mw3',
      false,
      ['also-mw3-ranked', 'also-mw3-zombies'],
    ],
    [
      { isMW2MPBestBuild: true, isMW2RankedBestBuild: true },
      'mw2',
      true,
      ['best-mw2-build', 'also-mw2-ranked'],
    ],
    [{ isWMBestMPBuild: true }, 'wm', true, ['best-for-wm-mp']],
    [{ isWMBestBuild: true, isWMBestMPBuild: true }, 'wm', false, ['also-best-for-wm-mp']],
    [{ isBO6BestBuild: true }, 'bo6', true, []],
    [{ isBestBuild: true }, 'bo6Zombies', true, []],
    [{ isBestBuild: true }, 'wz1', true, []],
  ])('%j in %s (main %s) gives %j', (build, game, withMain, expected) => {
    expect(ids(build, game, withMain)).toEqual(expected);
  });
});

describe('build badges', () => {
  // The first and third cases set two flags each. In the third the ground war row stands before
  // the S&D row, so it wins although the build names its flags the other way round.
  it.each([
    [
      { isAshikaBuild: true, isWarzoneRankedBuild: true },
      CODGame.WZ2,
      BUILD_BADGES.BEST_FOR_RESURGENCE,
    ],
    [{ isWarzoneRankedBuild: true }, CODGame.WZ2, BUILD_BADGES.BEST_FOR_RANKED],
    [
      { isMW3SNDBestBuild: true, isMW3GroundWarBestBuild: true },
      CODGame.MW3,
      BUILD_BADGES.BEST_FOR_GROUND_WAR,
    ],
    [{ isBO6RankedBestBuild: true }, CODGame.BO6, BUILD_BADGES.BEST_FOR_RANKED],
    [{ isWMBestBuild: true }, CODGame.WM, BUILD_BADGES.BEST_WARZONE_BUILD],
    [{ isMW2RankedBestBuild: true }, CODGame.MW2, BUILD_BADGES.BEST_FOR_RANKED],
  ])('takes the first flag of the game: %j in %s', (build, game, badge) => {
    // `toBe` demands the catalogue's own object, which tells apart badges with equal content, such
    // as the two that read "Ranked".
    expect(getBuildBadge(build, game)).toBe(badge);
  });

  // The last case sets a flag that only the WZ2 rules read, so in MW3 it is passed over and the
  // playstyle decides.
  it.each([
    ['a key text with a row', { playstyle: 'ZOMBIES' }, 'bo6Zombies', 'Zombies'],
    ['a playstyle row', { playstyle: { key: 'LOW_RECOIL', name: 'x' } }, 'wz2', 'Low Recoil'],
    ['a key without a row', { playstyle: 'WZ_X_MW3' }, 'wz2', 'WZ X_MW3'],
    [
      'a flag of another game',
      { isBestBuild: true, playstyle: 'CQC' },
      'mw3',
      'Close-Quarters Combat',
    ],
  ])('falls back to the playstyle for %s', (_, build, game, textKey) => {
    // Comparing the whole object also proves that a playstyle badge brings no picture, emoji or
    // icon along.
    expect(getBuildBadge(build, game)).toEqual({ textKey });
  });
});
