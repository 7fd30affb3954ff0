import { marker } from '../translate-marker';
import { CODGame, WeaponBuildType } from './games';

/** The map key that screens compare and that the meta paths switch on. */
export enum Warzone2TierListMode {
  AL_MAZRAH = 'AL_MAZRAH',
  VONDEL_ASHIKA = 'VONDEL_ASHIKA',
  MW2_RANKED = 'MW2_RANKED',
  BO6 = 'BO6',
  BO6_RANKED = 'BO6_RANKED',
  BO6_ZOMBIES = 'BO6_ZOMBIES',
  RANKED_RESURGENCE = 'RANKED_RESURGENCE',
  WM_BR = 'WM_BR',
  WM_RESURGENCE = 'WM_RESURGENCE',
  WM_MP = 'WM_MP',
  MW3 = 'MW3',
  MW3_RANKED = 'MW3_RANKED',
  MWZ = 'MWZ',
  WZ2_RANKED = 'WZ2_RANKED',
  WARZONE_2 = 'WZ2',
}

/** The URL segment of each map. */
export enum Warzone2TierListModeURLParam {
  AL_MAZRAH = 'al-mazrah',
  VONDEL_ASHIKA = 'ashika-island',
  MW2_RANKED = 'mw2-ranked',
  BO6 = 'bo6',
  BO6_ZOMBIES = 'bo6-zombies',
  BO6_RANKED = 'bo6-ranked',
  RANKED_RESURGENCE = 'ranked-resurgence',
  MW3 = 'mw3',
  MW3_RANKED = 'mw3-ranked',
  MWZ = 'mwz',
  WZ2_RANKED = 'wz2-ranked',
  WARZONE_2 = 'warzone-2',
  WM_MP = 'warzone-mobile-mp',
  WM_RESURGENCE = 'warzone-mobile-resurgence',
  WM_BR = 'warzone-mobile-br',
}

/** Warzone map segments used as default arguments by path builders. */
export enum Warzone2Map {
  AL_MAZRAH = 'al-mazrah',
  VONDEL_ASHIKA = 'ashika-island',
}

/** One map row: a tier-list context of a game. */
export interface MapInfo {
  map: Warzone2TierListMode;
  /** URL segment; the map selector also names its tile picture after it. */
  urlParam: Warzone2TierListModeURLParam;
  /** Words of the map's tile, each a translation key (at most one). */
  name: readonly string[];
  /** Tier-list key of this map in the data service's replies. */
  key: string;
  weaponBuildType: WeaponBuildType;
  /** A build flag: only builds with it set are shown on this map. */
  onlyType?: string;
}

export const ALL_MAP_INFOS: readonly MapInfo[] = [
  {
    map: Warzone2TierListMode.AL_MAZRAH,
    urlParam: Warzone2TierListModeURLParam.AL_MAZRAH,
    name: [marker('Battle Royale')],
    key: 'alMazrah',
    weaponBuildType: WeaponBuildType.WZ2,
  },
  {
    map: Warzone2TierListMode.VONDEL_ASHIKA,
    urlParam: Warzone2TierListModeURLParam.VONDEL_ASHIKA,
    name: [marker('Resurgence')],
    key: 'ashikaIsland',
    weaponBuildType: WeaponBuildType.WZ2,
  },
  {
    map: Warzone2TierListMode.RANKED_RESURGENCE,
    urlParam: Warzone2TierListModeURLParam.RANKED_RESURGENCE,
    name: [marker('Ranked')],
    key: 'rankedResurgence',
    weaponBuildType: WeaponBuildType.WZ2,
  },
  {
    map: Warzone2TierListMode.BO6,
    urlParam: Warzone2TierListModeURLParam.BO6,
    name: [marker('Multiplayer')],
    key: 'bo6',
    weaponBuildType: WeaponBuildType.BO6,
  },
  {
    map: Warzone2TierListMode.BO6_ZOMBIES,
    urlParam: Warzone2TierListModeURLParam.BO6_ZOMBIES,
    name: [],
    key: 'bo6Zombies',
    weaponBuildType: WeaponBuildType.BO6_ZOMBIES,
  },
  {
    map: Warzone2TierListMode.BO6_RANKED,
    urlParam: Warzone2TierListModeURLParam.BO6_RANKED,
    name: [marker('Ranked')],
    key: 'bo6Ranked',
    weaponBuildType: WeaponBuildType.BO6,
    onlyType: 'isBO6RankedBestBuild',
  },
  {
    map: Warzone2TierListMode.MW3,
    urlParam: Warzone2TierListModeURLParam.MW3,
    name: [],
    key: 'mw3',
    weaponBuildType: WeaponBuildType.MW3,
  },
  {
    map: Warzone2TierListMode.MW3_RANKED,
    urlParam: Warzone2TierListModeURLParam.MW3_RANKED,
    name: [marker('MW3 Ranked')],
    key: 'mw3Ranked',
    weaponBuildType: WeaponBuildType.MW3,
  },
  {
    map: Warzone2TierListMode.MWZ,
    urlParam: Warzone2TierListModeURLParam.MWZ,
    name: [],
    key: 'mwz',
    weaponBuildType: WeaponBuildType.MW3,
  },
  {
    map: Warzone2TierListMode.WM_BR,
    urlParam: Warzone2TierListModeURLParam.WM_BR,
    name: [marker('Verdansk')],
    key: 'warzoneMobileBR',
    weaponBuildType: WeaponBuildType.MW,
  },
  {
    map: Warzone2TierListMode.WM_RESURGENCE,
    urlParam: Warzone2TierListModeURLParam.WM_RESURGENCE,
    name: [marker('Rebirth Island')],
    key: 'warzoneMobileResurgence',
    weaponBuildType: WeaponBuildType.MW,
  },
  {
    map: Warzone2TierListMode.WM_MP,
    urlParam: Warzone2TierListModeURLParam.WM_MP,
    name: [marker('Multiplayer')],
    key: 'warzoneMobileMP',
    weaponBuildType: WeaponBuildType.MW,
  },
  {
    map: Warzone2TierListMode.MW2_RANKED,
    urlParam: Warzone2TierListModeURLParam.MW2_RANKED,
    name: [],
    key: 'mw2Ranked',
    weaponBuildType: WeaponBuildType.MW2_RANKED,
  },
];

