/** Weapon, attachment and slot records as the data service sends them; any field but the id may be missing. */

import type { AttachmentSlotId } from './keys';
import type { MapTierLists } from './tier-lists';
import type { WeaponBuildAPI } from './builds';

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
