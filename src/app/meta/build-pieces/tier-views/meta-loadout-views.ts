import { sortBuildsForMode } from '../../../data/build-order';
import type { WeaponTierKey } from '../../../data/model/tier-list';
import type { WeaponsAndTierLists } from '../../../data/model/weapon';
import type { WeaponBuildMetaAPI } from '../../../data/model/weapon-api';
import type { PickRateCalculator } from '../../../data/pick-rate-calculator';
import { WZ2WeaponTypeId, WeaponGroupKey, getWeaponGroup } from '../../../data/tables/weapon-types';
import { ALL_TIER_KEY, TIER_INFOS, WeaponTierKeyValue } from '../../../data/tiers';
import { MapInfo, Warzone2TierListMode } from '../../../shell/tables/maps';
import { getBuildNotification } from '../../../data/tables/build-tables';
import { keptField } from '../../../data/cache/column-form';
import type {
  MetaLoadoutView,
  RowBuildsSummary,
  TierViewWeapon,
  WeaponTierView,
} from './tier-views';

/** What the search field and the chips narrow the tiers to. */
export interface MetaFilter {
  /** Empty or null: no name filter. */
  weaponName: string | null;
  /** The text of a group chip ("Sniper Support" included), or null. */
  weaponGroup: string | null;
  weaponType: WZ2WeaponTypeId | null;
  onlySniperSupport: boolean;
}

export const NO_META_FILTER: MetaFilter = {
  weaponName: null,
  weaponGroup: null,
  weaponType: null,
  onlySniperSupport: false,
};

export const SNIPER_SUPPORT_CHIP = 'Sniper Support';

/**
 * Weapon id → its rank across META to D and its tier, in one pass over the
 * list; the first place of an id counts, as `getWeaponRankInTierList` and
 * `getWeaponTier` read it.
 */
function tierPlaces(tierList: object): Map<string, { rank: number; tier: WeaponTierKey }> {
  const places = new Map<string, { rank: number; tier: WeaponTierKey }>();
  let before = 0;
  for (const tier of ALL_TIER_KEY) {
    const ids: unknown = (tierList as Partial<Record<WeaponTierKey, unknown>>)[tier];
    if (!Array.isArray(ids)) continue;
    ids.forEach((id, index) => {
      if (typeof id === 'string' && !places.has(id)) places.set(id, { rank: before + index, tier });
    });
    before += ids.length;
  }
  return places;
}

/** The store's weapon each row copy was made from. */
const sourceOf = new WeakMap<TierViewWeapon, object>();

function sameRowWeapon(previous: TierViewWeapon | undefined, next: TierViewWeapon): boolean {
  return (
    !!previous &&
    sourceOf.get(previous) === sourceOf.get(next) &&
    previous.rank === next.rank &&
    previous.tier === next.tier &&
    previous.categoryType === next.categoryType &&
    previous.categoryPosition === next.categoryPosition &&
    previous.pickRate === next.pickRate
  );
}

/**
 * Builds one view per non-empty tier of the map's tier list, META first.
 * Open rows of the previous views stay open, and the build each of them shows
 * is noted in `selectedBuildIds` so the next build views keep it. The store's
 * weapons are copied, never changed. A closed row whose weapon reads the same
 * as before keeps its record, so it is not drawn again.
 */
