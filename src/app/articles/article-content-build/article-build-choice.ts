/*
 * Decides which of a weapon's builds an article card offers and in what order.
 * `selectArticleBuilds` first honours a named build, then hands the list to the function of the
 * game, which passes its type and flag weights to `choose`. Nothing here keeps state or changes
 * the list it is given.
 */
import type { BestBuildFlags, WeaponBuildMetaAPI } from '../../data/api-types';
import { CODGame } from '../../shell/tables/games';

type Flag = keyof BestBuildFlags;

/** Keeps one build type and orders by the weighted flags, highest first; ties keep reply order. */
function choose(
  builds: readonly WeaponBuildMetaAPI[],
  type: string,
  weights: readonly (readonly [Flag, number])[],
): WeaponBuildMetaAPI[] {
  // Only a flag that is exactly true counts; a missing or null one adds 0.
  const score = (build: WeaponBuildMetaAPI) =>
    weights.reduce((sum, [flag, weight]) => sum + (build[flag] === true ? weight : 0), 0);
  // `filter` makes a new array, so the sort never reorders the caller's list.
  return builds
    .filter((build) => build.type === type)
    .map((build) => ({ build, score: score(build) }))
    .sort((a, b) => b.score - a.score)
    .map(({ build }) => build);
}

export function getWZ2SelectedBuilds(builds: readonly WeaponBuildMetaAPI[]): WeaponBuildMetaAPI[] {
  // Each weight exceeds the sum of those below it, so a lower flag never outranks a higher one:
  // 100 beats 10 + 1 = 11. A new flag must keep that gap.
  return choose(builds, 'wz2', [
    ['isBestBuild', 100],
    ['isAshikaBuild', 10],
    ['isWarzoneRankedBuild', 1],
  ]);
}

export function getMW2SelectedBuilds(builds: readonly WeaponBuildMetaAPI[]): WeaponBuildMetaAPI[] {
  // Without weights each build scores 0, which leaves the reply order.
  return choose(builds, 'mw2_ranked', []);
}

export function getMW3SelectedBuilds(builds: readonly WeaponBuildMetaAPI[]): WeaponBuildMetaAPI[] {
  return choose(builds, 'mw3', [
    ['isMW3MPBestBuild', 10000],
    ['isMW3RankedBestBuild', 1000],
    ['isMW3ZombieBestBuild', 100],
    ['isMW3GroundWarBestBuild', 10],
    ['isMW3SNDBestBuild', 1],
  ]);
}

export function getBO6SelectedBuilds(builds: readonly WeaponBuildMetaAPI[]): WeaponBuildMetaAPI[] {
  return choose(builds, 'bo6', [['isBO6BestBuild', 10000]]);
}

/**
 * The builds a card offers, in menu order: only `onlyBuildId` (of any type)
 * when given, else the game's choice; `undefined` for a game without one.
 */
export function selectArticleBuilds(
  builds: readonly WeaponBuildMetaAPI[],
  game: string,
  onlyBuildId?: string | null,
): WeaponBuildMetaAPI[] | undefined {
  // Null and an empty id fall through to the game's choice. An id no build has gives an empty
  // list, not `undefined`, and of duplicates only the first is kept.
  if (onlyBuildId) return builds.filter((build) => build.id === onlyBuildId).slice(0, 1);
  switch (game) {
    case CODGame.WZ2:
      return getWZ2SelectedBuilds(builds);
    case CODGame.MW2:
      return getMW2SelectedBuilds(builds);
    case CODGame.MW3:
      return getMW3SelectedBuilds(builds);
    case CODGame.BO6:
      return getBO6SelectedBuilds(builds);
    default:
      return undefined;
  }
}
