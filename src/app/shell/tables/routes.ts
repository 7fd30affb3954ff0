/** The route segment of each game section. */
export enum GameRoute {
  WARZONE_2 = 'warzone-2',
  /** Warzone segment of article and news addresses; no app section. */
  WARZONE = 'warzone',
  /** No app section. */
  CALDERA = 'warzone-caldera',
  MODERN_WARFARE_2 = 'modern-warfare-2',
  MODERN_WARFARE_3 = 'mw3',
  BO6 = 'bo6',
  WARZONE_MOBILE = 'warzone-mobile',
  BO6_ZOMBIES = 'bo6-zombies',
}

/**
 * Page segments. Most values are the member name in lower case with "-" for
 * "_"; the others are fixed addresses that users and search engines already
 * know, so they stay exactly as they are (including the two overlay members,
 * whose words are crossed over).
 */
export enum Route {
  MANAGE_LOADOUTS = 'manage-loadouts',
  EDIT_LOADOUT = 'edit',
  FULL_LOADOUTS = 'full-loadouts',
  GENERATE_BUILD = 'generate-build',
  SELECT_GUN = 'select-gun',
  LOADOUTS = 'best-loadouts',
  LOADOUTS_SINGLE = 'loadouts',
  TIER_LIST = 'tier-lists',
  ALL_NEWS = 'all-news',
  ID = 'id',
  META = 'meta',
  CAMO_TRACKER = 'camo-tracker',
  PATCH_NOTES = 'patch-notes',
  CLOSE_RANGE_META = 'close-range-meta',
  LONG_RANGE_META = 'long-range-meta',
  COMPARISON = 'comparison',
  SNIPER_META = 'sniper-meta',
  RESURGENCE_RANKED = 'resurgence-ranked',
  WARZONE_RANKED = 'warzone-ranked',
  RESURGENCE = 'resurgence',
  ZOMBIES = 'zombies',
  GUNS = 'guns',
  BEST_GUNS = 'best-guns',
  BEST_GUNS_BO6 = 'best-guns-bo6',
  BEST_GUNS_MW3 = 'best-guns-mw3',
  BEST_MW3_GUNS = 'best-mw3-guns',
  BEST_MW3_LOADOUT = 'best-mw3-loadout',
  BEST_SMG_MW3_LOADOUT = 'best-smg-loadout-in-mw3',
  BEST_AR_MW3_LOADOUT = 'best-ar-loadout-in-mw3',
  BEST_SNIPER_MW3_LOADOUT = 'best-sniper-loadout-in-mw3',
  BEST_SMG_BO6_LOADOUT = 'best-smg-in-bo6',
  BEST_AR_BO6_LOADOUT = 'best-ar-in-bo6',
  BEST_SNIPER_BO6_LOADOUT = 'best-sniper-in-bo6',
  BEST_LMG_BO6_LOADOUT = 'best-lmg-in-bo6',
  BEST_SHOTGUN_BO6_LOADOUT = 'best-shotgun-in-bo6',
  BEST_PISTOL_BO6_LOADOUT = 'best-pistol-in-bo6',
  BEST_BATTLE_RIFLE_BO6_LOADOUT = 'best-battle-rifle-in-bo6',
  PERKS_TIER_LIST = 'best-perks-tier-list',
  LETHALS_TIER_LIST = 'best-lethals-tier-list',
  TACTICALS_TIER_LIST = 'best-tacticals-tier-list',
  WILDCARDS_TIER_LIST = 'best-wildcards-tier-list',
  FIELD_UPGRADES_TIER_LIST = 'best-field-upgrades-tier-list',
  GOBBLEGUMS_TIER_LIST = 'best-gobblegums-tier-list',
  AMMO_MOD_TIER_LIST = 'best-ammo-mods-tier-list',
  BEST = 'best',
  LONG_RANGE = 'long-range',
  SHORT_RANGE = 'short-range',
  SMG = 'smg',
  AR = 'ar',
  SNIPER = 'sniper',
  BATTLE_RIFLE = 'battle-rifle',
  LMG = 'lmg',
  SHOTGUN = 'shotgun',
  PISTOL = 'pistol',
  CHAT_GPT = 'chat-gpt',
  SETTINGS = 'settings',
  RESET_PASSWORD = 'reset-password',
  ASHIKA_ISLAND = 'ashika-island',
  ACCOUNT = 'account',
  HELP_PROFILE = 'help-profile',
  FIND_MATCH = 'find-match',
  RANKING = 'ranking',
  MATCH = 'match',
  FAVORITES = 'favorites',
  RECORDS = 'records',
  SEARCH = 'search',
  ARTICLES = 'news',
  TOP_PLAYERS = 'top-players',
  PROFILE = 'profile',
  PLATFORM = 'platform',
  UNKNOWN = 'unknown',
  CONTACT_PROFILE = 'contact-profile',
  TRACKER = 'tracker',
  TEAMMATE_DETAIL = 'teammate-detail',
  SQUAD_DETAIL = 'squad-detail',
  LATEST_LOADOUTS = 'latest-loadouts',
  STATS = 'stats',
  OVERLAYS = 'overlays',
  NOT_FOUND_404 = '404',
  OVERLAY = 'overlay',
  CONTACT = 'contact',
  PRIVACY = 'privacy',
  TERMS = 'terms',
  AI_WRITING = 'ai-writing',
  STATS_ADMIN = 'stats-admin',
  ADMIN = 'admin',
  GUIDE = 'guide',
  GUIDES = 'guides',
  MANAGE_WEAPONS = 'manage-weapons',
  LEADERBOARDS = 'leaderboards',
  NUKE_TRACKER = 'nuke-tracker',
  USER = 'user',
  ORDER = 'order',
  // Same segment as EDIT_LOADOUT; both names are in use.
  // eslint-disable-next-line @typescript-eslint/no-duplicate-enum-values
  EDIT = 'edit',
  NEW = 'new',
  INTERMISSION_OVERLAY = 'in-game-overlay',
  IN_GAME_OVERLAY = 'intermission-overlay',
  STREAMERS = 'streamers',
  ARTICLE = 'article',
  FRIENDS = 'friends',
  FEATURED_STREAMERS = 'top-streamers',
  ALL_STREAMERS = 'all-streamers',
  COMMUNITY_STREAMERS = 'community-streamers',
  MANAGE_STREAMERS = 'manage-streamers',
  STREAMER = 'streamer',
  TOP_250 = 'top-250',
  TOP_2000 = 'top-2000',
  TOOLS = 'tools',
  TOP_250_OVERLAY = 'top-250-overlay',
  TOP_2000_OVERLAY = 'top-2000-overlay',
  EXPORT = 'export',
  RANKED_PLAY_META = 'ranked-play-meta',
  RANKED = 'ranked',
  WEAPONS = 'weapons',
  // Same segment as ARTICLES; both names are in use.
  // eslint-disable-next-line @typescript-eslint/no-duplicate-enum-values
  NEWS = 'news',
  CATEGORY = 'category',
  WSOW = 'wsow',
  STREAMERS_FEED = 'streamers-feed',
  NEWS_FEED = 'news-feed',
  META_AI = 'meta-ai',
}

