/*
 * Holds build source and notification values, and works out two things from plain build rows:
 * whether a build counts as fresh, and which house builds belong to each weapon group. Both
 * functions leave their input untouched.
 */
import { ALL_WEAPON_GROUPS, getWeaponGroup, WeaponGroupKey } from './weapon-types';

import { HOUSE_AUTHOR_ID } from '../api-types/keys';

export { HOUSE_AUTHOR_ID, HOUSE_BO6_AUTHOR_ID } from '../api-types/keys';

export enum ExternalSource {
  YOUTUBE = 'youtube',
  FACEBOOK = 'facebook',
  TWITTER = 'twitter',
  TWITCH = 'twitch',
}

export enum BuildNotification {
  new = 'new',
  updated = 'updated',
}

const WEEK_MS = 604_800_000;

/** "new" when added within seven days, else "updated" when updated within seven days. */
export function getBuildNotification(
  build: { addedAt?: number | null; updatedAt?: string | number | Date | null },
  now = Date.now(),
): BuildNotification | undefined {
  // `addedAt` is in seconds, the cut-off in milliseconds. With `now` 1,000,000,000 the cut-off is
  // 395,200,000: `addedAt` 395,200 lands exactly on it and is not new, 395,201 is.
  const cutOff = now - WEEK_MS;
  if (typeof build.addedAt === 'number' && build.addedAt * 1000 > cutOff) {
    return BuildNotification.new;
  }
  // An unreadable date becomes NaN, which compares false and gives no notification.
  if (build.updatedAt != null && new Date(build.updatedAt).getTime() > cutOff) {
    return BuildNotification.updated;
  }
  return undefined;
}

export interface HouseBuildsOfGroup<T> {
  weaponGroupKey: WeaponGroupKey;
  orderedWeaponBuilds: T[];
}

/** The house builds of each weapon group, by `tierScore` from high to low (stable). */
export function getHouseBuildsByGroup<
  T extends {
    weaponType?: string | null;
    authorDisplayName?: string | null;
    tierScore?: number | null;
  },
>(builds: readonly T[]): HouseBuildsOfGroup<T>[] {
  const groups = ALL_WEAPON_GROUPS.map((g) => ({
    weaponGroupKey: g.key,
    orderedWeaponBuilds: [] as T[],
  }));
  for (const build of builds) {
    if (build.authorDisplayName !== HOUSE_AUTHOR_ID) continue;
    const key = getWeaponGroup(build.weaponType)?.key;
    // A type without a group finds no entry, and the build is dropped silently.
    groups.find((g) => g.weaponGroupKey === key)?.orderedWeaponBuilds.push(build);
  }
  for (const group of groups) {
    // A missing score sorts as 0.
    group.orderedWeaponBuilds.sort((a, b) => (b.tierScore ?? 0) - (a.tierScore ?? 0));
  }
  return groups;
}
