import type { IconName } from '../../shell/icon/icons';
import { pathSegment, pathSegments } from '../safe-links';
import type { StreamerProfile } from '../../data/api-types/streamers';

export interface SocialLink {
  icon: IconName;
  /** The network's name, for the link's accessible label. */
  label: string;
  link: string;
}

interface SocialNetwork {
  field: keyof StreamerProfile;
  icon: IconName;
  label: string;
  host: string;
  /** YouTube values hold a channel path of several segments. */
  isPath?: boolean;
}

/** The networks in the order the header shows them. */
export const SOCIAL_NETWORKS: readonly SocialNetwork[] = [
  { field: 'twitchId', icon: 'twitch', label: 'Twitch', host: 'https://www.twitch.tv' },
  { field: 'twitterId', icon: 'x-twitter', label: 'Twitter', host: 'https://x.com' },
  { field: 'discordId', icon: 'discord', label: 'Discord', host: 'https://discord.gg' },
  {
    field: 'youtubeId',
    icon: 'youtube',
    label: 'YouTube',
    host: 'https://www.youtube.com',
    isPath: true,
  },
  {
    field: 'instagramId',
    icon: 'instagram',
    label: 'Instagram',
    host: 'https://www.instagram.com',
  },
  { field: 'tiktokId', icon: 'tiktok', label: 'TikTok', host: 'https://www.tiktok.com' },
  { field: 'kickId', icon: 'kickstarter-k', label: 'Kick', host: 'https://kick.com' },
];

/** The profile's links; each value is encoded, so it can only name a page on that site. */
export function getSocialLinks(profile: StreamerProfile): SocialLink[] {
  return SOCIAL_NETWORKS.flatMap(({ field, icon, label, host, isPath }) => {
    const value = profile[field];
    if (typeof value !== 'string' || !value) return [];
    const path = isPath ? pathSegments(value) : pathSegment(value);
    return path ? [{ icon, label, link: `${host}/${path}` }] : [];
  });
}