/** Earlier Warzone 2 contexts, offered by the streamer page's map choice. */
export const LEGACY_MAP_INFOS: readonly MapInfo[] = [
  {
    map: Warzone2TierListMode.WARZONE_2,
    urlParam: Warzone2TierListModeURLParam.WARZONE_2,
    name: [marker('Warzone 2')],
    key: 'wz2',
    weaponBuildType: WeaponBuildType.WZ2,
  },
  {
    map: Warzone2TierListMode.WZ2_RANKED,
    urlParam: Warzone2TierListModeURLParam.WZ2_RANKED,
    name: [marker('WZ2 Ranked')],
    key: 'wz2Ranked',
    weaponBuildType: WeaponBuildType.WZ2_RANKED,
  },
  {
    map: Warzone2TierListMode.MW2_RANKED,
    urlParam: Warzone2TierListModeURLParam.MW2_RANKED,
    name: [marker('MW2 Ranked')],
    key: 'mw2Ranked',
    weaponBuildType: WeaponBuildType.MW2_RANKED,
  },
];

/** Map segments valid on streamer pages. */
export const STREAMER_MAP_PARAMS: readonly Warzone2TierListModeURLParam[] = [
  Warzone2TierListModeURLParam.WZ2_RANKED,
  Warzone2TierListModeURLParam.AL_MAZRAH,
  Warzone2TierListModeURLParam.VONDEL_ASHIKA,
  Warzone2TierListModeURLParam.MW2_RANKED,
  Warzone2TierListModeURLParam.MW3_RANKED,
  Warzone2TierListModeURLParam.WARZONE_2,
  Warzone2TierListModeURLParam.MW3,
  Warzone2TierListModeURLParam.MWZ,
  Warzone2TierListModeURLParam.RANKED_RESURGENCE,
];

const MODE_BY_API_KEY: Readonly<Record<string, Warzone2TierListMode>> = {
  alMazrah: Warzone2TierListMode.AL_MAZRAH,
  ashikaIsland: Warzone2TierListMode.VONDEL_ASHIKA,
  mw2Ranked: Warzone2TierListMode.MW2_RANKED,
  mw3: Warzone2TierListMode.MW3,
  mw3Ranked: Warzone2TierListMode.MW3_RANKED,
  wz2Ranked: Warzone2TierListMode.WZ2_RANKED,
  mwz: Warzone2TierListMode.MWZ,
  warzoneMobileBR: Warzone2TierListMode.WM_BR,
  warzoneMobileResurgence: Warzone2TierListMode.WM_RESURGENCE,
  warzoneMobileMP: Warzone2TierListMode.WM_MP,
};

/** The map key of a tier-list key as the data service names it; only the keys above map. */
export function getTierListModeFromApiKey(key: string): Warzone2TierListMode | undefined {
  return Object.hasOwn(MODE_BY_API_KEY, key) ? MODE_BY_API_KEY[key] : undefined;
}

const BUILD_TYPE_BY_GAME: Readonly<Partial<Record<CODGame, WeaponBuildType>>> = {
  [CODGame.WZ2]: WeaponBuildType.WZ2,
  [CODGame.BO6]: WeaponBuildType.BO6,
  [CODGame.BO6_ZOMBIES]: WeaponBuildType.BO6_ZOMBIES,
  [CODGame.MW3]: WeaponBuildType.MW3,
  [CODGame.WM]: WeaponBuildType.MW,
  [CODGame.MW2]: WeaponBuildType.MW2_RANKED,
};

/** The build type whose maps a game shows ("wz1" has none). */
export function getWeaponBuildTypeForGame(game: CODGame): WeaponBuildType | undefined {
  return BUILD_TYPE_BY_GAME[game];
}

/** All rows of one build type, in list order. */
export function getMapInfosForBuildType(type: WeaponBuildType): MapInfo[] {
  return ALL_MAP_INFOS.filter((info) => info.weaponBuildType === type);
}

/** The main-list row of a map key. */
export function getMapInfo(map: Warzone2TierListMode): MapInfo | undefined {
  return ALL_MAP_INFOS.find((info) => info.map === map);
}

/** The row of a URL segment, searched in the main list and then the legacy list. */
export function getMapInfoByUrlParam(urlParam: string): MapInfo | undefined {
  return (
    ALL_MAP_INFOS.find((info) => info.urlParam === urlParam) ??
    LEGACY_MAP_INFOS.find((info) => info.urlParam === urlParam)
  );
}

/** A game's default map: the first row of its build type. */
export function getDefaultMapInfo(game: CODGame): MapInfo | undefined {
  const type = getWeaponBuildTypeForGame(game);
  return type ? ALL_MAP_INFOS.find((info) => info.weaponBuildType === type) : undefined;
}

/** The words of a map's tile joined into one text, as analytics event names use them. */
export function getMapNameText(info: MapInfo): string {
  return info.name.join(',');
}
