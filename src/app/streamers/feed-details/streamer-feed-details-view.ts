/*
 * Turns a streamer profile into the data the feed details page draws. buildStreamerFeedDetailsView
 * picks the builds for the address, groups them by weapon, looks up each group's tier in the list
 * that fits its first build, and sorts the groups. The video data comes from the first picked
 * build, so picking and ordering must come before it. The functions keep no state and leave the
 * profile unchanged; the label and size helpers stand apart from this path.
 */
import type { TierList, WeaponTierKey } from '../../data/model/tier-list';
import type { WeaponBuild } from '../../data/model/weapon';
import type { PlaystyleInfo } from '../../data/tables/playstyles';
import { FeedPageMenuRoute } from '../../shell/tables/routes';
import type { StreamerProfileResponse, StreamerTierLists } from '../service/streamer-profile';

export interface StreamerFeedVideoView {
  videoTitle?: string | null;
  interactionCount?: number | null;
  /**
   * In seconds, not milliseconds; the preview multiplies it by 1000 before formatting the age.
   */
  addedAt?: number | null;
  externalId: string;
  thumbnailVideo?: string | null;
  externalSource?: string | null;
  /** The video's address on the host, for a link when the id is not the host's. */
  externalUrl?: string | null;
  logoTypeImage: string;
}

export interface StreamerFeedWeaponsTier {
  weapon: NonNullable<WeaponBuild['weapon']>;
  builds: WeaponBuild[];
  /**
   * Runs parallel to builds: the entry at an index is that build's play style, undefined where it
   * has none.
   */
  availablePlayStyles: (PlaystyleInfo | undefined)[];
  selectedBuildIndex: number;
  selectedBuild: WeaponBuild;
  isBuildNew: boolean;
}

export interface StreamerFeedTierBuild {
  tier?: WeaponTierKey;
  weaponsTier: StreamerFeedWeaponsTier;
}

export interface StreamerFeedDetailsView {
  streamerFeedVideoView?: StreamerFeedVideoView;
  tierBuilds: StreamerFeedTierBuild[];
}

export function getBuildTypeLogoImage(type: string | null | undefined): string {
  return type === 'wz2' ? 'wz2-logo.webp' : 'mw2-logo.webp';
}

/** New when updated within a day of being added (either way); without an update time, updated. */
export function computeIsBuildNew(
  addedAt: number | null | undefined,
  updatedAt: string | Date | null | undefined,
): boolean {
  if (!updatedAt || typeof addedAt !== 'number') return false;
  // getTime gives milliseconds while addedAt is in seconds. An unreadable date gives NaN, which
  // fails the comparison and so counts as updated.
  const updated = new Date(updatedAt).getTime() / 1000;
  return Math.abs(updated - addedAt) <= 86_400;
}

/** The first tier key, in the list's own key order, that holds the weapon. */
export function findTierOfBuild(
  tierList: TierList | Record<string, unknown> | null | undefined,
  weaponId: string,
): WeaponTierKey | undefined {
  if (!tierList || typeof tierList !== 'object') return undefined;
  // Values that are not arrays are passed over, and a weapon held by two tiers gets the earlier
  // key.
  const hit = Object.entries(tierList).find(
    ([, ids]) => Array.isArray(ids) && ids.includes(weaponId),
  );
  return hit?.[0] as WeaponTierKey | undefined;
}

/** The tier list a group is placed by, chosen by the type of its first build. */
export function tierListForBuildType(
  tierLists: StreamerTierLists | null | undefined,
  type: string | undefined,
): TierList | undefined {
  const key = type === 'wz2_ranked' ? 'mw2Ranked' : type === 'mw3' ? 'mw3' : 'alMazrah';
  return tierLists && Object.hasOwn(tierLists, key) ? tierLists[key] : undefined;
}

/** A video's published builds in their order; a build by its id, published or not. */
export function selectFeedBuilds(
  builds: readonly WeaponBuild[],
  feedPageMenuRoute: string,
  feedMenuId: string,
): WeaponBuild[] {
  if (feedPageMenuRoute === FeedPageMenuRoute.VIDEO) {
    // filter returns a new array, so the sort leaves the profile's builds as they were. A build
    // without a position counts as 0.
    return builds
      .filter((b) => b.isPublished === true && b.externalId === feedMenuId)
      .sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
  }
  return builds.filter((b) => b.id === feedMenuId);
}

