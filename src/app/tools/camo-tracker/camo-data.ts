import type { WZ2WeaponTypeId } from '../../data/tables/weapon-types';

/** Kinds of camo challenge, as the data service writes them. */
export enum CamoChallengeType {
  MILITARY = 'military',
  SPECIAL = 'special',
  MASTERY = 'mastery',
}

/** A challenge or mastery id; passed back to the data service unchanged. */
export type CamoId = string | number;

/** One weapon that has camo challenges. */
export interface CamoWeapon {
  /** Also names the weapon's picture on the image host. */
  id: string;
  name: string;
  type: WZ2WeaponTypeId | string;
  /** Only compared with greater-than, to order the weapons. */
  unlockCondition: unknown;
}

/** One camo challenge of one weapon. */
export interface CamoChallenge {
  /** Unique across the three games: one completion list serves all of them. */
  id: CamoId;
  weaponId: string;
  type: CamoChallengeType | string;
  /** The `type` of the mastery this challenge counts toward. */
  masteryType?: string;
  /** Place in the weapon's sequence of camos; lower first. */
  order: number;
  name: string;
  description: string;
  imageId: string;
}

/** One mastery camo level, counted across every weapon of the game. */
export interface CamoMastery {
  id: CamoId;
  type: string;
  name: string;
  imageId: string;
}

/** The camo challenges of one game. */
export interface CamoData {
  weapons: CamoWeapon[];
  challenges: CamoChallenge[];
  masteries: CamoMastery[];
}

/** One row of a completion write. */
export interface CamoCompletion {
  camoTrackerId: string;
  challengeId: CamoId;
}
