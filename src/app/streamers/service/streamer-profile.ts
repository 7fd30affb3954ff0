import type {
  FullStreamerProfileReplyAPI,
  StreamerProfileAPI,
  StreamerProfileReplyAPI,
  Top2000EntryAPI,
  Top250PerformanceAPI,
  Top250ProfileAPI,
  Top250SessionAPI,
} from '../../data/api-types';
import type { MapTierLists } from '../../data/model/tier-list';
import type { WeaponBuild } from '../../data/model/weapon';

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

/** One streamer as the lists and the profile reply send it (checked). */
export type StreamerProfile = StreamerProfileAPI;

/** A streamer's own tier lists, by tier-list key. */
export type StreamerTierLists = MapTierLists;

export type Top250Session = Top250SessionAPI;
export type Top250Performance = Top250PerformanceAPI;

/** A ranked top-250 record; `rank` is 0-based. */
export type Top250Profile = Top250ProfileAPI;

/** A seasonal top-2000 leaderboard entry; `rank` is 0-based. */
export type Top2000Entry = Top2000EntryAPI;

/** The profile reply with its builds mapped against the weapons bundle. */
export type StreamerProfileResponse = Omit<StreamerProfileReplyAPI, 'builds'> & {
  builds: WeaponBuild[];
};

export type FullStreamerProfileResponse = Omit<FullStreamerProfileReplyAPI, 'builds'> & {
  builds: WeaponBuild[];
};

/** An editor permission; only `streamerProfileId` is read here. */
export interface StreamerProfilePermission {
  streamerProfileId: string;
  [field: string]: unknown;
}