/** The segment of an MW3 guns category page: "best", the weapon segment and "mw3" joined with "-". */
export function mw3GunsCategorySegment(weapon: Route.SMG | Route.AR | Route.SNIPER): string {
  return [Route.BEST, weapon, GameRoute.MODERN_WARFARE_3].join('-');
}

/** Names of route parameters (written behind ":" in route paths). */
export enum RouteParam {
  WEAPON_ID = 'weaponId',
  LANGUAGE_ID = 'languageId',
  GAMER_TAG = 'gamerTag',
  BEST_GUN_TYPE = 'gunType',
  MAP = 'map',
  ID = 'id',
  ACTIVISION_ID = 'activisionId',
  UNO = 'uno',
  AUTHOR_ID = 'authorId',
  BUILD_ID = 'buildId',
  STREAMER_MENU = 'streamerMenu',
  STREAMER_PROFILE_ID = 'streamerProfileId',
  STREAMER_TYPE = 'streamerType',
  STREAMER_PAGE_MENU = 'streamerPageMenu',
  FEED_PAGE_MENU = 'feedPageMenu',
  TOP_STATS_MENU = 'topStatsMenu',
  NEWS_CATEGORY = 'newsCategory',
  SEASON = 'season',
}

/** Article parameters. */
export enum QueryParam {
  BEST_GUN_TYPE = 'gunType',
  /** Route parameter of the article reader. */
  ARTICLE_URL = 'articleURL',
  /** Placeholder (behind "%") in the route templates of the article link table. */
  ARTICLE_ID = 'articleId',
}

/** Tabs of the streamer page. */
export enum StreamerPageMenuRoute {
  LOADOUTS = 'loadouts',
  STATS = 'stats',
  FEED = 'feed',
}

export const ALL_STREAMER_PAGE_MENU_ROUTE: readonly StreamerPageMenuRoute[] = [
  StreamerPageMenuRoute.LOADOUTS,
  StreamerPageMenuRoute.FEED,
  StreamerPageMenuRoute.STATS,
];

/** Kind of a streamer feed item. */
export enum FeedPageMenuRoute {
  VIDEO = 'video',
  BUILD = 'build',
}

/** Ranked leaderboards. */
export enum TopStatsMenuRoute {
  TOP_250 = 'top-250',
  TOP_2000 = 'top-2000',
}

/** Tabs of a player profile. */
export enum ProfileStatsMenuRoute {
  RECORDS = 'records',
  STATS = 'stats',
  SQUADS = 'squads',
}

/** Tabs of the streamer editor ("tier-list", unlike Route.TIER_LIST). */
export enum StreamerAdminMenuRoute {
  PROFILE = 'profile',
  LOADOUTS = 'loadouts',
  TIER_LIST = 'tier-list',
  PERMISSIONS = 'permissions',
  RANKED_OVERLAY = 'ranked-overlay',
}
