import { Warzone2TierListMode as Mode } from '../shell/tables/maps';
import type { BestBuildFlags } from './model/weapon-api';

/** What the mode order reads of a build record or a mapped build. */
export interface ModeOrderedBuild extends BestBuildFlags {
  position?: number | null;
}

type FlagWeights = readonly (readonly [keyof BestBuildFlags, number])[];

const WEIGHTS: Readonly<Partial<Record<Mode, FlagWeights>>> = {
  [Mode.MWZ]: [
    ['isMW3ZombieBestBuild', 100],
    ['isMW3MPBestBuild', 10],
  ],
  [Mode.MW3]: [
    ['isMW3MPBestBuild', 100],
    ['isMW3RankedBestBuild', 50],
    ['isMW3ZombieBestBuild', 10],
  ],
  [Mode.RANKED_RESURGENCE]: [
    ['isResurgenceRankedBestBuild', 1000],
    ['isAshikaBuild', 100],
    ['isBestBuild', 10],
  ],
  [Mode.WM_BR]: [
    ['isWMBestBuild', 1000],
    ['isWMBestResurgenceBuild', 100],
    ['isWMBestMPBuild', 10],
  ],
  [Mode.WM_RESURGENCE]: [
    ['isWMBestResurgenceBuild', 1000],
    ['isWMBestBuild', 100],
    ['isWMBestMPBuild', 10],
  ],
  [Mode.WM_MP]: [
    ['isWMBestMPBuild', 1000],
    ['isWMBestBuild', 100],
    ['isWMBestResurgenceBuild', 10],
  ],
};

const DEFAULT_WEIGHTS: FlagWeights = [
  ['isWarzoneRankedBuild', 100],
  ['isAshikaBuild', 10],
];

const flag = (build: ModeOrderedBuild, key: keyof BestBuildFlags) => (build[key] ? 1 : 0);

function compareForAshika(a: ModeOrderedBuild, b: ModeOrderedBuild): number {
  return (
    flag(b, 'isAshikaBuild') - flag(a, 'isAshikaBuild') ||
    flag(b, 'isWarzoneRankedBuild') - flag(a, 'isWarzoneRankedBuild') ||
    (a.position ?? 0) - (b.position ?? 0)
  );
}

/**
 * Orders one weapon's builds so that the build recommended for the mode comes
 * first. A build scores the weights of its set flags less its distance from
 * position 0, so with positions under 10 flags decide before positions.
 * Returns a new list; the given one, often a store's, keeps its order.
 */
export function sortBuildsForMode<T extends ModeOrderedBuild>(
  builds: readonly T[],
  mode?: Mode | null,
): T[] {
  if (mode === Mode.VONDEL_ASHIKA) return [...builds].sort(compareForAshika);
  const weights = (mode && WEIGHTS[mode]) || DEFAULT_WEIGHTS;
  const score = (build: T) =>
    weights.reduce((sum, [key, weight]) => sum + flag(build, key) * weight, 0) -
    Math.abs(build.position ?? 0);
  const scored = builds.map((build) => ({ build, score: score(build) }));
  return scored.sort((a, b) => b.score - a.score).map(({ build }) => build);
}
