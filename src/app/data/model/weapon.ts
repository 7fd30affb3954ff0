/** The mapped models that screens use. */

import type { PlaystyleInfo } from '../tables/playstyles';
import type { WeaponGroup, WeaponType } from '../tables/weapon-types';
import type { BuildNotification } from '../tables/build-tables';
import type { MapTierLists } from './tier-list';
import type {
  AttachmentSlotId,
  AttachmentSliderAPI,
  BestBuildFlags,
  BuildSlotsAPI,
  PlatformAPI,
  TuningAPI,
  WeaponAPI,
  WeaponStats,
} from './weapon-api';

/** A weapon's 1-based place among all weapons per stat; 0 without a value. */
export interface WeaponStatPosition {
  adsTime: number;
  bulletVelocity: number;
  longRangeTTK: number;
  shortRangeTTK: number;
  movementSpeed: number;
  recoil: number;
  reloadTime: number;
}

export interface Weapon {
  id: string;
  name?: string;
  description?: string;
  shortDescription?: string;
  unlockedAtWeaponLevel?: number | null;
  unlockedAtPlayerLevel?: number | null;
  unlockCondition?: string | null;
  type?: WeaponType;
  platform?: PlatformAPI;
  unlockedByWeapon?: Weapon;
  statsPosition: WeaponStatPosition;
  stats?: WeaponStats;
  updateWZ2?: string | null;
  updateMW2?: string | null;
  isNew?: boolean;
  averageTTKShort?: number | null;
  averageTTKLong?: number | null;
  recoil?: number | null;
  bulletVelocity?: number | null;
  adsTime?: number | null;
  movementSpeed?: number | null;
  adsMovementSpeed?: number | null;
  damage: number;
  conversionKitId?: string | null;
  baseWeaponId?: string | null;
}

export interface Attachment {
  id: string;
  name?: string;
  unlockedAtWeaponLevel?: number | null;
  slot?: string;
  stats?: unknown;
  platform?: PlatformAPI;
  unlockedByWeapon?: Weapon;
}

export interface AttachmentSlider {
  attachment?: Attachment;
  verticalTuning?: TuningAPI | null;
  horizontalTuning?: TuningAPI | null;
}

/** A build's 1-based place among the house builds of its weapon group (0 when not one). */
export interface WeaponGroupPosition {
  weaponGroup: WeaponGroup;
  position: number;
}

/** Values a build derives from its weapon's; not numbers when the weapon lacks them. */
export interface BuildDerivedValues {
  adsTimeValue?: number;
  bulletVelocityPercentage?: number;
  movementSpeedPercentage?: number;
  recoilControlPercentage?: number;
}

type Slots<T> = Partial<Record<AttachmentSlotId, T | undefined>>;

export interface WeaponBuild extends BestBuildFlags, BuildDerivedValues, Slots<AttachmentSlider> {
  id: string;
  streamerProfileDisplayName?: string;
  /** Absent when the record names a weapon the mapping does not hold. */
  weapon?: Weapon;
  description?: string;
  title?: string;
  tier?: string | null;
  tierScore?: number | null;
  highlightDescription?: string | null;
  shortHighlightDescription?: string | null;
  displayOrder?: number | null;
  authorDisplayName?: string;
  streamerProfilePictureURL?: string | null;
  authorId?: string;
  externalUrl?: string | null;
  externalSource?: string | null;
  externalSourceTitle?: string | null;
  externalSourceImage?: string | null;
  externalId?: string | null;
  interactionCount?: number | null;
  addedAt?: number | null;
  updatedAt?: string | null;
  createdAt?: string | null;
  bestBuildForStats?: unknown;
  recoil?: unknown;
  pros?: unknown;
  cons?: unknown;
  weaponStats?: WeaponStats;
  groupPosition?: WeaponGroupPosition;
  isPublished?: boolean;
  playstyle?: PlaystyleInfo;
  position?: number | null;
  youtubeId?: string | null;
  twitterId?: string | null;
  type?: string;
  notification?: BuildNotification;
  verticalRecoilReduction?: number | null;
  horizontalRecoilReduction?: number | null;
  bulletVelocity?: number | null;
  adsTime?: number | null;
  movementSpeed?: number | null;
  adsMovementSpeed?: number | null;
  hasBuildInformation: boolean;
  prosCons?: string | null;
  statsAnalysis?: unknown;
  isSuppressed?: boolean | null;
  isBestPlaystyleVariant?: boolean | null;
  hideBeforeUpdate?: boolean | null;
  firemod?: string | null;
  aimingType?: string | null;
  attachmentCount?: number | null;
}

/** A house build of the with-attachments endpoints; its slots keep the form as sent. */
export interface WeaponBuildMeta<W extends WeaponLike = WeaponLike>
  extends BestBuildFlags, BuildDerivedValues, BuildSlotsAPI {
  id: string;
  /** The weapon the caller holds for the build. */
  weapon?: W;
  pros?: unknown;
  title?: string;
  type?: string;
  authorId?: string;
  cons?: unknown;
  adsTime?: number | null;
  position?: number | null;
  addedAt?: number | null;
  updatedAt?: string | null;
  createdAt?: string | null;
  displayOrder?: number | null;
  interactionCount?: number | null;
  movementSpeed?: number | null;
  bulletVelocity?: number | null;
  tierScore?: number | null;
  adsMovementSpeed?: number | null;
  verticalRecoilReduction?: number | null;
  horizontalRecoilReduction?: number | null;
  description?: string;
  isPublished?: boolean;
  authorDisplayName?: string;
  /** Never absent: a key without a row gets a row made from the key. */
  playstyle: PlaystyleInfo;
  hasBuildInformation: boolean;
  notification?: BuildNotification;
  prosCons?: string | null;
  statsAnalysis?: unknown;
  streamerProfilePictureURL?: string | null;
  isSuppressed?: boolean | null;
  isBestPlaystyleVariant?: boolean | null;
  firemod?: string | null;
  aimingType?: string | null;
}

/** What the build mappings read of a weapon for the derived values. */
export interface WeaponLike {
  id?: string;
  adsTime?: number | null;
  bulletVelocity?: number | null;
  movementSpeed?: number | null;
  adsMovementSpeed?: number | null;
}

/** A weapon of a tier-list store: the record as sent, with its type row and group name. */
export interface TierListWeapon extends Omit<WeaponAPI, 'type'> {
  type?: WeaponType;
  pickRate: number;
  damage: number;
  /** Name of the weapon group of the type; absent when the type is in no group. */
  category?: string;
}

/** The value of a game's tier-list store. */
export interface WeaponsAndTierLists {
  korvaneTierList: MapTierLists;
  weapons: TierListWeapon[];
}

export type { FullLoadout } from '../api-types/builds';
export type { AttachmentSliderAPI };
