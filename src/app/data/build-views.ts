import { CODGame } from '../shell/tables/games';
import { Warzone2TierListMode as Mode } from '../shell/tables/maps';
import type { WeaponLike, WeaponBuildMeta } from './model/weapon';
import type { BestBuildFlags, WeaponBuildMetaAPI } from './model/weapon-api';
import { getAllAttachmentIds, mapWeaponsBuildMetaAPI } from './model/weapon-mapping';
import { BuildBadge, BUILD_BADGES, getBuildBadge } from './tables/build-tags';
import { Playstyle, PlaystyleInfo } from './tables/playstyles';

/** One playstyle's builds in a build view. */
export interface PlaystyleBuildGroup<W extends WeaponLike = WeaponLike> {
  /** A {@link Playstyle} key; builds may name keys the app does not know. */
  playstyle: Playstyle | string;
  notification: boolean;
  playstyleData: BuildBadge;
  /** Fewest attachments first. */
  builds: WeaponBuildMeta<W>[];
}

/** One weapon's builds for one map, grouped by playstyle. */
export interface LoadoutBuildView<W extends WeaponLike = WeaponLike> {
  hasNotifications: boolean;
  totalBuilds: number;
  selectedBuild?: WeaponBuildMeta<W>;
  buildsByPlaystyle: PlaystyleBuildGroup<W>[];
}

/** A map or a plain record from id to value; the screens keep either. */
export type IdLookup<V> = ReadonlyMap<string, V> | Readonly<Record<string, V>>;

function lookUp<V>(lookup: IdLookup<V> | null | undefined, id: string | undefined): V | undefined {
  if (!lookup || id === undefined) return undefined;
  if (lookup instanceof Map) return lookup.get(id);
  const record = lookup as Readonly<Record<string, V>>;
  return Object.hasOwn(record, id) ? record[id] : undefined;
}

type PlaystyledBuild = BestBuildFlags & { playstyle?: PlaystyleInfo | string | null };

const BEST_BUILD_FLAGS = [
  'isBestBuild',
  'isAshikaBuild',
  'isWarzoneRankedBuild',
  'isResurgenceRankedBestBuild',
  'isBO6BestBuild',
  'isBO6RankedBestBuild',
  'isWMBestBuild',
  'isWMBestResurgenceBuild',
  'isWMBestMPBuild',
  'isMW3MPBestBuild',
  'isMW3SNDBestBuild',
  'isMW3RankedBestBuild',
] as const satisfies readonly (keyof BestBuildFlags)[];

/** Whether the build is the recommended one of a mode that the build views group apart. */
export function isAnyBestBuild(build: BestBuildFlags): boolean {
  return BEST_BUILD_FLAGS.some((flag) => !!build[flag]);
}

type Rule = readonly [(b: BestBuildFlags) => unknown, Playstyle];

const MAP_RULES: Readonly<Partial<Record<Mode, Rule>>> = {
  [Mode.AL_MAZRAH]: [(b) => b.isBestBuild, Playstyle.BATTLE_ROYALE],
  [Mode.VONDEL_ASHIKA]: [(b) => b.isAshikaBuild, Playstyle.RESURGENCE],
  [Mode.RANKED_RESURGENCE]: [
    (b) => b.isWarzoneRankedBuild || b.isResurgenceRankedBestBuild,
    Playstyle.RANKED,
  ],
  [Mode.BO6]: [(b) => b.isBO6BestBuild, Playstyle.MULTIPLAYER],
  [Mode.BO6_RANKED]: [(b) => b.isBO6RankedBestBuild, Playstyle.RANKED],
  [Mode.WM_BR]: [(b) => b.isWMBestBuild, Playstyle.BATTLE_ROYALE],
  [Mode.WM_MP]: [(b) => b.isWMBestMPBuild, Playstyle.MULTIPLAYER],
  [Mode.WM_RESURGENCE]: [(b) => b.isWMBestResurgenceBuild, Playstyle.RESURGENCE],
  [Mode.MW3_RANKED]: [(b) => b.isMW3RankedBestBuild, Playstyle.RANKED],
};

