import type { BestBuildFlag, BuildType, GroupKey, TypeId, WeaponGame } from './types';

export const TYPE_GROUP: Record<TypeId, GroupKey> = {
  ASSAULT_RIFLE: 'LONG_RANGE',
  BATTLE_RIFLE: 'LONG_RANGE',
  LMG: 'LONG_RANGE',
  MARKSMAN_RIFLE: 'LONG_RANGE',
  LAUNCHER: 'LONG_RANGE',
  SMG: 'SHORT_RANGE',
  SHOTGUN: 'SHORT_RANGE',
  PISTOL: 'SHORT_RANGE',
  SPECIAL: 'SHORT_RANGE',
  MELEE: 'SHORT_RANGE',
  SNIPER_RIFLE: 'SNIPER',
};

/** Share of each category among a game's weapons, in generation order. */
export const TYPE_MIX: readonly [TypeId, number][] = [
  ['ASSAULT_RIFLE', 0.2],
  ['SMG', 0.2],
  ['SNIPER_RIFLE', 0.09],
  ['MARKSMAN_RIFLE', 0.09],
  ['LMG', 0.08],
  ['BATTLE_RIFLE', 0.08],
  ['SHOTGUN', 0.08],
  ['PISTOL', 0.08],
  ['LAUNCHER', 0.04],
  ['SPECIAL', 0.03],
  ['MELEE', 0.03],
];

export interface TierListDef {
  key: string;
  /** Games whose weapons may stand in the list. */
  pool: readonly WeaponGame[];
  buildType: BuildType;
  /** Share of the pool that the list ranks. */
  share: number;
  /** Flag that the list's best build of a weapon carries. */
  flag?: BestBuildFlag;
  /** Warzone lists rank sniper supports. */
  sniperSupport?: boolean;
}

/** Every tier-list key the screens read (the `key` of the map table). */
export const TIER_LIST_DEFS: readonly TierListDef[] = [
  {
    key: 'alMazrah',
    pool: ['mw2', 'mw3', 'bo6'],
    buildType: 'wz2',
    share: 0.75,
    flag: 'isBestBuild',
    sniperSupport: true,
  },
  {
    key: 'ashikaIsland',
    pool: ['mw2', 'mw3', 'bo6'],
    buildType: 'wz2',
    share: 0.6,
    flag: 'isAshikaBuild',
    sniperSupport: true,
  },
  {
    key: 'rankedResurgence',
    pool: ['mw2', 'mw3', 'bo6'],
    buildType: 'wz2',
    share: 0.35,
    flag: 'isResurgenceRankedBestBuild',
    sniperSupport: true,
  },
  {
    key: 'wz2Ranked',
    pool: ['mw2', 'mw3', 'bo6'],
    buildType: 'wz2',
    share: 0.3,
    flag: 'isWarzoneRankedBuild',
  },
  {
    key: 'warzoneMobileBR',
    pool: ['mw2', 'mw3'],
    buildType: 'wm',
    share: 0.6,
    flag: 'isWMBestBuild',
  },
  {
    key: 'warzoneMobileResurgence',
    pool: ['mw2', 'mw3'],
    buildType: 'wm',
    share: 0.45,
    flag: 'isWMBestResurgenceBuild',
  },
  {
    key: 'warzoneMobileMP',
    pool: ['mw2', 'mw3'],
    buildType: 'wm',
    share: 0.4,
    flag: 'isWMBestMPBuild',
  },
  {
    key: 'mw2Ranked',
    pool: ['mw2'],
    buildType: 'mw2_ranked',
    share: 0.7,
    flag: 'isMW2RankedBestBuild',
  },
  { key: 'mw3', pool: ['mw3', 'mw2'], buildType: 'mw3', share: 0.7, flag: 'isMW3MPBestBuild' },
  {
    key: 'mw3Ranked',
    pool: ['mw3'],
    buildType: 'mw3',
    share: 0.4,
    flag: 'isMW3RankedBestBuild',
  },
  { key: 'mwz', pool: ['mw3', 'mw2'], buildType: 'mw3', share: 0.5, flag: 'isMW3ZombieBestBuild' },
  { key: 'bo6', pool: ['bo6'], buildType: 'bo6', share: 0.8, flag: 'isBO6BestBuild' },
  { key: 'bo6Ranked', pool: ['bo6'], buildType: 'bo6', share: 0.4, flag: 'isBO6RankedBestBuild' },
  { key: 'bo6Zombies', pool: ['bo6'], buildType: 'bo6Zombies', share: 0.7 },
];

/** The tier-list key a game's screens open on, for rankings and tags. */
export const MAIN_TIER_LIST: Record<string, string> = {
  wz2: 'alMazrah',
  wz1: 'alMazrah',
  wm: 'warzoneMobileBR',
  mw2: 'mw2Ranked',
  mw3: 'mw3',
  bo6: 'bo6',
  bo6Zombies: 'bo6Zombies',
};

