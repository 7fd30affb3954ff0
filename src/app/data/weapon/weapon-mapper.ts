import { Injectable } from '@angular/core';

import type {
  Attachment,
  Weapon,
  WeaponBuild,
  WeaponBuildMeta,
  WeaponGroupPosition,
  WeaponLike,
  WeaponStatPosition,
} from '../model/weapon';
import type {
  AttachmentAPI,
  AttachmentSliderAPI,
  PlatformAPI,
  WeaponAPI,
  WeaponBuildAPI,
  WeaponBuildMetaAPI,
  WeaponStats,
} from '../model/weapon-api';
import * as mapping from '../model/weapon-mapping';
import { getHouseBuildsByGroup, HouseBuildsOfGroup } from '../tables/build-tables';

/**
 * Maps records as sent into the shared model with what the weapon service
 * holds: the meta bundle's stats list and the house builds per group of the
 * build mapping in progress.
 */
@Injectable({ providedIn: 'root' })
export class WeaponMapper {
  /** The bundle's stats entries, each with its weapon's type; empty before the bundle. */
  weaponStats: WeaponStats[] = [];
  /** House builds per group of the build mapping in progress. */
  tempWeaponBuildsAPIGroupsPositions?: HouseBuildsOfGroup<WeaponBuildAPI>[];

  mapWeaponsAPI(
    records: WeaponAPI[],
    platforms: PlatformAPI[],
    stats: WeaponStats[] = this.weaponStats,
  ): Weapon[] {
    return mapping.mapWeaponsAPI(records, platforms, stats);
  }

  mapWeaponAPI(
    record: WeaponAPI,
    all: WeaponAPI[],
    platforms: PlatformAPI[],
    stats: WeaponStats[] = this.weaponStats,
  ): Weapon {
    return mapping.mapWeaponAPI(record, all, platforms, stats);
  }

  mapAttachmentsAPI(
    records: AttachmentAPI[],
    platforms: PlatformAPI[],
    weapons: Weapon[],
  ): Attachment[] {
    return mapping.mapAttachmentsAPI(records, platforms, weapons);
  }

  mapAttachmentAPI(record: AttachmentAPI, platforms: PlatformAPI[], weapons: Weapon[]): Attachment {
    return mapping.mapAttachmentAPI(record, platforms, weapons);
  }

  mapAttachmentSliderAPI(value: AttachmentSliderAPI | null | undefined, attachments: Attachment[]) {
    return mapping.mapAttachmentSliderAPI(value, attachments);
  }

  /** A build's group place depends on the other records of the same call. */
  mapWeaponsBuildAPI(
    records: WeaponBuildAPI[],
    weapons: Weapon[],
    attachments: Attachment[],
    stats: WeaponStats[] = this.weaponStats,
  ): WeaponBuild[] {
    this.tempWeaponBuildsAPIGroupsPositions = getHouseBuildsByGroup(records);
    return mapping.mapWeaponsBuildAPI(
      records,
      weapons,
      attachments,
      stats,
      this.tempWeaponBuildsAPIGroupsPositions,
    );
  }

  mapWeaponsBuildMetaAPI<W extends WeaponLike>(
    record: WeaponBuildMetaAPI,
    weapon: W | undefined,
  ): WeaponBuildMeta<W> {
    return mapping.mapWeaponsBuildMetaAPI(record, weapon);
  }

  getWeaponStatPosition(weapon: { id: string }): WeaponStatPosition {
    return mapping.getWeaponStatPosition(weapon, this.weaponStats);
  }

  getWeaponPositionInCategory(weapon: { id: string }, key: keyof WeaponStatPosition): number {
    return mapping.getWeaponPositionInCategory(weapon, key, this.weaponStats);
  }

  getWeaponGroupPosition(record: WeaponBuildAPI): WeaponGroupPosition | undefined {
    return mapping.getWeaponGroupPosition(record, this.tempWeaponBuildsAPIGroupsPositions ?? []);
  }
}
