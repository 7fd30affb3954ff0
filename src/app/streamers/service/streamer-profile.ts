import type { TierList } from '../../data/model/tier-list';
import type { WeaponBuild } from '../../data/model/weapon';
import type { WeaponBuildAPI } from '../../data/model/weapon-api';

/** Where a streamer plays; the data service sends the values. */
export enum PlaysOn {
  WARZONE_1 = 'WARZONE_1',
  WARZONE_2 = 'WARZONE_2',
  MODERN_WARFARE_2 = 'MODERN_WARFARE_2',
  VONDEL_ASHIKA = 'ASHIKA_ISLAND',
  AL_MAZRAH = 'AL_MAZRAH',
}

export const ALL_PLAYS_ON: readonly PlaysOn[] = [
  PlaysOn.WARZONE_1,
  PlaysOn.WARZONE_2,
  PlaysOn.MODERN_WARFARE_2,
  PlaysOn.VONDEL_ASHIKA,
  PlaysOn.AL_MAZRAH,
];

export enum InputDevice {
  CONTROLLER = 'Controller',
  KEYBOARD = 'Keyboard',
}

/** One streamer as the lists and the profile reply send it. */
export interface StreamerProfile {
  id: string;
  displayName?: string | null;
  profilePictureURL?: string | null;
  playsOn?: PlaysOn[] | null;
  featuredPosition?: number | null;
  isFeatured?: boolean;
  isValidated?: boolean;
  lastBuildUpdatedAt?: string | null;
  buildCount?: number | null;
  top250Id?: string | null;
  creatorCode?: string | null;
  inputType?: InputDevice | string | null;
  isStreaming?: boolean;
  wz2RankedStats?: { sr?: number | null } | null;
  twitchId?: string | null;
  twitterId?: string | null;
  discordId?: string | null;
  youtubeId?: string | null;
  instagramId?: string | null;
  tiktokId?: string | null;
  kickId?: string | null;
}

/** A streamer's own tier lists, by tier-list key. */
export type StreamerTierLists = Record<string, TierList>;

export interface Top250Session {
  lastMatchAt?: string;
  rankDelta?: number;
  srDelta?: number;
  winPercentage?: number;
  srPerMatch?: number;
}

export interface Top250Performance {
  rankDelta?: number;
  srDelta?: number;
  winPercentage?: number;
  winstreak?: number;
  averageSkillRatingPerMatch?: number;
  averageSkillRatingPerDay?: number;
  bestSRWon?: number;
  bestSRLost?: number;
}

/** A ranked top-250 record; `rank` is 0-based. */
export interface Top250Profile {
  rank: number;
  skillRating: number;
  gamertag: string;
  currentSession?: Top250Session;
  lastSevenDaysPerformance?: Top250Performance;
  graph?: { rank: number; skillRating: number }[];
}

/** A seasonal top-2000 leaderboard entry; `rank` is 0-based. */
export interface Top2000Entry {
  season: 'lifetime' | 's1' | 's2' | 's3' | 's4';
  type: 'kills' | 'placement' | 'gulag' | 'career' | 'critical';
  rank: number;
  stats: Record<string, number>;
}

/** The profile reply as the data service sends it. */
export interface StreamerProfileAPIResponse {
  streamerProfile: StreamerProfile;
  builds?: WeaponBuildAPI[] | null;
  tierLists?: StreamerTierLists | null;
  top250Profile?: Top250Profile | null;
  wz2top250Profile?: Top250Profile | null;
  top2000Profile?: Top2000Entry[] | null;
}

export interface StreamerProfileResponse {
  streamerProfile: StreamerProfile;
  builds: WeaponBuild[];
  tierLists?: StreamerTierLists | null;
  top250Profile?: Top250Profile | null;
  wz2top250Profile?: Top250Profile | null;
  top2000Profile?: Top2000Entry[] | null;
}

export interface FullStreamerProfileAPIResponse {
  streamerProfile: StreamerProfile;
  permissions?: unknown;
  builds?: WeaponBuildAPI[] | null;
  tierLists?: StreamerTierLists | null;
}

export interface FullStreamerProfileResponse {
  streamerProfile: StreamerProfile;
  permissions?: unknown;
  builds: WeaponBuild[];
  tierLists?: StreamerTierLists | null;
}

/** An editor permission; only `streamerProfileId` is read here. */
export interface StreamerProfilePermission {
  streamerProfileId: string;
  [field: string]: unknown;
}
