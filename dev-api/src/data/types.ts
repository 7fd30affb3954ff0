/**
 * The records dev-api makes, as the shared request and reply types of the
 * app define them, with what dev-api always fills in made required.
 */

import type {
  ArticleAPI,
  ArticleLoadoutData,
  AttachmentAPI,
  BestBuildAttachmentStats,
  AttachmentSliderAPI,
  AttachmentSlotId,
  BuildTypeId,
  FullLoadoutRow,
  MERGED_BEST_BUILD_FLAGS,
  PlatformAPI,
  StreamerProfileAPI,
  TierList as SentTierList,
  Top2000EntryAPI,
  Top250PerformanceAPI,
  Top250ProfileAPI,
  Top250SessionAPI,
  TuningAPI,
  WeaponAPI,
  WeaponBuildAPI,
  WeaponGameId,
  WeaponGroupId,
  WeaponStats,
  WeaponTierKey,
  WeaponTypeId,
} from '../../../src/app/data/api-types';

export {
  ALL_ATTACHMENTS as ALL_SLOTS,
  MERGED_BEST_BUILD_FLAGS as BEST_BUILD_FLAGS,
  TIER_KEYS,
} from '../../../src/app/data/api-types';

export type WeaponGame = WeaponGameId;
export type TypeId = WeaponTypeId;
export type GroupKey = WeaponGroupId;
export type BuildType = BuildTypeId;
export type TierKey = WeaponTierKey;
export type SlotId = AttachmentSlotId;
export type BestBuildFlag = (typeof MERGED_BEST_BUILD_FLAGS)[number];

/**
 * A record as dev-api makes it: every field present and not null, except
 * those it may leave out (`Optional`) and those it may send as null (`Nullable`).
 */
type Filled<T, Optional extends keyof T = never, Nullable extends keyof T = never> = {
  [K in Exclude<keyof T, Optional | Nullable>]-?: NonNullable<T[K]>;
} & { [K in Nullable]-?: Exclude<T[K], undefined> } & { [K in Optional]?: NonNullable<T[K]> };

/** dev-api's tier lists hold all five tiers. */
export type TierList = Required<SentTierList>;

type PatchChange = 'buff' | 'nerf';

export type WeaponRecord = Filled<
  WeaponAPI,
  | 'updateWZ2'
  | 'updateMW2'
  | 'updateBO6'
  | 'conversionKitId'
  | 'baseWeaponId'
  | 'sniperSupportRank',
  | 'unlockedAtWeaponLevel'
  | 'unlockedAtPlayerLevel'
  | 'unlockCondition'
  | 'unlockedByWeaponId'
  | 'averageTTKShort'
  | 'averageTTKLong'
> & {
  game: WeaponGame;
  type: TypeId;
  displayType: TypeId;
  updateWZ2?: PatchChange;
  updateMW2?: PatchChange;
  updateBO6?: PatchChange;
};

export type PlatformRecord = Filled<Pick<PlatformAPI, 'id' | 'name'>>;

export type AttachmentRecord = Filled<AttachmentAPI, never, 'unlockedByWeaponId'> & {
  slot: SlotId;
  stats: Record<string, number>;
};

export type Tuning = Filled<Pick<TuningAPI, 'value'>>;

/** One filled slot of a build, in the with-attachments form. */
export type SlotValue = Omit<Filled<AttachmentSliderAPI>, 'verticalTuning' | 'horizontalTuning'> & {
  /** None for a conversion kit, which takes no tuning. */
  verticalTuning: Tuning | null;
  horizontalTuning: Tuning | null;
};

/** What a build of dev-api leaves out: the streamer and outside-source fields. */
type UnsentBuildField = Exclude<
  keyof WeaponBuildAPI,
  | 'id'
  | 'weaponId'
  | 'weaponType'
  | 'type'
  | 'authorId'
  | 'authorDisplayName'
  | 'title'
  | 'description'
  | 'playstyle'
  | 'position'
  | 'displayOrder'
  | 'tierScore'
  | 'isPublished'
  | 'isBestPlaystyleVariant'
  | 'isSuppressed'
  | 'addedAt'
  | 'updatedAt'
  | 'createdAt'
  | 'prosCons'
  | 'firemod'
  | 'aimingType'
  | 'attachmentCount'
  | 'adsTime'
  | 'bulletVelocity'
  | 'movementSpeed'
  | 'adsMovementSpeed'
  | 'verticalRecoilReduction'
  | 'horizontalRecoilReduction'
  | 'interactionCount'
  | BestBuildFlag
  | SlotId
