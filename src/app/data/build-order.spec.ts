/*
 * Pins the order that `sortBuildsForMode` gives one weapon's builds. The first table sets flag
 * against flag in each mode, and the second sets flags against positions, where the weighted modes
 * and `VONDEL_ASHIKA` differ. The last test covers ties, an empty list and the untouched input.
 * Results are reduced to ids through `order`, so a row reads as a plain sequence.
 */
import { Warzone2TierListMode as Mode } from '../shell/tables/maps';
import { ModeOrderedBuild, sortBuildsForMode } from './build-order';

type Build = ModeOrderedBuild & { id: string };
/**
 * Without fields a build has no flags and no position, which scores 0 in the weighted modes.
 */
const b = (id: string, fields: Omit<Build, 'id'> = {}): Build => ({ id, ...fields });
const order = (builds: Build[], mode?: Mode) => sortBuildsForMode(builds, mode).map((x) => x.id);

describe('sortBuildsForMode', () => {
  // Each row: the top build must outrank the other, both at the given positions.
  it.each<[Mode | undefined, Omit<Build, 'id'>, Omit<Build, 'id'>]>([
    [Mode.MWZ, { isMW3ZombieBestBuild: true }, { isMW3MPBestBuild: true }],
    [Mode.MW3, { isMW3MPBestBuild: true }, { isMW3RankedBestBuild: true }],
    [Mode.MW3, { isMW3RankedBestBuild: true }, { isMW3ZombieBestBuild: true }],
    [Mode.MW3, { isMW3MPBestBuild: true, isMW3RankedBestBuild: true }, { isMW3MPBestBuild: true }],
    [Mode.RANKED_RESURGENCE, { isResurgenceRankedBestBuild: true }, { isAshikaBuild: true }],
    [Mode.RANKED_RESURGENCE, { isAshikaBuild: true }, { isBestBuild: true }],
    [Mode.WM_BR, { isWMBestBuild: true }, { isWMBestResurgenceBuild: true }],
    [Mode.WM_BR, { isWMBestResurgenceBuild: true }, { isWMBestMPBuild: true }],
    [Mode.WM_RESURGENCE, { isWMBestResurgenceBuild: true }, { isWMBestBuild: true }],
    [Mode.WM_RESURGENCE, { isWMBestBuild: true }, { isWMBestMPBuild: true }],
    [Mode.WM_MP, { isWMBestMPBuild: true }, { isWMBestBuild: true }],
    [Mode.WM_MP, { isWMBestBuild: true }, { isWMBestResurgenceBuild: true }],
    [Mode.AL_MAZRAH, { isWarzoneRankedBuild: true }, { isAshikaBuild: true }],
    [Mode.BO6, { isAshikaBuild: true }, { isBO6BestBuild: true }],
    [undefined, { isWarzoneRankedBuild: true }, { isBestBuild: true }],
    [Mode.VONDEL_ASHIKA, { isAshikaBuild: true, position: 9 }, { isWarzoneRankedBuild: true }],
    [Mode.VONDEL_ASHIKA, { isWarzoneRankedBuild: true, position: 9 }, { position: 0 }],
  ])('in %s, %j comes before %j', (mode, top, other) => {
    // The build that should lose is listed first, so a sort that changed nothing would fail. In
    // the `MW3` row with two flags the weights add up: 100 + 50 = 150 against 100 - 1 = 99.
    expect(order([b('other', { position: 1, ...other }), b('top', top)], mode)).toEqual([
      'top',
      'other',
    ]);
  });

  it.each([
    // The flag is worth 100, the position 120: no flag at 3 scores -3, beating -20.
    [
      Mode.MWZ,
      [b('far', { isMW3ZombieBestBuild: true, position: 120 }), b('near', { position: 3 })],
      ['near', 'far'],
    ],
    // isBestBuild weighs nothing in battle royale: position alone decides.
    [
      Mode.AL_MAZRAH,
      [b('best', { isBestBuild: true, position: 2 }), b('plain', { position: 1 })],
      ['plain', 'best'],
    ],
    // Weighted modes count |position|: -2 and 2 tie and keep their order.
    [Mode.MW3, [b('plus', { position: 2 }), b('minus', { position: -2 })], ['plus', 'minus']],
    [
      Mode.MW3,
      [b('none'), b('zero', { position: 0 }), b('one', { position: 1 })],
      ['none', 'zero', 'one'],
    ],
    // Resurgence compares positions as they are: -2 comes before 0.
    [
      Mode.VONDEL_ASHIKA,
      [b('zero', { position: 0 }), b('minus', { position: -2 })],
      ['minus', 'zero'],
    ],
    [Mode.VONDEL_ASHIKA, [b('two', { position: 2 }), b('none')], ['none', 'two']],
  ])('in %s orders %j by position against flags', (mode, builds, expected) => {
    // Ties rely on the sort being stable: in `MW3`, `none` and `zero` both score 0 and stay as
    // given, while `one` scores -1.
    expect(order(builds, mode)).toEqual(expected);
  });

  it('keeps equal scores in their order and leaves the given list alone', () => {
    const builds = [b('c', { position: 1 }), b('a', { position: 0 }), b('b', { position: 1 })];
    // `BO6_ZOMBIES` has no weights of its own and uses the default ones. No flag is set, so the
    // scores are -1, 0 and -1: `a` moves up, and `c` stays before `b`.
    expect(order(builds, Mode.BO6_ZOMBIES)).toEqual(['a', 'c', 'b']);
    // `Array.prototype.sort` reorders in place, so this would fail if the given list itself were
    // sorted.
    expect(builds.map((x) => x.id)).toEqual(['c', 'a', 'b']);
    expect(sortBuildsForMode([], Mode.MW3)).toEqual([]);
  });
});