export function mapTierListToMetaLoadoutView(
  value: WeaponsAndTierLists | undefined,
  map: MapInfo | undefined,
  previous: readonly MetaLoadoutView[],
  selectedBuildIds: Map<string, string>,
  calculator: PickRateCalculator,
  /** Closed rows drawn before on this map, by weapon id: one that reads the same is kept too. */
  drawn?: ReadonlyMap<string, WeaponTierView>,
): MetaLoadoutView[] {
  const openIds = new Set<string>();
  const previousRows = new Map<string, WeaponTierView>();
  for (const view of previous) {
    for (const row of view.weaponTierViews) {
      if (row.isOpen) openIds.add(row.weapon.id);
      previousRows.set(row.weapon.id, row);
    }
  }
  noteSelectedBuilds(previous, selectedBuildIds);

  const tierList = map ? value?.korvaneTierList?.[map.key] : undefined;
  if (!tierList || typeof tierList !== 'object' || !Array.isArray(value?.weapons)) return [];

  // Weapons in no tier show nowhere: they get no row, and their group counts come last anyway.
  const places = tierPlaces(tierList);
  const ordered = value.weapons
    .filter((weapon) => weapon && typeof weapon.id === 'string' && places.has(weapon.id))
    .map((weapon) => ({ weapon, ...places.get(weapon.id)! }))
    .sort((a, b) => a.rank - b.rank);

  const counters = new Map<WeaponGroupKey, number>();
  const rowWeapons = new Map<string, WeaponTierView['weapon']>();
  for (const { weapon, rank, tier } of ordered) {
    if (rowWeapons.has(weapon.id)) continue;
    // A type without a row has no group: such a weapon gets no group rank.
    const group = getWeaponGroup(weapon.type?.id) ?? undefined;
    const position = group ? (counters.get(group.key) ?? 1) : 0;
    if (group) counters.set(group.key, position + 1);
    // Object.assign: the build lowers a spread into a slow helper, and this runs per weapon.
    const copy: TierViewWeapon = Object.assign({}, weapon, {
      rank,
      tier,
      categoryType: group,
      categoryPosition: position,
    });
    sourceOf.set(copy, weapon);
    rowWeapons.set(weapon.id, copy);
  }

  calculator.currentDate = new Date();
  calculator.calculatePickupRatesMetaPage([...rowWeapons.values()]);

  const views: MetaLoadoutView[] = [];
  for (const [key, ids] of Object.entries(tierList)) {
    const tier = TIER_INFOS.find((info) => info.key === key);
    if (!tier || !Array.isArray(ids)) continue;
    const seen = new Set<string>();
    const weaponTierViews: WeaponTierView[] = [];
    for (const id of ids) {
      const weapon = rowWeapons.get(id);
      if (!weapon || seen.has(id)) continue;
      seen.add(id);
      const isOpen = openIds.has(id);
      let before = previousRows.get(id);
      if (!sameRowWeapon(before?.weapon, weapon)) before = drawn?.get(id) ?? before;
      const same = sameRowWeapon(before?.weapon, weapon);
      // A build view is made again for the new tiers; a row without one stays as it was.
      if (before && same && before.isOpen === isOpen && !before.buildsView) {
        weaponTierViews.push(before);
      } else {
        weaponTierViews.push({ isOpen, weapon: same ? before!.weapon : weapon });
      }
    }
    if (weaponTierViews.length) views.push({ tier, weaponTierViews });
  }
  return views.sort(
    (a, b) =>
      WeaponTierKeyValue[a.tier.key as WeaponTierKey] -
      WeaponTierKeyValue[b.tier.key as WeaponTierKey],
  );
}

/** Notes, per weapon, the build its row shows. */
export function noteSelectedBuilds(
  views: readonly MetaLoadoutView[],
  selectedBuildIds: Map<string, string>,
): void {
  for (const view of views) {
    for (const row of view.weaponTierViews) {
      const selectedId = row.buildsView?.selectedBuild?.id;
      if (selectedId != null) selectedBuildIds.set(row.weapon.id, selectedId);
    }
  }
}

/**
 * The rows that pass the filter; empty tiers go. A tier that keeps all its
 * rows stays the same record, so its rows are not drawn again; the row
 * records themselves are never copied.
 */
export function filterMetaLoadoutViews(
  views: readonly MetaLoadoutView[],
  filter: MetaFilter,
  map: MapInfo | undefined,
): MetaLoadoutView[] {
  const name = filter.weaponName ? filter.weaponName.toLowerCase() : '';
  const passes = ({ weapon }: WeaponTierView): boolean => {
    const groupOk =
      filter.weaponGroup === null ||
      getWeaponGroup(weapon.type?.id)?.name === filter.weaponGroup ||
      (filter.onlySniperSupport &&
        !!map &&
        !!weapon.sniperSupportRank &&
        Object.hasOwn(weapon.sniperSupportRank, map.key));
    const nameOk = !name || (weapon.name ?? '').toLowerCase().includes(name);
    const typeOk = filter.weaponType === null || weapon.type?.id === filter.weaponType;
    return groupOk && nameOk && typeOk;
  };
  return views
    .map((view) => {
      const rows = view.weaponTierViews.filter(passes);
      return rows.length === view.weaponTierViews.length
        ? view
        : { ...view, weaponTierViews: rows };
    })
    .filter((view) => view.weaponTierViews.length > 0);
}