>;

/**
 * A house build. Flags are present only when true. Every slot field is
 * present: null when empty.
 */
export type BuildRecord = Filled<
  Omit<WeaponBuildAPI, UnsentBuildField | BestBuildFlag | SlotId>,
  'isBestPlaystyleVariant' | 'isSuppressed'
> & {
  weaponType: TypeId;
  type: BuildType;
  firemod: 'FULL_AUTO' | 'SEMI_AUTO' | 'BURST' | 'DEFAULT';
  aimingType: 'TAC_STACE' | 'DEFAULT';
  isBestPlaystyleVariant?: true;
  isSuppressed?: true;
} & Partial<Record<BestBuildFlag, true>> &
  Record<SlotId, SlotValue | null>;

/** A streamer's build: a copy of a house build tied to the video or clip that shows it. */
export type StreamerBuildRecord = BuildRecord &
  Filled<
    Pick<
      WeaponBuildAPI,
      | 'externalSource'
      | 'externalId'
      | 'externalUrl'
      | 'externalSourceTitle'
      | 'externalSourceImage'
    >
  >;

/** The social handles a profile may name. */
type SocialField =
  'twitchId' | 'twitterId' | 'discordId' | 'youtubeId' | 'instagramId' | 'tiktokId' | 'kickId';

/**
 * A streamer profile as the lists send it; the picture address is made per
 * request. `playsOn` and `featuredPosition` may be absent or null.
 */
export type StreamerRecord = Filled<
  Omit<StreamerProfileAPI, 'profilePictureURL' | 'playsOn' | 'featuredPosition'>,
  'lastBuildUpdatedAt' | 'top250Id' | 'creatorCode' | 'inputType' | 'wz2RankedStats' | SocialField
> &
  Pick<StreamerProfileAPI, 'playsOn' | 'featuredPosition'> & {
    /** A picture address that is not the generated one (to test what the app accepts). */
    pictureOverride?: string;
  };

type Top250Sample = NonNullable<NonNullable<Top250ProfileAPI['graph']>[number]>;

/** A ranked top-250 record, every figure filled in. */
export type Top250Record = Filled<
  Omit<Top250ProfileAPI, 'currentSession' | 'lastSevenDaysPerformance' | 'graph'>
> & {
  currentSession: Filled<Top250SessionAPI>;
  lastSevenDaysPerformance: Filled<Top250PerformanceAPI>;
  graph: Filled<Top250Sample>[];
};

export type Top2000Record = Filled<Top2000EntryAPI>;

/** An item of a loadout: a perk, equipment, melee weapon or gobblegum (dev-api's own gear table). */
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

export type LoadoutRow = FullLoadoutRow;

export type WeaponStatsRecord = Filled<Omit<WeaponStats, 'weaponType'>>;

export type RecoilWord = 'very-low' | 'low' | 'average' | 'high' | 'very-high';

/** The named keys of a record, without its index signature. */
type NamedKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

export type BestBuildStats = Filled<
  Pick<BestBuildAttachmentStats, NamedKeys<BestBuildAttachmentStats>>
> & { recoil: RecoilWord };

/** An article as the data service sends it: every field of the app's record but `mainWeapon`. */
export interface ArticleRecord extends Omit<ArticleAPI, 'mainWeapon'> {
  id: string;
  url: string;
  title: string;
  description: string;
  coverUrl: string;
  publishedAt: string;
  updatedAt: string;
  language: 'en' | 'fr';
  tags: string[];
  weapons?: string[];
  htmlContent: string;
  type: string;
  game?: string;
  weaponCategory: string;
  weaponId?: string;
  isBreakingNews: boolean;
  data?: ArticleLoadoutData;
}
