/*
 * Feeds hand-made build lists through `selectArticleBuilds` and compares only the ids that come
 * back, in order. The cases cover the weighted order of each game, the dropping of builds of other
 * types, a game without a choice, and an id that overrides both game and type.
 */
import { describe, expect, it } from 'vitest';

import type { WeaponBuildMetaAPI } from '../../data/api-types';
import { selectArticleBuilds } from './article-build-choice';

/**
 * The cast lets a build carry only the fields the choice reads; a flag left out is undefined and
 * adds nothing to its score.
 */
const build = (id: string, type: string, flags: Partial<WeaponBuildMetaAPI> = {}) =>
  ({ id, type, ...flags }) as WeaponBuildMetaAPI;
const ids = (builds: WeaponBuildMetaAPI[] | undefined) => builds?.map((b) => b.id);

describe('selectArticleBuilds', () => {
  it('orders Warzone builds by best, then Resurgence, then ranked, keeping reply order on ties', () => {
    const builds = [
      build('A', 'wz2'),
      build('B', 'wz2', { isWarzoneRankedBuild: true }),
      build('C', 'wz2', { isBestBuild: true }),
      build('D', 'wz2', { isAshikaBuild: true, isWarzoneRankedBuild: true }),
      build('E', 'wz2'),
      build('X', 'mw3', { isBestBuild: true }),
    ];
    // C scores 100, D 10 + 1 = 11, B 1, A and E 0. X is dropped by its type before scoring, so its
    // flag does not matter.
    const chosen = selectArticleBuilds(builds, 'wz2');
    expect(ids(chosen)).toEqual(['C', 'D', 'B', 'A', 'E']);
    // The reply's own list is never reordered.
    expect(ids(builds)).toEqual(['A', 'B', 'C', 'D', 'E', 'X']);
  });

  // In the mw3 row H sums to 100 + 10 = 110, below F with 1000 and above E with 1. The mw2 row has
  // no weights, so R stays behind P despite its flag.
  it.each([
    [
      'mw3',
      [
        build('E', 'mw3', { isMW3SNDBestBuild: true }),
        build('F', 'mw3', { isMW3RankedBestBuild: true }),
        build('G', 'mw3', { isMW3MPBestBuild: true }),
        build('H', 'mw3', { isMW3ZombieBestBuild: true, isMW3GroundWarBestBuild: true }),
        build('W', 'wz2', { isMW3MPBestBuild: true }),
      ],
      ['G', 'F', 'H', 'E'],
    ],
    [
      'mw2',
      [
        build('P', 'mw2_ranked'),
        build('Q', 'wz2'),
        build('R', 'mw2_ranked', { isBestBuild: true }),
      ],
      ['P', 'R'],
    ],
    [
      'bo6',
      [
        build('S', 'bo6'),
        build('T', 'bo6', { isBO6BestBuild: true }),
        build('U', 'bo6Zombies', { isBO6BestBuild: true }),
        build('V', 'bo6'),
      ],
      ['T', 'S', 'V'],
    ],
  ])('%s keeps its own type in its order', (game, builds, expected) => {
    expect(ids(selectArticleBuilds(builds, game))).toEqual(expected);
  });

  it('gives no choice for a game without one (Warzone Mobile)', () => {
    expect(selectArticleBuilds([build('A', 'wm')], 'wm')).toBeUndefined();
  });

  it.each([
    ['a build of another type', 'X', ['X']],
    ['a build of the game', 'B', ['B']],
    ['no build of the weapon', 'nope', []],
  ])('onlyBuildId naming %s offers only it', (_name, only, expected) => {
    // X has a type no game here chooses and 'wm' has no choice at all, so both expectations hold
    // only while the id is tested before the game.
    const builds = [build('A', 'wz2'), build('B', 'wz2'), build('X', 'bo6Zombies')];
    expect(ids(selectArticleBuilds(builds, 'wz2', only))).toEqual(expected);
    expect(ids(selectArticleBuilds(builds, 'wm', only))).toEqual(expected);
  });
});
