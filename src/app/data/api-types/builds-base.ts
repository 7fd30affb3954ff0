/** The build record and its slots, shared by every endpoint that sends builds. */
import * as v from 'valibot';

import { ALL_ATTACHMENTS, type AttachmentSlotId } from './keys';
import {
  anything,
  field,
  flag,
  id,
  list,
  looseRecord,
  nullableFlag,
  nullableNum,
  nullableText,
  record,
  text,
} from './lenient';

export const TUNING = looseRecord({ value: nullableNum() });
export type TuningAPI = v.InferOutput<typeof TUNING>;

/** One filled slot of a build; the with-attachments replies add the attachment's name. */
export const ATTACHMENT_SLIDER = record({
  attachmentId: id(),
  name: text(),
  verticalTuning: field(v.nullable(TUNING)),
  horizontalTuning: field(v.nullable(TUNING)),
});
export type AttachmentSliderAPI = v.InferOutput<typeof ATTACHMENT_SLIDER>;

/** A slot that is not a slot (no attachment id) counts as empty. */
export const BUILD_SLOTS = Object.fromEntries(
  ALL_ATTACHMENTS.map((slot) => [slot, field(v.nullable(ATTACHMENT_SLIDER))]),
) as Record<
  AttachmentSlotId,
  ReturnType<typeof field<v.NullableSchema<typeof ATTACHMENT_SLIDER, undefined>>>
>;
export type BuildSlotsAPI = Partial<Record<AttachmentSlotId, AttachmentSliderAPI | null>>;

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
] as const;

/** Flags that say for which game and mode a build is the recommended one. */
export type BestBuildFlags = Partial<
  Record<(typeof MERGED_BEST_BUILD_FLAGS)[number], boolean | null>
>;

const BEST_BUILD_FLAGS = Object.fromEntries(
  MERGED_BEST_BUILD_FLAGS.map((name) => [name, nullableFlag()]),
) as Record<(typeof MERGED_BEST_BUILD_FLAGS)[number], ReturnType<typeof nullableFlag>>;

/** Fields common to the build records of every endpoint. */
export const BUILD_RECORD_FIELDS = {
  ...BEST_BUILD_FLAGS,
  ...BUILD_SLOTS,
  id: id(),
  weaponId: text(),
  /** A weapon category id. */
  weaponType: text(),
  /** A build type. */
  type: text(),
  title: text(),
  description: text(),
  authorId: text(),
  authorDisplayName: text(),
  streamerProfilePictureURL: nullableText(),
  playstyle: nullableText(),
  position: nullableNum(),
  displayOrder: nullableNum(),
  tierScore: nullableNum(),
  isPublished: flag(),
  addedAt: nullableNum(),
  updatedAt: nullableText(),
  createdAt: nullableText(),
  pros: anything(),
  cons: anything(),
  /** JSON text; may repeat the best-build flags. */
  prosCons: nullableText(),
  statsAnalysis: anything(),
  interactionCount: nullableNum(),
  adsTime: nullableNum(),
  bulletVelocity: nullableNum(),
  movementSpeed: nullableNum(),
  adsMovementSpeed: nullableNum(),
  verticalRecoilReduction: nullableNum(),
  horizontalRecoilReduction: nullableNum(),
  isSuppressed: nullableFlag(),
  isBestPlaystyleVariant: nullableFlag(),
  firemod: nullableText(),
  aimingType: nullableText(),
};

export const BUILD_RECORD = record(BUILD_RECORD_FIELDS);
export type BuildRecordAPI = v.InferOutput<typeof BUILD_RECORD>;

/** A build as the meta bundle and the streamer endpoints send it. */
export const WEAPON_BUILD_FIELDS = {
  ...BUILD_RECORD_FIELDS,
  streamerProfileDisplayName: text(),
  tier: nullableText(),
  highlightDescription: nullableText(),
  shortHighlightDescription: nullableText(),
  externalUrl: nullableText(),
  externalSource: nullableText(),
  externalSourceTitle: nullableText(),
  externalSourceImage: nullableText(),
  externalId: nullableText(),
  bestBuildForStats: anything(),
  recoil: anything(),
  youtubeId: nullableText(),
  twitterId: nullableText(),
  hideBeforeUpdate: nullableFlag(),
  attachmentCount: nullableNum(),
};
export const WEAPON_BUILD = record(WEAPON_BUILD_FIELDS);
export const WEAPON_BUILDS = list(WEAPON_BUILD);
export type WeaponBuildAPI = v.InferOutput<typeof WEAPON_BUILD>;

/** A house build as the with-attachments endpoints send it. */
export const WEAPON_BUILD_META = BUILD_RECORD;
export type WeaponBuildMetaAPI = BuildRecordAPI;
