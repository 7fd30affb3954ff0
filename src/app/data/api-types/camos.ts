/** The camo tracker's records, as sent and as written. */
import * as v from 'valibot';

import { field, id, list, num, record, replyList, text } from './lenient';

/** Kinds of camo challenge, as the data service writes them. */
export enum CamoChallengeType {
  MILITARY = 'military',
  SPECIAL = 'special',
  MASTERY = 'mastery',
}

/** A challenge or mastery id: non-empty text or a number, passed back unchanged. */
export const CAMO_ID = v.union([id(), v.number()]);
export type CamoId = v.InferOutput<typeof CAMO_ID>;

/**
 * A tracker id goes unescaped into query strings and is the only key of an
 * installation's completions: text of characters that need no escaping.
 */
export const CAMO_TRACKER_ID = v.pipe(v.string(), v.regex(/^[\w.~-]+$/));

export function isCamoTrackerId(value: unknown): value is string {
  return v.is(CAMO_TRACKER_ID, value);
}

/** One weapon that has camo challenges; its id also names its picture. */
export const CAMO_WEAPON = record({
  id: id(),
  name: text(),
  /** A weapon category id; "" when absent. */
  type: v.fallback(v.string(), ''),
  /** Only compared with greater-than, to order the weapons. */
  unlockCondition: field(v.union([v.number(), v.string()])),
});
export type CamoWeapon = v.InferOutput<typeof CAMO_WEAPON>;

/** One camo challenge of one weapon. */
export const CAMO_CHALLENGE = record({
  /** Unique across the three games: one completion list serves all of them. */
  id: CAMO_ID,
  /** The `id` of its weapon. */
  weaponId: text(),
  /** A `CamoChallengeType` value; "" when absent. */
  type: v.fallback(v.string(), ''),
  /** The `type` of the mastery it counts toward. */
  masteryType: text(),
  /** Place in the weapon's sequence; without one it stands last and never cascades. */
  order: num(),
  name: text(),
  description: text(),
  imageId: text(),
});
export type CamoChallenge = v.InferOutput<typeof CAMO_CHALLENGE>;

/** One mastery camo level; challenges name it by its `type`, so one without it is dropped. */
export const CAMO_MASTERY = record({
  id: CAMO_ID,
  type: id(),
  name: text(),
  imageId: text(),
});
export type CamoMastery = v.InferOutput<typeof CAMO_MASTERY>;

/** The camo challenges of one game. */
export const CAMO_DATA = record({
  weapons: list(CAMO_WEAPON),
  challenges: list(CAMO_CHALLENGE),
  masteries: list(CAMO_MASTERY),
});
export type CamoData = v.InferOutput<typeof CAMO_DATA>;

/**
 * The ids a tracker id has completed. A reply that is not a list says
 * nothing about them, so it is not usable (the marks stay as they are).
 */
export const CAMO_COMPLETIONS = replyList(CAMO_ID);
export type CamoCompletionsAPI = v.InferOutput<typeof CAMO_COMPLETIONS>;

/** One row of a completion write (PUT and DELETE). */
export interface CamoCompletion {
  camoTrackerId: string;
  challengeId: CamoId;
}