/** Whether the map shows the build at a place of the list, read on the records as sent. */
type BuildShown = (builds: readonly WeaponBuildMetaAPI[], place: number) => boolean;

/**
 * The build filters of a map: the builds it shows, read field by field
 * (`keptField`), so a kept copy read lazily makes no build for it.
 */
function mapShows(map: MapInfo | undefined, onlyType: string | undefined): BuildShown {
  const mode = map?.map;
  const wmBattle =
    mode === Warzone2TierListMode.WM_BR || mode === Warzone2TierListMode.WM_RESURGENCE;
  const wmMultiplayer = mode === Warzone2TierListMode.WM_MP;
  return (builds, place) => {
    if (onlyType && !keptField(builds, place, onlyType)) return false;
    if (wmBattle) {
      return !(
        keptField(builds, place, 'isWMBestMPBuild') && !keptField(builds, place, 'isWMBestBuild')
      );
    }
    return !wmMultiplayer || !!keptField(builds, place, 'isWMBestMPBuild');
  };
}

/** Maps with the same key show the same builds. */
export function buildFilterKey(map: MapInfo | undefined, onlyType: string | undefined): string {
  const mode = map?.map;
  const wm =
    mode === Warzone2TierListMode.WM_BR || mode === Warzone2TierListMode.WM_RESURGENCE
      ? 'wm-battle'
      : mode === Warzone2TierListMode.WM_MP
        ? 'wm-mp'
        : '';
  return `${wm}|${onlyType ?? ''}`;
}

/** The builds a map shows, read on the records as sent. */
export function filterBuildsForMap(
  builds: readonly WeaponBuildMetaAPI[],
  map: MapInfo | undefined,
  onlyType: string | undefined,
): WeaponBuildMetaAPI[] {
  const shows = mapShows(map, onlyType);
  return builds.filter(
    (build, place) => build && typeof build === 'object' && shows(builds, place),
  );
}

/**
 * Weapon id → the places in `builds` of the weapon's builds that the map
 * shows, in list order. It reads only the fields the filters need, so a kept
 * copy read lazily makes no build here.
 */
export function buildPlacesByWeapon(
  builds: readonly WeaponBuildMetaAPI[],
  map: MapInfo | undefined,
  onlyType: string | undefined,
): Map<string, number[]> {
  const shows = mapShows(map, onlyType);
  const places = new Map<string, number[]>();
  for (let place = 0, count = builds.length; place < count; place++) {
    const weaponId = keptField(builds, place, 'weaponId');
    if (typeof weaponId !== 'string' || !shows(builds, place)) continue;
    const own = places.get(weaponId);
    if (own) own.push(place);
    else places.set(weaponId, [place]);
  }
  return places;
}

/** The count and update dot of the builds at `places`, read field by field. */
export function summarizeBuildPlaces(
  builds: readonly WeaponBuildMetaAPI[],
  places: readonly number[],
): RowBuildsSummary {
  return {
    totalBuilds: places.length,
    hasNotifications: places.some(
      (place) =>
        !!getBuildNotification({
          addedAt: keptField(builds, place, 'addedAt') as number | null | undefined,
          updatedAt: keptField(builds, place, 'updatedAt') as string | null | undefined,
        }),
    ),
  };
}

/**
 * The builds of each weapon, in order of first appearance, each list ordered
 * for the map; only the weapons of `weaponIds` when given (the rows shown).
 */
export function groupBuildsByWeapon(
  builds: readonly WeaponBuildMetaAPI[],
  mode: Warzone2TierListMode | undefined,
  weaponIds?: ReadonlySet<string>,
): Map<string, WeaponBuildMetaAPI[]> {
  const groups = new Map<string, WeaponBuildMetaAPI[]>();
  for (const build of builds) {
    if (typeof build.weaponId !== 'string') continue;
    if (weaponIds && !weaponIds.has(build.weaponId)) continue;
    const group = groups.get(build.weaponId);
    if (group) group.push(build);
    else groups.set(build.weaponId, [build]);
  }
  for (const [weaponId, group] of groups) {
    groups.set(weaponId, sortBuildsForMode(group, mode));
  }
  return groups;
}
