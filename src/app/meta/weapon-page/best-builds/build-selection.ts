import type { WeaponBuildMeta } from '../../../data/model/weapon';
import type { BestBuildFlags, WeaponBuildMetaAPI } from '../../../data/model/weapon-api';
import { CODGame } from '../../../shell/tables/games';
import { Warzone2TierListMode } from '../../../shell/tables/maps';

/** The builds a game section offers, and the map its build view is made for. */
export interface BuildSelection {
  builds: WeaponBuildMetaAPI[];
  map: Warzone2TierListMode | undefined;
}

type Flag = keyof BestBuildFlags;
type Score = (build: WeaponBuildMetaAPI) => number;

const flag = (build: WeaponBuildMetaAPI, name: Flag): number => (build[name] === true ? 1 : 0);

/** Flags in priority order: a higher flag wins, the next one decides among equals. */
const byFlags =
  (...flags: Flag[]): Score =>
  (build) =>
    flags.reduce((score, name, i) => score + flag(build, name) * 2 ** (flags.length - 1 - i), 0);

// A build without a numeric position is ordered by its flags alone.
const wmScore: Score = (build) => {
  const position = typeof build.position === 'number' ? build.position : 0;
  return (
    1000 * flag(build, 'isWMBestBuild') +
    100 * flag(build, 'isWMBestResurgenceBuild') +
    10 * flag(build, 'isWMBestMPBuild') -
    Math.abs(Number.isFinite(position) ? position : 0)
  );
};

interface GameRule {
  type: string;
  score?: Score;
  map?: Warzone2TierListMode;
}

const RULES: Readonly<Partial<Record<string, GameRule>>> = {
  [CODGame.WZ2]: {
    type: 'wz2',
    score: byFlags('isBestBuild', 'isAshikaBuild', 'isWarzoneRankedBuild'),
    map: Warzone2TierListMode.AL_MAZRAH,
  },
  [CODGame.MW2]: { type: 'mw2_ranked' },
  [CODGame.MW3]: {
    type: 'mw3',
    score: byFlags(
      'isMW3MPBestBuild',
      'isMW3RankedBestBuild',
      'isMW3ZombieBestBuild',
      'isMW3GroundWarBestBuild',
      'isMW3SNDBestBuild',
    ),
    map: Warzone2TierListMode.MW3,
  },
  [CODGame.WM]: { type: 'wm', score: wmScore, map: Warzone2TierListMode.WM_BR },
  [CODGame.BO6]: {
    type: 'bo6',
    score: byFlags('isBO6BestBuild'),
    map: Warzone2TierListMode.BO6,
  },
  [CODGame.BO6_ZOMBIES]: { type: 'bo6Zombies', map: Warzone2TierListMode.BO6_ZOMBIES },
};

/**
 * Keeps the builds of the game's build type, best first; equal builds keep
 * the reply's order. Returns a new list; the reply is left as it is.
 */
export function selectBuildsForGame(
  builds: readonly WeaponBuildMetaAPI[] | null | undefined,
  game: string,
): BuildSelection {
  const rule = Object.hasOwn(RULES, game) ? RULES[game] : undefined;
  if (!rule || !Array.isArray(builds)) return { builds: [], map: rule?.map };
  const kept = builds.filter((build) => build?.type === rule.type);
  const score = rule.score;
  if (score) {
    const scores = new Map(kept.map((build) => [build, score(build)]));
    kept.sort((a, b) => scores.get(b)! - scores.get(a)!);
  }
  return { builds: kept, map: rule.map };
}

const MODE_WORDS: readonly (readonly [type: string, flag: Flag, mode: string])[] = [
  ['wz2', 'isBestBuild', ''],
  ['wz2', 'isWarzoneRankedBuild', 'Ranked'],
  ['wz2', 'isAshikaBuild', 'Resurgence'],
  ['bo6', 'isBO6BestBuild', ''],
  ['bo6', 'isBO6RankedBestBuild', 'Ranked'],
  ['mw2_ranked', 'isMW2MPBestBuild', ''],
  ['mw2_ranked', 'isMW2RankedBestBuild', 'Ranked'],
  ['mw3', 'isMW3MPBestBuild', ''],
  ['mw3', 'isMW3RankedBestBuild', 'Ranked'],
  ['mw3', 'isMW3ZombieBestBuild', 'Zombie'],
  ['mw3', 'isMW3GroundWarBestBuild', 'Ground War'],
  ['mw3', 'isMW3SNDBestBuild', 'Search And Destroy'],
];

/** The mode a build is best in, for the web heading; empty for the main mode or none. */
export function getModeFromBuild(build: WeaponBuildMeta | null | undefined): string {
  if (!build) return '';
  return MODE_WORDS.find(([type, name]) => build.type === type && !!build[name])?.[2] ?? '';
}