/** The build type each game key asks for. */
export const GAME_BUILD_TYPE: Record<string, BuildType> = {
  wz2: 'wz2',
  wz1: 'wz2',
  wm: 'wm',
  mw2: 'mw2_ranked',
  mw2_ranked: 'mw2_ranked',
  mw3: 'mw3',
  bo6: 'bo6',
  bo6Zombies: 'bo6Zombies',
};

/** Build type of a weapon's own game, so every weapon page has builds. */
export const OWN_BUILD_TYPE: Record<WeaponGame, BuildType> = {
  mw2: 'mw2_ranked',
  mw3: 'mw3',
  bo6: 'bo6',
};

/** Full-loadout game slugs, with the maps each one serves (first = default). */
export const LOADOUT_SLUGS: Record<string, { buildType: BuildType; maps: readonly string[] }> = {
  warzone: { buildType: 'wz2', maps: ['alMazrah', 'ashikaIsland', 'rankedResurgence'] },
  'warzone-mobile': {
    buildType: 'wm',
    maps: ['warzoneMobileBR', 'warzoneMobileResurgence', 'warzoneMobileMP'],
  },
  'black-ops-6': { buildType: 'bo6', maps: ['bo6', 'bo6Ranked'] },
  'bo6-zombies': { buildType: 'bo6Zombies', maps: ['bo6Zombies'] },
  'modern-warfare-3': { buildType: 'mw3', maps: ['mw3', 'mw3Ranked', 'mwz'] },
  'modern-warfare-2': { buildType: 'mw2_ranked', maps: ['mw2Ranked'] },
  'warzone-caldera': { buildType: 'wz2', maps: ['alMazrah'] },
};

export const PLATFORMS = [
  { id: 'platform-mw2', name: 'Modern Warfare 2' },
  { id: 'platform-mw3', name: 'Modern Warfare 3' },
  { id: 'platform-bo6', name: 'Black Ops 6' },
] as const;

/** Slots a category of weapon offers, per game family. */
export const TYPE_SLOTS: Record<TypeId, readonly string[]> = {
  ASSAULT_RIFLE: [
    'muzzle',
    'barrel',
    'laser',
    'optic',
    'stock',
    'underbarrel',
    'ammunition',
    'magazine',
    'rearGrip',
  ],
  BATTLE_RIFLE: [
    'muzzle',
    'barrel',
    'laser',
    'optic',
    'stock',
    'underbarrel',
    'magazine',
    'rearGrip',
  ],
  SMG: [
    'muzzle',
    'barrel',
    'laser',
    'optic',
    'stock',
    'underbarrel',
    'ammunition',
    'magazine',
    'rearGrip',
  ],
  LMG: [
    'muzzle',
    'barrel',
    'laser',
    'optic',
    'stock',
    'underbarrel',
    'ammunition',
    'magazine',
    'rearGrip',
  ],
  SHOTGUN: [
    'muzzle',
    'barrel',
    'laser',
    'optic',
    'stock',
    'underbarrel',
    'ammunition',
    'guard',
    'rearGrip',
  ],
  MARKSMAN_RIFLE: [
    'muzzle',
    'barrel',
    'laser',
    'optic',
    'stock',
    'comb',
    'lever',
    'bolts',
    'magazine',
    'rearGrip',
  ],
  SNIPER_RIFLE: [
    'muzzle',
    'barrel',
    'laser',
    'optic',
    'stock',
    'comb',
    'bolt',
    'ammunition',
    'magazine',
    'rearGrip',
  ],
  PISTOL: [
    'muzzle',
    'barrel',
    'laser',
    'optic',
    'triggerAction',
    'magazine',
    'rearGrip',
    'ammunition',
  ],
  LAUNCHER: ['optic', 'laser', 'ammunition', 'loader', 'rail'],
  SPECIAL: ['optic', 'arms', 'wire', 'slings', 'stockPad', 'bolts'],
  MELEE: ['guard', 'rearGrip'],
};

/** Black Ops 6 weapons also offer fire mods; MW3 weapons a conversion kit. */
export const GAME_EXTRA_SLOTS: Record<WeaponGame, readonly string[]> = {
  mw2: [],
  mw3: [],
  bo6: ['firemods'],
};

/** Playstyles a variant build may take, per weapon group. */
export const VARIANT_PLAYSTYLES: Record<GroupKey, readonly string[]> = {
  LONG_RANGE: [
    'LOW_RECOIL',
    'HIGH_BULLET_VELOCITY',
    'MAXIMUM_RANGE',
    'SNIPER_SUPPORT',
    'VERSATILE',
  ],
  SHORT_RANGE: ['AGGRESSIVE', 'MOBILITY', 'ADS_SPEED', 'HIP_FIRE', 'CQC', 'TACTICAL_SPRINT_SPEED'],
  SNIPER: ['QUICK_SCOPE', 'ADS_SPEED', 'MOBILITY', 'HEADSHOTS'],
};

export const MAIN_PLAYSTYLE: Record<GroupKey, string> = {
  LONG_RANGE: 'LONG_RANGE',
  SHORT_RANGE: 'SHORT_RANGE',
  SNIPER: 'LONG_RANGE',
};
