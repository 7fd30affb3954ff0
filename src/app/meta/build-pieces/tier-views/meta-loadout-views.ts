import { sortBuildsForMode } from '../../../data/build-order';
import type { WeaponTierKey } from '../../../data/model/tier-list';
import type { WeaponsAndTierLists } from '../../../data/model/weapon';
import type { WeaponBuildMetaAPI } from '../../../data/model/weapon-api';
import type { PickRateCalculator } from '../../../data/pick-rate-calculator';
import { WZ2WeaponTypeId, WeaponGroupKey, getWeaponGroup } from '../../../data/tables/weapon-types';
import { ALL_TIER_KEY, TIER_INFOS, WeaponTierKeyValue } from '../../../data/tiers';
import { MapInfo, Warzone2TierListMode } from '../../../shell/tables/maps';
import { getBuildNotification } from '../../../data/tables/build-tables';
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
      const before = previousRows.get(id);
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

type FlaggedBuild = WeaponBuildMetaAPI & Record<string, unknown>;

/** The builds a map shows, read on the records as sent. */
export function filterBuildsForMap(
  builds: readonly WeaponBuildMetaAPI[],
  map: MapInfo | undefined,
  onlyType: string | undefined,
): WeaponBuildMetaAPI[] {
  let kept = builds.filter((build) => build && typeof build === 'object');
  if (onlyType) kept = kept.filter((build) => !!(build as FlaggedBuild)[onlyType]);
  const mode = map?.map;
  if (mode === Warzone2TierListMode.WM_BR || mode === Warzone2TierListMode.WM_RESURGENCE) {
    kept = kept.filter((build) => !(build.isWMBestMPBuild && !build.isWMBestBuild));
  } else if (mode === Warzone2TierListMode.WM_MP) {
    kept = kept.filter((build) => !!build.isWMBestMPBuild);
  }
  return kept;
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

/** The count and update dot of a closed row, read on the records as sent. */
export function summarizeBuilds(records: readonly WeaponBuildMetaAPI[]): RowBuildsSummary {
  return {
    totalBuilds: records.length,
    hasNotifications: records.some((record) => !!getBuildNotification(record)),
  };
}