export function getStreamerFeedVideoView(
  builds: readonly WeaponBuild[],
  feedPageMenuRoute: string,
  feedMenuId: string,
): StreamerFeedVideoView | undefined {
  // Expects builds that are already selected: for a video this is the one with the lowest
  // position.
  const first = builds[0];
  if (feedPageMenuRoute !== FeedPageMenuRoute.VIDEO || !first) return undefined;
  return {
    videoTitle: first.externalSourceTitle,
    interactionCount: first.interactionCount,
    addedAt: first.addedAt,
    externalId: feedMenuId,
    thumbnailVideo: first.externalSourceImage,
    externalSource: first.externalSource,
    externalUrl: first.externalUrl,
    logoTypeImage: getBuildTypeLogoImage(first.type),
  };
}

function isMeta(tier: string | undefined): boolean {
  return tier?.toLowerCase() === 'meta';
}

/** META first, then the keys in collation order (A to D); groups without a tier last. */
function compareTiers(a: StreamerFeedTierBuild, b: StreamerFeedTierBuild): number {
  if (isMeta(a.tier) !== isMeta(b.tier)) return isMeta(a.tier) ? -1 : 1;
  // Two groups without a tier compare as 0, and so do two in the same tier below; the stable sort
  // then keeps them in the order of their first builds.
  if (!a.tier || !b.tier) return a.tier ? -1 : b.tier ? 1 : 0;
  return a.tier.localeCompare(b.tier);
}

export function buildStreamerFeedDetailsView(
  profile: StreamerProfileResponse,
  feedPageMenuRoute: string,
  feedMenuId: string,
): StreamerFeedDetailsView {
  const selected = selectFeedBuilds(profile.builds, feedPageMenuRoute, feedMenuId);
  const groups = new Map<string, WeaponBuild[]>();
  for (const build of selected) {
    const id = build.weapon?.id;
    // A build without a weapon id joins no group, so the first build of every group has a weapon
    // for the view.
    if (!id) continue;
    groups.set(id, [...(groups.get(id) ?? []), build]);
  }
  const tierBuilds = [...groups].map(([weaponId, builds]): StreamerFeedTierBuild => {
    const first = builds[0];
    // Later builds of the group may have another type; the first decides for all.
    const list = tierListForBuildType(profile.tierLists, first.type);
    return {
      tier: findTierOfBuild(list, weaponId),
      weaponsTier: {
        weapon: first.weapon!,
        builds,
        availablePlayStyles: builds.map((b) => b.playstyle),
        selectedBuildIndex: 0,
        selectedBuild: first,
        isBuildNew: computeIsBuildNew(first.addedAt, first.updatedAt),
      },
    };
  });
  // The video is taken from the selected builds, not from the groups, so it is still given when
  // none of them has a weapon id.
  return {
    streamerFeedVideoView: getStreamerFeedVideoView(selected, feedPageMenuRoute, feedMenuId),
    tierBuilds: tierBuilds.sort(compareTiers),
  };
}

export function getGoBackMessage(previousUrl: string | undefined, displayName: string): string {
  // A direct visit reads like one from a feed page, as the back link then falls back to the
  // profile feed.
  if (!previousUrl || previousUrl.includes('feed')) return `Go back to ${displayName}'s profile`;
  if (previousUrl.includes('latest-loadouts')) return 'Go back to latest loadouts';
  if (previousUrl.includes('best-loadouts')) return 'Go back to best loadouts';
  if (previousUrl === '/') return 'Go back to home';
  return 'Go back';
}

/** 552 px on screens wider than that, else the screen less 16 px; 16:9. */
export function getPreviewSize(screenWidth: number): { width: number; height: number } {
  const width = screenWidth > 552 ? 552 : screenWidth - 16;
  return { width, height: (width / 16) * 9 };
}
