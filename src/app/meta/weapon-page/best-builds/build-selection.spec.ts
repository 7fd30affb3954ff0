/*
 * Pins down which builds a game section keeps, their order and map, and which mode word a build
 * gets. The selection tests pass small builds with just the flags that matter and mostly compare
 * the resulting ids. Expected orders follow from scores: flags weigh in powers of two, except for
 * Warzone Mobile, which uses fixed weights minus the distance of the position from zero.
 */
import type { WeaponBuildMeta } from '../../../data/model/weapon';
import type { WeaponBuildMetaAPI } from '../../../data/model/weapon-api';
import { Warzone2TierListMode } from '../../../shell/tables/maps';
import { getModeFromBuild, selectBuildsForGame } from './build-selection';

/**
 * The cast allows builds without the other required fields; selection reads only the type, the
 * flags and the position.
 */
const build = (id: string, type: string, extra: Partial<WeaponBuildMetaAPI> = {}) =>
  ({ id, type, ...extra }) as WeaponBuildMetaAPI;

const ids = (game: string, builds: WeaponBuildMetaAPI[]) =>
  selectBuildsForGame(builds, game).builds.map((b) => b.id);

describe('selectBuildsForGame', () => {
  it('orders Warzone builds best, then Resurgence, then ranked, keeping ties in order', () => {
    // The three flags weigh 4, 2 and 1: 'best-ranked' has 5, 'best' 4, 'ashika' 2, 'ranked' 1, and
    // both unflagged builds 0, so these two stay as given. The 'mw3' build is dropped before
    // scoring.
    expect(
      ids('wz2', [
        build('best', 'wz2', { isBestBuild: true }),
        build('ashika', 'wz2', { isAshikaBuild: true }),
        build('ranked', 'wz2', { isWarzoneRankedBuild: true }),
        build('best-ranked', 'wz2', { isBestBuild: true, isWarzoneRankedBuild: true }),
        build('none', 'wz2'),
        build('other-game', 'mw3', { isBestBuild: true }),
        build('none-2', 'wz2'),
      ]),
    ).toEqual(['best-ranked', 'best', 'ashika', 'ranked', 'none', 'none-2']);
  });

  it('orders MW3 builds by mode priority', () => {
    // Five flags weigh 16, 8, 4, 2 and 1, giving mp 16, ranked-snd 9, ranked 8, zombie 4, ground 3
    // and snd 1. Lower flags together never outweigh a higher one.
    expect(
      ids('mw3', [
        build('snd', 'mw3', { isMW3SNDBestBuild: true }),
        build('ground', 'mw3', { isMW3GroundWarBestBuild: true, isMW3SNDBestBuild: true }),
        build('zombie', 'mw3', { isMW3ZombieBestBuild: true }),
        build('ranked', 'mw3', { isMW3RankedBestBuild: true }),
        build('mp', 'mw3', { isMW3MPBestBuild: true }),
        build('ranked-snd', 'mw3', { isMW3RankedBestBuild: true, isMW3SNDBestBuild: true }),
      ]),
    ).toEqual(['mp', 'ranked-snd', 'ranked', 'zombie', 'ground', 'snd']);
  });

  // The flag of A is worth 10 and the position costs its absolute value. The rows compare 9 with
  // -30, 9 with 0, -30 with 0, and 10 with -2; a missing position costs nothing.
  it.each([
    ['A at 1 before B at -30', 1, -30, ['A', 'B']],
    ['A at 1 before B at 0', 1, 0, ['A', 'B']],
    ['B at 0 before A at 40', 40, 0, ['B', 'A']],
    ['A without position before B at -2', undefined, -2, ['A', 'B']],
  ])('scores Warzone Mobile builds: %s', (_, positionA, positionB, order) => {
    expect(
      ids('wm', [
        build('A', 'wm', { isWMBestMPBuild: true, position: positionA }),
        build('B', 'wm', { position: positionB }),
      ]),
    ).toEqual(order);
  });

  it('puts the best Warzone Mobile build before the Resurgence one, whatever the positions', () => {
    // The scores are 1000 - 9 = 991 for br, 100 - 3 = 97 for res and 10 - 0 = 10 for mp.
    expect(
      ids('wm', [
        build('mp', 'wm', { isWMBestMPBuild: true, position: 0 }),
        build('res', 'wm', { isWMBestResurgenceBuild: true, position: 3 }),
        build('br', 'wm', { isWMBestBuild: true, position: 9 }),
      ]),
    ).toEqual(['br', 'res', 'mp']);
  });

  // Only 'bo6' has a scoring rule among these, so the other two keep the given order; 'b' before
  // 'a' would expose an unwanted sort by id.
  it.each([
    ['bo6', ['plain', 'best'], ['best', 'plain'], Warzone2TierListMode.BO6],
    ['bo6Zombies', ['b', 'a'], ['b', 'a'], Warzone2TierListMode.BO6_ZOMBIES],
    ['mw2', ['b', 'a'], ['b', 'a'], undefined],
  ])('%s keeps its own build type', (game, given, order, map) => {
    const type = game === 'mw2' ? 'mw2_ranked' : game;
    const builds = given.map((id) =>
      build(id, type, id === 'best' ? { isBO6BestBuild: true } : {}),
    );
    // For 'mw2' the foreign build has the plain type 'mw2', which shows that the game name itself
    // is not the type kept.
    builds.push(build('foreign', game === 'mw2' ? 'mw2' : 'wz2'));
    const selection = selectBuildsForGame(builds, game);
    expect(selection.builds.map((b) => b.id)).toEqual(order);
    expect(selection.map).toBe(map);
  });

  it('leaves the reply as it was, and takes a malformed one as no builds', () => {
    const reply = [build('x', 'wz2'), build('y', 'wz2', { isBestBuild: true })];
    expect(ids('wz2', reply)).toEqual(['y', 'x']);
    expect(reply.map((b) => b.id)).toEqual(['x', 'y']);
    // Without usable builds the map still comes from the game's rule.
    expect(selectBuildsForGame(null, 'wz2')).toEqual({
      builds: [],
      map: Warzone2TierListMode.AL_MAZRAH,
    });
    expect(selectBuildsForGame({} as never, 'mw3').builds).toEqual([]);
    // No rule exists for 'wz1', so even valid builds give an empty list.
    expect(selectBuildsForGame(reply, 'wz1').builds).toEqual([]);
  });
});