const FLAG_RULES: readonly Rule[] = [
  [(b) => b.isBestBuild, Playstyle.BATTLE_ROYALE],
  [(b) => b.isAshikaBuild, Playstyle.RESURGENCE],
  [(b) => b.isWarzoneRankedBuild || b.isResurgenceRankedBestBuild, Playstyle.RANKED],
  [(b) => b.isBO6BestBuild, Playstyle.MULTIPLAYER],
  [(b) => b.isBO6RankedBestBuild, Playstyle.RANKED],
  [(b) => b.isWMBestBuild, Playstyle.BATTLE_ROYALE],
  [(b) => b.isWMBestResurgenceBuild, Playstyle.RESURGENCE],
  [(b) => b.isWMBestMPBuild || b.isMW3MPBestBuild, Playstyle.MULTIPLAYER],
  [(b) => b.isMW3RankedBestBuild, Playstyle.RANKED],
];

function playstyleKey(build: PlaystyledBuild): string {
  const playstyle = build.playstyle;
  return (typeof playstyle === 'string' ? playstyle : playstyle?.key) ?? '';
}

/** The group under which a best build is filed and highlighted on a map. */
export function getBestBuildPlaystyle(
  build: PlaystyledBuild,
  map?: Mode | null,
): Playstyle | string {
  const mapRule = map ? MAP_RULES[map] : undefined;
  if (mapRule?.[0](build)) return mapRule[1];
  return FLAG_RULES.find(([holds]) => holds(build))?.[1] ?? playstyleKey(build);
}

/** The builds of the view's group of a playstyle; none without a view or a selection. */
export function getBuildsFromPlaystyle<W extends WeaponLike>(
  view: LoadoutBuildView<W> | null | undefined,
  playstyle: Playstyle | string,
): WeaponBuildMeta<W>[] | undefined {
  if (!view?.buildsByPlaystyle || !view.selectedBuild) return undefined;
  return view.buildsByPlaystyle.find((group) => group.playstyle === playstyle)?.builds ?? [];
}

/** The group's build flagged as its best variant, else its first build. */
export function getBestPlaystyleVariantBuild<W extends WeaponLike>(
  group: PlaystyleBuildGroup<W> | null | undefined,
): WeaponBuildMeta<W> | undefined {
  return group?.builds.find((build) => build.isBestPlaystyleVariant) ?? group?.builds[0];
}

type FlagScores = readonly (keyof BestBuildFlags | null)[];

/** The flags worth 100, 10 and 1 on each map. */
const MAP_SCORES: Readonly<Partial<Record<Mode, FlagScores>>> = {
  [Mode.AL_MAZRAH]: ['isBestBuild', 'isAshikaBuild', 'isWarzoneRankedBuild'],
  [Mode.VONDEL_ASHIKA]: ['isAshikaBuild', 'isBestBuild', 'isWarzoneRankedBuild'],
  [Mode.RANKED_RESURGENCE]: ['isWarzoneRankedBuild', 'isBestBuild', 'isAshikaBuild'],
  [Mode.BO6]: ['isBO6BestBuild', 'isBO6RankedBestBuild', null],
  [Mode.BO6_RANKED]: ['isBO6RankedBestBuild', 'isBO6BestBuild', null],
  [Mode.WM_BR]: ['isWMBestBuild', 'isWMBestResurgenceBuild', 'isWMBestMPBuild'],
  [Mode.WM_RESURGENCE]: ['isWMBestResurgenceBuild', 'isWMBestBuild', 'isWMBestMPBuild'],
  [Mode.WM_MP]: ['isWMBestMPBuild', 'isWMBestBuild', 'isWMBestResurgenceBuild'],
  [Mode.MW3]: ['isMW3MPBestBuild', 'isMW3SNDBestBuild', 'isMW3RankedBestBuild'],
  [Mode.MW3_RANKED]: ['isMW3RankedBestBuild', 'isMW3MPBestBuild', 'isMW3SNDBestBuild'],
};

/**
 * Orders builds for a map by its three flags, equal scores keeping their
 * order; other maps keep the order. Returns a new list.
 */
export function sortBuildsBasedOnMap<T extends BestBuildFlags>(
  builds: readonly T[],
  map?: Mode | null,
): T[] {
  const flags = map ? MAP_SCORES[map] : undefined;
  if (!flags) return [...builds];
  const score = (build: T) =>
    flags.reduce((sum, flag, i) => sum + (flag && build[flag] ? 10 ** (2 - i) : 0), 0);
  return builds
    .map((build) => ({ build, score: score(build) }))
    .sort((a, b) => b.score - a.score)
    .map(({ build }) => build);
}

