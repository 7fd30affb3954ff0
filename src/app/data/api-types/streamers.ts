/** The streamer-profile replies, the streamers' builds of a weapon and the editor's permission, as sent. */
import * as v from 'valibot';

import { WEAPON_BUILD } from './builds-base';
import {
  anything,
  field,
  id,
  list,
  nullableFlag,
  nullableNum,
  nullableText,
  num,
  optionalList,
  record,
  replyList,
  table,
  text,
} from './lenient';
import { MAP_TIER_LISTS } from './tier-lists';

/** One streamer, as the lists and the profile reply send it; only its id is needed. */
export const STREAMER_PROFILE = record({
  id: id(),
  displayName: nullableText(),
  profilePictureURL: nullableText(),
  /** Where the streamer plays ("WARZONE_2", "ASHIKA_ISLAND", …); entries that are not text go. */
  playsOn: field(v.nullable(list(v.string()))),
  featuredPosition: nullableNum(),
  isFeatured: nullableFlag(),
  isValidated: nullableFlag(),
  /** A date-time. */
  lastBuildUpdatedAt: nullableText(),
  buildCount: nullableNum(),
  /** Only its presence is read. */
  top250Id: nullableText(),
  creatorCode: nullableText(),
  /** "Controller" or "Keyboard". */
  inputType: nullableText(),
  isStreaming: nullableFlag(),
  wz2RankedStats: field(v.nullable(record({ sr: nullableNum() }))),
  twitchId: nullableText(),
  twitterId: nullableText(),
  discordId: nullableText(),
  youtubeId: nullableText(),
  instagramId: nullableText(),
  tiktokId: nullableText(),
  kickId: nullableText(),
});
export type StreamerProfileAPI = v.InferOutput<typeof STREAMER_PROFILE>;

/** The featured, validated, community and the editor's own lists. */
export const STREAMER_PROFILES = replyList(STREAMER_PROFILE);

const TOP_250_SESSION = record({
  /** A date-time. */
  lastMatchAt: nullableText(),
  rankDelta: nullableNum(),
  srDelta: nullableNum(),
  winPercentage: nullableNum(),
  srPerMatch: nullableNum(),
});
export type Top250SessionAPI = v.InferOutput<typeof TOP_250_SESSION>;

const TOP_250_PERFORMANCE = record({
  rankDelta: nullableNum(),
  srDelta: nullableNum(),
  winPercentage: nullableNum(),
  winstreak: nullableNum(),
  averageSkillRatingPerMatch: nullableNum(),
  averageSkillRatingPerDay: nullableNum(),
  bestSRWon: nullableNum(),
  bestSRLost: nullableNum(),
});
export type Top250PerformanceAPI = v.InferOutput<typeof TOP_250_PERFORMANCE>;

const TOP_250_SAMPLE = record({ rank: nullableNum(), skillRating: nullableNum() });

/** A ranked top-250 record; `rank` is 0-based. */
export const TOP_250_PROFILE = record({
  rank: num(),
  skillRating: num(),
  gamertag: text(),
  currentSession: field(v.nullable(TOP_250_SESSION)),
  lastSevenDaysPerformance: field(v.nullable(TOP_250_PERFORMANCE)),
  /** Hourly samples, oldest first: a sample that is not a record stays as an empty hour. */
  graph: optionalList(field(v.nullable(TOP_250_SAMPLE))),
});
export type Top250ProfileAPI = v.InferOutput<typeof TOP_250_PROFILE>;

/** A seasonal top-2000 entry: without its season and leaderboard it belongs nowhere. */
export const TOP_2000_ENTRY = record({
  /** "lifetime", "s1" … "s4". */
  season: v.string(),
  /** "kills", "placement", "gulag", "career" or "critical". */
  type: v.string(),
  rank: num(),
  stats: table(v.number()),
});
export type Top2000EntryAPI = v.InferOutput<typeof TOP_2000_ENTRY>;

/** One streamer's profile with builds, tier lists and leaderboard records. */
export const STREAMER_PROFILE_REPLY = record({
  streamerProfile: STREAMER_PROFILE,
  builds: list(WEAPON_BUILD),
  tierLists: MAP_TIER_LISTS,
  top250Profile: field(v.nullable(TOP_250_PROFILE)),
  wz2top250Profile: field(v.nullable(TOP_250_PROFILE)),
  top2000Profile: optionalList(TOP_2000_ENTRY),
});
export type StreamerProfileReplyAPI = v.InferOutput<typeof STREAMER_PROFILE_REPLY>;

/** The editor's view of a profile; `permissions` is passed on as sent. */
export const FULL_STREAMER_PROFILE_REPLY = record({
  streamerProfile: STREAMER_PROFILE,
  permissions: anything(),
  builds: list(WEAPON_BUILD),
  tierLists: MAP_TIER_LISTS,
});
export type FullStreamerProfileReplyAPI = v.InferOutput<typeof FULL_STREAMER_PROFILE_REPLY>;

/** The streamers' builds of one weapon. */
export const STREAMER_WEAPON_BUILDS = record({ builds: list(WEAPON_BUILD) });
export type StreamerWeaponBuildsAPI = v.InferOutput<typeof STREAMER_WEAPON_BUILDS>;

/** One streamer as the lists and the profile reply send it, checked. */
export type StreamerProfile = StreamerProfileAPI;

export type Top250Session = Top250SessionAPI;
export type Top250Performance = Top250PerformanceAPI;

/** A ranked top-250 record; `rank` is 0-based. */
export type Top250Profile = Top250ProfileAPI;

/** A seasonal top-2000 leaderboard entry; `rank` is 0-based. */
export type Top2000Entry = Top2000EntryAPI;

/** An editor permission; only `streamerProfileId` is read here. */
export interface StreamerProfilePermission {
  streamerProfileId: string;
  [field: string]: unknown;
}