describe('getModeFromBuild', () => {
  const meta = (type: string, flags: Partial<WeaponBuildMeta>) =>
    ({ id: 'b', type, ...flags }) as WeaponBuildMeta;

  // The first matching row of the mode table wins, and a row needs both type and flag. Ranked
  // therefore beats Resurgence here, although the sort order puts Resurgence first. Types without
  // rows, such as 'wm', and flags of another game give an empty word.
  it.each([
    ['wz2', { isBestBuild: true, isAshikaBuild: true }, ''],
    ['wz2', { isWarzoneRankedBuild: true, isAshikaBuild: true }, 'Ranked'],
    ['wz2', { isAshikaBuild: true }, 'Resurgence'],
    ['bo6', { isBO6RankedBestBuild: true }, 'Ranked'],
    ['mw2_ranked', { isMW2RankedBestBuild: true }, 'Ranked'],
    ['mw3', { isMW3GroundWarBestBuild: true }, 'Ground War'],
    ['mw3', { isMW3ZombieBestBuild: true }, 'Zombie'],
    ['mw3', { isMW3SNDBestBuild: true }, 'Search And Destroy'],
    ['wm', { isWMBestBuild: true }, ''],
    ['bo6', { isWarzoneRankedBuild: true }, ''],
  ])('a %s build with %o is for "%s"', (type, flags, mode) => {
    expect(getModeFromBuild(meta(type, flags))).toBe(mode);
  });
});