const RECOMMENDATIONS: Readonly<Partial<Record<Mode, BuildBadge>>> = {
  [Mode.AL_MAZRAH]: BUILD_BADGES.RECOMMENDED_FOR_BR,
  [Mode.WM_BR]: BUILD_BADGES.RECOMMENDED_FOR_BR,
  [Mode.VONDEL_ASHIKA]: BUILD_BADGES.RECOMMENDED_FOR_RESURGENCE,
  [Mode.WM_RESURGENCE]: BUILD_BADGES.RECOMMENDED_FOR_RESURGENCE,
  [Mode.RANKED_RESURGENCE]: BUILD_BADGES.RECOMMENDED_FOR_RANKED,
  [Mode.BO6_RANKED]: BUILD_BADGES.RECOMMENDED_FOR_RANKED,
  [Mode.MW3_RANKED]: BUILD_BADGES.RECOMMENDED_FOR_RANKED,
  [Mode.BO6]: BUILD_BADGES.RECOMMENDED_FOR_MULTIPLAYER,
  [Mode.WM_MP]: BUILD_BADGES.RECOMMENDED_FOR_MULTIPLAYER,
};

function byAttachmentCount<T extends WeaponBuildMeta<WeaponLike>>(builds: T[]): T[] {
  return builds
    .map((build) => ({ build, count: getAllAttachmentIds(build).length }))
    .sort((a, b) => a.count - b.count)
    .map(({ build }) => build);
}

/**
 * Turns a weapon's build records into the view of one map: builds ordered for
 * the map and grouped by playstyle (a mode's best build in that mode's group),
 * the first group labelled as the map's recommendation. The build the user
 * last selected for the weapon stays selected while the view holds it.
 */
export function createLoadoutBuildView<W extends WeaponLike>(
  records: readonly WeaponBuildMetaAPI[] | null | undefined,
  weapon: W | undefined,
  map: Mode | null | undefined,
  game: CODGame | string,
  selectedBuildIds?: IdLookup<string> | null,
): LoadoutBuildView<W> {
  const builds = sortBuildsBasedOnMap(
    (records ?? []).map((record) => mapWeaponsBuildMetaAPI(record, weapon)),
    map,
  );

  const grouped = new Map<string, WeaponBuildMeta<W>[]>();
  for (const build of builds) {
    const key = isAnyBestBuild(build) ? getBestBuildPlaystyle(build, map) : playstyleKey(build);
    const group = grouped.get(key);
    if (group) group.push(build);
    else grouped.set(key, [build]);
  }

  const buildsByPlaystyle = [...grouped].map(([playstyle, members], i) => {
    const ordered = byAttachmentCount(members);
    return {
      playstyle,
      notification: ordered.some((build) => !!build.notification),
      playstyleData:
        i === 0
          ? ((map && RECOMMENDATIONS[map]) ?? BUILD_BADGES.RECOMMENDED)
          : getBuildBadge(ordered[0], game),
      builds: ordered,
    };
  });

  const rememberedId = lookUp(selectedBuildIds, weapon?.id);
  const selectedBuild =
    (rememberedId !== undefined ? builds.find((build) => build.id === rememberedId) : undefined) ??
    builds.find((build) => build.id == null) ??
    getBestPlaystyleVariantBuild(buildsByPlaystyle[0]);

  return {
    hasNotifications: builds.some((build) => !!build.notification),
    totalBuilds: records?.length ?? 0,
    selectedBuild,
    buildsByPlaystyle,
  };
}

/** What the build-view update reads and writes of a weapon row. */
export interface BuildViewRow<W extends WeaponLike = WeaponLike> {
  weapon?: W;
  buildsView?: LoadoutBuildView<W>;
}

/** Gives every row whose weapon has builds a fresh view; other rows keep theirs. */
export function updateMetaLoadoutBuildViews<W extends WeaponLike>(
  tierViews: readonly { weaponTierViews: readonly BuildViewRow<W>[] }[],
  buildsByWeaponId: IdLookup<readonly WeaponBuildMetaAPI[]>,
  game: CODGame | string,
  selectedBuildIds: IdLookup<string> | null | undefined,
  map: Mode | null | undefined,
): void {
  for (const tierView of tierViews) {
    for (const row of tierView.weaponTierViews) {
      const records = lookUp(buildsByWeaponId, row.weapon?.id);
      if (records?.length) {
        row.buildsView = createLoadoutBuildView(records, row.weapon, map, game, selectedBuildIds);
      }
    }
  }
}
