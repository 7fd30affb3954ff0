import { StreamerProfile } from '../../data/api-types/streamers';
import { ALL_PLAYS_ON, PlaysOn } from '../../data/api-types/keys';

export type ProfileCompare = (a: StreamerProfile, b: StreamerProfile) => number;

/** Time of the last build change; a missing or unreadable date counts as the oldest. */
function updatedTime(profile: StreamerProfile): number {
  const time = profile.lastBuildUpdatedAt ? Date.parse(profile.lastBuildUpdatedAt) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

const newestFirst: ProfileCompare = (a, b) => {
  const ta = updatedTime(a);
  const tb = updatedTime(b);
  return ta === tb ? 0 : tb > ta ? 1 : -1;
};

/** A place in the featured order: a number other than 0. */
function position(profile: StreamerProfile): number | undefined {
  const value = profile.featuredPosition;
  return typeof value === 'number' && value !== 0 ? value : undefined;
}

export const compareFeatured: ProfileCompare = (a, b) => {
  const pa = position(a);
  const pb = position(b);
  if (pa !== undefined && pb !== undefined) return pa - pb;
  if (pa !== undefined) return -1;
  if (pb !== undefined) return 1;
  return newestFirst(a, b);
};

export const compareCommunity: ProfileCompare = (a, b) => {
  const va = a.isValidated === true;
  const vb = b.isValidated === true;
  if (va !== vb) return va ? -1 : 1;
  return newestFirst(a, b);
};

/** A profile stays when it shares a platform; one without platforms stays everywhere. */
export function filterByPlatform(
  profiles: readonly StreamerProfile[],
  playsOn: readonly PlaysOn[] = ALL_PLAYS_ON,
): StreamerProfile[] {
  const wanted: readonly string[] = playsOn;
  return profiles.filter(
    (p) => !p.playsOn?.length || p.playsOn.some((platform) => wanted.includes(platform)),
  );
}

/** Case-insensitive, untrimmed containment in the display name. */
export function filterByName(
  profiles: readonly StreamerProfile[],
  search: string,
): StreamerProfile[] {
  if (!search) return [...profiles];
  const needle = search.toLowerCase();
  return profiles.filter((p) => !!p.displayName && p.displayName.toLowerCase().includes(needle));
}

/** Platform filter, sort (stable, on a copy), then name filter; a missing list shows nothing. */
export function profilesToShow(
  profiles: readonly StreamerProfile[] | null | undefined,
  playsOn: readonly PlaysOn[],
  compare: ProfileCompare,
  search: string,
): StreamerProfile[] {
  if (!Array.isArray(profiles)) return [];
  return filterByName(filterByPlatform(profiles, playsOn).sort(compare), search);
}

/** The validated profiles that hold a featured place (null counts), by that place. */
export function featuredOfValidated(
  profiles: readonly StreamerProfile[] | null | undefined,
): StreamerProfile[] | undefined {
  if (!Array.isArray(profiles)) return undefined;
  return profiles
    .filter((p) => p.featuredPosition !== undefined)
    .sort((a, b) => (a.featuredPosition ?? 0) - (b.featuredPosition ?? 0));
}
