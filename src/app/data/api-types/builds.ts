/** Build records as the data service sends them. */

import type { WeaponTierKey } from './keys';
import type { BuildSlotsAPI, WeaponAPI } from './weapons';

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
export interface BuildRecordAPI extends BestBuildFlags, BuildSlotsAPI {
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

/** A primary and a secondary build with their weapons, as the data service sends them. */
export interface FullLoadout {
  primaryBuild: WeaponBuildAPI & { weapon?: WeaponAPI };
  secondaryBuild: WeaponBuildAPI & { weapon?: WeaponAPI };
  primaryWeapon: WeaponAPI;
  secondaryWeapon: WeaponAPI;
  [key: string]: unknown;
}
