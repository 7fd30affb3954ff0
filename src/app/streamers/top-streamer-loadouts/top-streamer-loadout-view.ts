import { sortBuildsForMode } from '../../data/build-order';
import type { TierListWeapon, WeaponBuild, WeaponsAndTierLists } from '../../data/model/weapon';
import type { PlaystyleInfo } from '../../data/tables/playstyles';
import { getTierInfo, TierInfo } from '../../data/tiers';
import { WeaponBuildType } from '../../shell/tables/games';
import { ALL_MAP_INFOS, MapInfo } from '../../shell/tables/maps';
import type { WeaponTierKey } from '../../data/model/tier-list';

/** One weapon of a tier: the streamer's builds of it for the map, in the map's order. */
export interface TopStreamerWeaponRow {
  /** Tier and weapon id: what the screen keys a row's state by. */
  key: string;
  weapon: TierListWeapon;
  builds: WeaponBuild[];
  availablePlayStyles: PlaystyleInfo[];
  hasNotifications: boolean;
}

export interface TopStreamerTierView {
  tier: TierInfo;
  weaponsTier: TopStreamerWeaponRow[];
}

export interface TopStreamerLoadoutView {
  tiers: TopStreamerTierView[];
}

/** The build groups of one map, by weapon id. */
export type WeaponBuildGroups = ReadonlyMap<string, readonly WeaponBuild[]>;

/** The map rows whose build type occurs among the published builds, in table order. */
export function getOfferedMaps(builds: readonly WeaponBuild[]): MapInfo[] {
  const types = new Set(builds.filter((b) => b.isPublished === true).map((b) => b.type));
  return ALL_MAP_INFOS.filter((info) => types.has(info.weaponBuildType));
}

/** The tier-list store a map reads: mw2 ranked maps read the Warzone store as "mw2". */
export function getGameKeyForMap(info: MapInfo): string {
  return info.weaponBuildType === WeaponBuildType.MW2_RANKED ? 'mw2' : info.weaponBuildType;
}

/** Published builds with a known playstyle, grouped by weapon and ordered for the map's mode. */
export function groupBuildsForMap(
  builds: readonly WeaponBuild[],
  info: MapInfo,
): WeaponBuildGroups {
  const groups = new Map<string, WeaponBuild[]>();
  for (const build of builds) {
    const weaponId = build.weapon?.id;
    if (build.isPublished !== true || !build.playstyle || !weaponId) continue;
    groups.set(weaponId, [...(groups.get(weaponId) ?? []), build]);
  }
  return new Map([...groups].map(([id, group]) => [id, sortBuildsForMode(group, info.map)]));
}

/** The map's tiers from the house tier list, each keeping the weapons the streamer has builds of. */
export function buildTopStreamerLoadoutView(
  value: WeaponsAndTierLists | null | undefined,
  info: MapInfo,
  groups: WeaponBuildGroups,
): TopStreamerLoadoutView {
  const tierList = value?.korvaneTierList?.[info.key] ?? {};
  const weapons = new Map((value?.weapons ?? []).map((w) => [w.id, w]));
  const tiers: TopStreamerTierView[] = [];
  for (const [tierKey, ids] of Object.entries(tierList)) {
    const tier = getTierInfo(tierKey as WeaponTierKey);
    if (!tier || !Array.isArray(ids)) continue;
    const weaponsTier = ids.flatMap((id): TopStreamerWeaponRow[] => {
      const weapon = weapons.get(id);
      const builds = (groups.get(id) ?? []).filter((b) => b.type === info.weaponBuildType);
      if (!weapon || !builds.length) return [];
      return [
        {
          key: `${tierKey}:${id}`,
          weapon,
          builds,
          availablePlayStyles: builds.map((b) => b.playstyle as PlaystyleInfo),
          hasNotifications: builds.some((b) => !!b.notification),
        },
      ];
    });
    if (weaponsTier.length) tiers.push({ tier, weaponsTier });
  }
  return { tiers };
}

/** The embedded player: 384 px wide on wide screens, else the screen less 16 px; 16:9. */
export function getPlayerSize(screenWidth: number): { width: number; height: number } {
  const width = screenWidth > 400 ? 384 : screenWidth - 16;
  return { width, height: (width / 16) * 9 };
}
