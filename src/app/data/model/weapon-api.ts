/** Records as the data service sends them. */

import type { MapTierLists, WeaponTierKey } from './tier-list';

/** Top slots of a build, in canonical order. */
export const TOP_ATTACHMENTS = ['muzzle', 'barrel', 'laser', 'optic', 'stock'] as const;

/** Bottom slots; "bolt" and "bolts" are two slots, and so are "lever" and "bolts". */
export const BOTTOM_ATTACHMENTS = [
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
] as const;

/** The 23 build slots in the order a build's attachments are counted and listed. */
export const ALL_ATTACHMENTS = [...TOP_ATTACHMENTS, ...BOTTOM_ATTACHMENTS] as const;

export type AttachmentSlotId = (typeof ALL_ATTACHMENTS)[number];

export interface PlatformAPI {
  id: string;
  name?: string;
  [key: string]: unknown;
}

export interface WeaponAPI {
  id: string;
  name?: string;
  description?: string;
  shortDescription?: string;
  unlockedAtWeaponLevel?: number | null;
  unlockedAtPlayerLevel?: number | null;
  unlockCondition?: string | null;
  /** A weapon category id. */
  type?: string;
  platformId?: string;
  unlockedByWeaponId?: string | null;
  updateWZ2?: string | null;
  updateMW2?: string | null;
  updateBO6?: string | null;
  isNew?: boolean;
  averageTTKShort?: number | null;
  averageTTKLong?: number | null;
  recoil?: number | null;
  bulletVelocity?: number | null;
  adsTime?: number | null;
  movementSpeed?: number | null;
  adsMovementSpeed?: number | null;
  conversionKitId?: string | null;
  baseWeaponId?: string | null;
  /** Tier-list replies only. */
  game?: string;
  displayType?: string;
  sniperSupportRank?: Record<string, number> | null;
  baseBulletCount?: number;
}

export interface WeaponStats {
  id: string;
  recoil?: number | null;
  adsTime?: number | null;
  reloadTime?: number | null;
  longRangeTTK?: number | null;
  shortRangeTTK?: number | null;
  bulletVelocity?: number | null;
  movementSpeed?: number | null;
  /** Added on load: the type of the bundle's weapon with the same id. */
  weaponType?: string;
}

export interface AttachmentAPI {
  id: string;
  name?: string;
  platformId?: string;
  unlockedByWeaponId?: string | null;
  unlockedAtWeaponLevel?: number | null;
  slot?: string;
  stats?: unknown;
}

export interface TuningAPI {
  value?: number | null;
  [key: string]: unknown;
}

/** One filled slot of a build; the with-attachments replies add the attachment's name. */
export interface AttachmentSliderAPI {
  attachmentId: string;
  name?: string;
  verticalTuning?: TuningAPI | null;
  horizontalTuning?: TuningAPI | null;
}

export type BuildSlotsAPI = Partial<Record<AttachmentSlotId, AttachmentSliderAPI | null>>;

/** Flags that say for which game and mode a build is the recommended one. */
export interface BestBuildFlags {
  isBestBuild?: boolean | null;
  isAshikaBuild?: boolean | null;
  isWarzoneRankedBuild?: boolean | null;
  isMW2MPBestBuild?: boolean | null;
  isMW2RankedBestBuild?: boolean | null;
  isMW3ZombieBestBuild?: boolean | null;
  isMW3GroundWarBestBuild?: boolean | null;
  isMW3SNDBestBuild?: boolean | null;
  isMW3MPBestBuild?: boolean | null;
  isMW3RankedBestBuild?: boolean | null;
  isResurgenceRankedBestBuild?: boolean | null;
  isWMBestBuild?: boolean | null;
  isWMBestResurgenceBuild?: boolean | null;
  isWMBestMPBuild?: boolean | null;
  isBO6BestBuild?: boolean | null;
  isBO6RankedBestBuild?: boolean | null;
}

/** The sixteen flags that `prosCons` may repeat. */
export const MERGED_BEST_BUILD_FLAGS = [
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
] as const satisfies readonly (keyof BestBuildFlags)[];

/** Fields common to the build records of every endpoint. */
interface BuildRecordAPI extends BestBuildFlags, BuildSlotsAPI {
  id: string;
  weaponId?: string;
  /** A weapon category id. */
  weaponType?: string;
  /** A build type. */
  type?: string;
  title?: string;
  description?: string;
  authorId?: string;
  authorDisplayName?: string;
  streamerProfilePictureURL?: string | null;
  playstyle?: string | null;
  position?: number | null;
  displayOrder?: number | null;
  tierScore?: number | null;
  isPublished?: boolean;
  addedAt?: number | null;
  updatedAt?: string | null;
  createdAt?: string | null;
  pros?: unknown;
  cons?: unknown;
  /** JSON text; may repeat the best-build flags. */
  prosCons?: string | null;
  statsAnalysis?: unknown;
  interactionCount?: number | null;
  adsTime?: number | null;
  bulletVelocity?: number | null;
  movementSpeed?: number | null;
  adsMovementSpeed?: number | null;
  verticalRecoilReduction?: number | null;
  horizontalRecoilReduction?: number | null;
  isSuppressed?: boolean | null;
  isBestPlaystyleVariant?: boolean | null;
  firemod?: string | null;
  aimingType?: string | null;
}

/** A build as the meta bundle and the streamer endpoints send it. */
export interface WeaponBuildAPI extends BuildRecordAPI {
  streamerProfileDisplayName?: string;
  tier?: WeaponTierKey | string | null;
  highlightDescription?: string | null;
  shortHighlightDescription?: string | null;
  externalUrl?: string | null;
  externalSource?: string | null;
  externalSourceTitle?: string | null;
  externalSourceImage?: string | null;
  externalId?: string | null;
  bestBuildForStats?: unknown;
  recoil?: unknown;
  youtubeId?: string | null;
  twitterId?: string | null;
  hideBeforeUpdate?: boolean | null;
  attachmentCount?: number | null;
}

/** A house build as the with-attachments endpoints send it. */
export type WeaponBuildMetaAPI = BuildRecordAPI;

/** One weapon's house builds. */
export interface WeaponWithBuildsAPI {
  /** Its `type` is the bare category id. */
  weapon: WeaponAPI;
  builds: WeaponBuildMetaAPI[];
}

/** The meta bundle. */
export interface WeaponMetaAPI {
  weapons: WeaponAPI[];
  platforms: PlatformAPI[];
  attachments: AttachmentAPI[];
  weaponStats: WeaponStats[];
  weaponBuilds: WeaponBuildAPI[];
  mw2WeaponBuilds: WeaponBuildAPI[];
  korvaneTierList: MapTierLists;
}

/** The reply of the tier-list request, before mapping. */
export interface WeaponsAndTierListsAPI {
  korvaneTierList?: MapTierLists;
  weapons?: WeaponAPI[];
  [key: string]: unknown;
}
