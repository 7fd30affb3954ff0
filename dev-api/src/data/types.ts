/** Records as the data service sends them (the app maps them itself). */

export type WeaponGame = 'mw2' | 'mw3' | 'bo6';

export type TypeId =
  | 'ASSAULT_RIFLE'
  | 'BATTLE_RIFLE'
  | 'SMG'
  | 'LMG'
  | 'SHOTGUN'
  | 'MARKSMAN_RIFLE'
  | 'SNIPER_RIFLE'
  | 'PISTOL'
  | 'LAUNCHER'
  | 'SPECIAL'
  | 'MELEE';

export type GroupKey = 'LONG_RANGE' | 'SHORT_RANGE' | 'SNIPER';

export type BuildType = 'wz2' | 'wm' | 'mw3' | 'bo6' | 'bo6Zombies' | 'mw2_ranked';

export type TierKey = 'META' | 'A' | 'B' | 'C' | 'D';

export const TIER_KEYS: readonly TierKey[] = ['META', 'A', 'B', 'C', 'D'];

export type TierList = Record<TierKey, string[]>;

export type SlotId =
  | 'muzzle'
  | 'barrel'
  | 'laser'
  | 'optic'
  | 'stock'
  | 'underbarrel'
  | 'ammunition'
  | 'magazine'
  | 'rearGrip'
  | 'comb'
  | 'triggerAction'
  | 'bolt'
  | 'loader'
  | 'rail'
  | 'guard'
  | 'aftermarketParts'
  | 'firemods'
  | 'lever'
  | 'bolts'
  | 'arms'
  | 'wire'
  | 'slings'
  | 'stockPad';

export const ALL_SLOTS: readonly SlotId[] = [
  'muzzle',
  'barrel',
  'laser',
  'optic',
  'stock',
  'underbarrel',
  'ammunition',
  'magazine',
  'rearGrip',
  'comb',
  'triggerAction',
  'bolt',
  'loader',
  'rail',
  'guard',
  'aftermarketParts',
  'firemods',
  'lever',
  'bolts',
  'arms',
  'wire',
  'slings',
  'stockPad',
];

export interface WeaponRecord {
  id: string;
  name: string;
  game: WeaponGame;
  type: TypeId;
  displayType: TypeId;
  description: string;
  shortDescription: string;
  unlockedAtWeaponLevel: number | null;
  unlockedAtPlayerLevel: number | null;
  unlockCondition: string | null;
  platformId: string;
  unlockedByWeaponId: string | null;
  updateWZ2?: 'buff' | 'nerf';
  updateMW2?: 'buff' | 'nerf';
  updateBO6?: 'buff' | 'nerf';
  isNew: boolean;
  averageTTKShort: number | null;
  averageTTKLong: number | null;
  recoil: number;
  bulletVelocity: number;
  adsTime: number;
  movementSpeed: number;
  adsMovementSpeed: number;
  baseBulletCount: number;
  conversionKitId?: string;
  baseWeaponId?: string;
  /** Tier-list key → rank as a sniper support (1 is best). */
  sniperSupportRank?: Record<string, number>;
}

export interface PlatformRecord {
  id: string;
  name: string;
}

export interface AttachmentRecord {
  id: string;
  name: string;
  slot: SlotId;
  platformId: string;
  unlockedByWeaponId: string | null;
  unlockedAtWeaponLevel: number;
  stats: Record<string, number>;
}

export interface Tuning {
  value: number;
}

/** One filled slot of a build, in the with-attachments form. */
export interface SlotValue {
  attachmentId: string;
  name: string;
  verticalTuning: Tuning;
  horizontalTuning: Tuning;
}

export const BEST_BUILD_FLAGS = [
  'isBestBuild',
  'isWarzoneRankedBuild',
  'isAshikaBuild',
  'isMW2MPBestBuild',
  'isMW2RankedBestBuild',
  'isMW3ZombieBestBuild',
  'isMW3GroundWarBestBuild',
  'isMW3SNDBestBuild',
  'isMW3MPBestBuild',
  'isMW3RankedBestBuild',
  'isResurgenceRankedBestBuild',
  'isWMBestBuild',
  'isWMBestResurgenceBuild',
  'isWMBestMPBuild',
  'isBO6BestBuild',
  'isBO6RankedBestBuild',
] as const;

export type BestBuildFlag = (typeof BEST_BUILD_FLAGS)[number];

/**
 * A house build. Flags are present only when true. Every slot field is
 * present: null when empty.
 */
export type BuildRecord = {
  id: string;
  weaponId: string;
  weaponType: TypeId;
  type: BuildType;
  authorId: string;
  authorDisplayName: string;
  title: string;
  description: string;
  playstyle: string;
  position: number;
  displayOrder: number;
  tierScore: number;
  isPublished: boolean;
  isBestPlaystyleVariant?: boolean;
  isSuppressed?: boolean;
  addedAt: number;
  updatedAt: string;
  createdAt: string;
  prosCons: string;
  firemod: 'FULL_AUTO' | 'SEMI_AUTO' | 'BURST' | 'DEFAULT';
  aimingType: 'TAC_STACE' | 'DEFAULT';
  attachmentCount: number;
  adsTime: number;
  bulletVelocity: number;
  movementSpeed: number;
  adsMovementSpeed: number;
  verticalRecoilReduction: number;
  horizontalRecoilReduction: number;
  interactionCount: number;
} & Partial<Record<BestBuildFlag, true>> &
  Record<SlotId, SlotValue | null>;

/** An item of a loadout: a perk, equipment, melee weapon or gobblegum. */
export interface GearItem {
  id: string;
  name: string;
  description: string;
  kind:
    | 'perk1'
    | 'perk2'
    | 'perk3'
    | 'perk4'
    | 'speciality'
    | 'lethal'
    | 'tactical'
    | 'field'
    | 'wildcard'
    | 'melee'
    | 'gobblegum';
  games: readonly ('wz2' | 'bo6' | 'bo6Zombies')[];
}

export interface LoadoutRow {
  buildId1: string;
  buildId2: string;
  tier: TierKey;
  tags: string[];
  meleeId?: string;
  meleeName?: string;
  equipment1Id?: string;
  equipment1Name?: string;
  equipment2Id?: string;
  equipment2Name?: string;
  fieldEquipmentId?: string;
  fieldEquipmentName?: string;
  perk1Id?: string;
  perk1Name?: string;
  perk2Id?: string;
  perk2Name?: string;
  perk3Id?: string;
  perk3Name?: string;
  perk4Id?: string;
  perk4Name?: string;
  specialityId?: string;
  specialityName?: string;
  wildcardId?: string;
  wildcardName?: string;
  gobblegumIds?: string[];
}

export interface WeaponStatsRecord {
  id: string;
  recoil: number;
  adsTime: number;
  reloadTime: number;
  longRangeTTK: number;
  shortRangeTTK: number;
  bulletVelocity: number;
  movementSpeed: number;
}

export type RecoilWord = 'very-low' | 'low' | 'average' | 'high' | 'very-high';

export interface BestBuildStats {
  firstDropOffTTK: number;
  midRangeTTK: number;
  ttk20to50: number;
  adsTime: number;
  sprintSpeed: number;
  mobilityNormalized: number;
  mobilityAdsNormalized: number;
  maxDamageRange: number;
  oneShotRange: number;
  bulletVelocity: number;
  recoil: RecoilWord;
}
