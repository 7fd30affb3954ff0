import type { FullStreamerProfileReplyAPI, StreamerProfileReplyAPI } from '../../data/api-types';
import type { MapTierLists } from '../../data/model/tier-list';
import type { WeaponBuild } from '../../data/model/weapon';

/** A streamer's own tier lists, by tier-list key. */
export type StreamerTierLists = MapTierLists;

/** The profile reply with its builds mapped against the weapons bundle. */
export type StreamerProfileResponse = Omit<StreamerProfileReplyAPI, 'builds'> & {
  builds: WeaponBuild[];
};

export type FullStreamerProfileResponse = Omit<FullStreamerProfileReplyAPI, 'builds'> & {
  builds: WeaponBuild[];
};
