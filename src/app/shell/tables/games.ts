import { marker } from '../translate-marker';
import { GameRoute } from './routes';

/** The game key; feature components take it as their input `game`. */
export enum CODGame {
  WZ1 = 'wz1',
  WZ2 = 'wz2',
  MW2 = 'mw2',
  MW3 = 'mw3',
  WM = 'wm',
  BO6 = 'bo6',
  BO6_ZOMBIES = 'bo6Zombies',
}

interface GameRow {
  name: string;
  shortName: string;
  route: GameRoute;
  bestBuildFlag?: GameBestBuildFlag;
}

/** The build flags that mark a game's best build. */
export type GameBestBuildFlag = 'isBestBuild' | 'isMW2MPBestBuild' | 'isMW3MPBestBuild';

/** Game names keep their English text in every language. */
const GAMES: Record<CODGame, GameRow> = {
  [CODGame.WZ1]: {
    name: 'Warzone Caldera',
    shortName: 'Warzone Caldera',
    route: GameRoute.CALDERA,
  },
  [CODGame.WZ2]: {
    name: 'Warzone',
    shortName: 'Warzone',
    route: GameRoute.WARZONE_2,
    bestBuildFlag: 'isBestBuild',
  },
  [CODGame.MW2]: {
    name: 'Modern Warfare 2',
    shortName: 'MW2',
    route: GameRoute.MODERN_WARFARE_2,
    bestBuildFlag: 'isMW2MPBestBuild',
  },
  [CODGame.MW3]: {
    name: 'Modern Warfare 3',
    shortName: 'MW3',
    route: GameRoute.MODERN_WARFARE_3,
    bestBuildFlag: 'isMW3MPBestBuild',
  },
  [CODGame.WM]: {
    name: 'Warzone Mobile',
    shortName: 'Warzone Mobile',
    route: GameRoute.WARZONE_MOBILE,
  },
  [CODGame.BO6]: { name: 'Black Ops 6', shortName: 'BO6', route: GameRoute.BO6 },
  [CODGame.BO6_ZOMBIES]: {
    name: 'BO6 Zombies',
    shortName: 'BO6 Zombies',
    route: GameRoute.BO6_ZOMBIES,
  },
};

export const ALL_GAMES: readonly CODGame[] = Object.values(CODGame);

function gameRow(game: string): GameRow | undefined {
  return Object.hasOwn(GAMES, game) ? GAMES[game as CODGame] : undefined;
}

export function isCODGame(value: unknown): value is CODGame {
  return typeof value === 'string' && gameRow(value) !== undefined;
}

export function getGameName(game: string): string | undefined {
  return gameRow(game)?.name;
}

export function getGameShortName(game: string): string | undefined {
  return gameRow(game)?.shortName;
}

export function getGameRoute(game: string): GameRoute | undefined {
  return gameRow(game)?.route;
}

/** As {@link getGameRoute}, but Warzone's article and news segment "warzone" for "wz2". */
export function getGameRouteOrWarzone(game: string): GameRoute | undefined {
  return game === CODGame.WZ2 ? GameRoute.WARZONE : getGameRoute(game);
}

/** The game's best-build flag of a build; games without such a flag count as false. */
export function getGameBestBuildFlag(
  game: string,
  build: Partial<Record<GameBestBuildFlag, boolean>>,
): boolean | undefined {
  const flag = gameRow(game)?.bestBuildFlag;
  return flag ? build[flag] : undefined;
}

/** One interface language. `countryCode` also names its translation table. */
export interface Language {
  countryCode: string;
  /** The language's own name, shown as is. */
  countryName: string;
  /** Games whose content exists in this language. */
  translatedGames: readonly CODGame[];
}

// Warzone Mobile is in no row: choosing it switches the interface to English.
const TRANSLATED_GAMES: readonly CODGame[] = [
  CODGame.WZ2,
  CODGame.MW2,
  CODGame.WZ1,
  CODGame.MW3,
  CODGame.BO6_ZOMBIES,
  CODGame.BO6,
];

/** The language table in display order; the first row (English) is the default. */
export const ALL_LANGUAGES: readonly Language[] = [
  { countryCode: 'en', countryName: 'English', translatedGames: TRANSLATED_GAMES },
  { countryCode: 'fr', countryName: 'Français', translatedGames: TRANSLATED_GAMES },
  { countryCode: 'es', countryName: 'Español', translatedGames: TRANSLATED_GAMES },
  { countryCode: 'pt', countryName: 'Português', translatedGames: TRANSLATED_GAMES },
  { countryCode: 'de', countryName: 'Deutsch', translatedGames: TRANSLATED_GAMES },
  { countryCode: 'it', countryName: 'Italiano', translatedGames: TRANSLATED_GAMES },
  { countryCode: 'pl', countryName: 'Polski', translatedGames: TRANSLATED_GAMES },
  { countryCode: 'ru', countryName: 'Русский', translatedGames: TRANSLATED_GAMES },
];

export const DEFAULT_LANGUAGE: Language = ALL_LANGUAGES[0];

/** The row of that exact code (case-sensitive), else none. */
export function findLanguage(code: string | null | undefined): Language | undefined {
  return ALL_LANGUAGES.find((language) => language.countryCode === code);
}

/** The row of that exact code, else English. */
export function getLanguageOrDefault(code: string | null | undefined): Language {
  return findLanguage(code) ?? DEFAULT_LANGUAGE;
}

export function isLanguageAvailable(code: string | null | undefined): boolean {
  return findLanguage(code) !== undefined;
}

/** The build type of a map or build. */
export enum WeaponBuildType {
  WZ2 = 'wz2',
  MW2_RANKED = 'mw2_ranked',
  WZ2_RANKED = 'wz2_ranked',
  MW3 = 'mw3',
  /** Warzone Mobile. */
  MW = 'wm',
  BO6 = 'bo6',
  BO6_ZOMBIES = 'bo6Zombies',
}

export enum WeaponStatKey {
  RECOIL = 'recoil',
  ADS_TIME = 'adsTime',
  RELOAD_TIME = 'reloadTime',
  LONG_RANGE_TTK = 'longRangeTTK',
  SHORT_RANGE_TTK = 'shortRangeTTK',
  BULLET_VELOCITY = 'bulletVelocity',
  MOVEMENT_SPEED = 'movementSpeed',
}

/** Screen names reported to analytics, sent untranslated. */
export enum PageTitle {
  LOADOUTS_MW2 = 'Loadouts Modern Warfare 2',
  LOADOUTS_MW3 = 'Loadouts Modern Warfare 3',
  LOADOUTS_MW3_RANKED = 'Loadouts Modern Warfare 3 Ranked',
  LOADOUTS_WZ2 = 'Loadouts Warzone 2',
  LOADOUTS_BO6 = 'Loadouts BO6',
  LOADOUTS_BO6_ZOMBIES = 'Loadouts BO6 Zombies',
  GUN_STATS_BO6 = 'Gun Stats BO6',
  TIER_LIST_BO6 = 'Perks BO6',
  TIER_LIST_WARZONE = 'Perks Warzone',
  TIER_LIST_BO6_ZOMBIES = 'Perks BO6 Zombies',
  GUIDE_BO6 = 'Guide BO6',
  LOADOUTS_WM = 'Loadouts Warzone Mobile',
  ARTICLES = 'Articles',
  STREAMERS = 'Streamers',
  TOP_250_WZ2 = 'Top250 WZ2',
  FULL_LOADOUTS = 'FullLoadouts',
  META_AI_BO6 = 'Meta AI BO6',
  META_AI_WZ2 = 'Meta AI WZ2',
  ACCOUNT = 'Account',
  SELECT_LANGUAGE = 'Select Language',
}

export enum MetaLoadoutsMenuKey {
  WEAPONS = 'WEAPONS',
  LOADOUTS = 'LOADOUTS',
}

export interface MetaLoadoutsMenuItem {
  /** Translation key. */
  label: string;
  key: MetaLoadoutsMenuKey;
  imgUrl: string;
}

export const MetaLoadoutsMenuItems: readonly MetaLoadoutsMenuItem[] = [
  {
    label: marker('Weapons'),
    key: MetaLoadoutsMenuKey.WEAPONS,
    imgUrl: '../assets/img/meta-menu-item.webp',
  },
  {
    label: marker('Loadouts'),
    key: MetaLoadoutsMenuKey.LOADOUTS,
    imgUrl: '../assets/img/loadouts-menu-item.webp',
  },
];

/** Ids of sub-menu tabs. Some values drop the plural "S" of their member name. */
export enum TabId {
  FULL_LOADOUTS = 'FULL_LOADOUTS',
  BEST_ARS = 'BEST_AR',
  BEST_SMGS = 'BEST_SMG',
  BEST_SNIPERS = 'BEST_SNIPERS',
  BEST_LMGS = 'BEST_LMG',
  CLOSE_RANGE_META = 'CLOSE_RANGE_META',
  LONG_RANGE_META = 'LONG_RANGE_META',
  CLOSE_RANGE = 'CLOSE_RANGE',
  LONG_RANGE = 'LONG_RANGE',
  SNIPER = 'SNIPER',
  TIER_LIST_PERK = 'TIER_LIST_PERK',
  TIER_LIST_LETHAL = 'TIER_LIST_LETHAL',
  TIER_LIST_TACTICAL = 'TIER_LIST_TACTICAL',
  TIER_LIST_WILDCARD = 'TIER_LIST_WILDCARD',
  TIER_LIST_FIELD_UPGRADE = 'TIER_LIST_FIELD_UPGRADE',
  TIER_LIST_GOBBLEGUMS = 'TIER_LIST_GOBBLEGUMS',
  TIER_LIST_AMMOMODS = 'TIER_LIST_AMMOMODS',
}

/** One tab of the sub-menu. */
export interface SubMenuTab {
  id: TabId;
  /** Translation key. */
  name: string;
}

export const FULL_LOADOUTS_TAB: SubMenuTab = {
  id: TabId.FULL_LOADOUTS,
  name: marker('Full Loadouts'),
};
export const BEST_AR_TAB: SubMenuTab = { id: TabId.BEST_ARS, name: marker('AR') };
export const BEST_SMG_TAB: SubMenuTab = { id: TabId.BEST_SMGS, name: marker('SMG') };
export const BEST_SNIPER_TAB: SubMenuTab = { id: TabId.BEST_SNIPERS, name: marker('Sniper') };
export const BEST_LMG_TAB: SubMenuTab = { id: TabId.BEST_LMGS, name: marker('LMG') };
export const CLOSE_RANGE_META_TAB: SubMenuTab = {
  id: TabId.CLOSE_RANGE_META,
  name: marker('Close Range Meta'),
};
export const LONG_RANGE_META_TAB: SubMenuTab = {
  id: TabId.LONG_RANGE_META,
  name: marker('Long Range Meta'),
};
export const CLOSE_RANGE_TAB: SubMenuTab = { id: TabId.CLOSE_RANGE, name: marker('Short range') };
export const LONG_RANGE_TAB: SubMenuTab = { id: TabId.LONG_RANGE, name: marker('Long range') };
export const SNIPER_TAB: SubMenuTab = { id: TabId.SNIPER, name: marker('Sniper') };

/** Names of bottom tabs. */
export enum GameTab {
  FEED = 'feed',
  HOME = 'home',
  STREAMERS = 'streamers',
  NEWS = 'news',
  RANKED = 'ranked',
  FULL_LOADOUTS = 'full-loadouts',
  TOP_250 = 'top-250',
}

/** News categories. */
export enum NewsTypeKey {
  ALL = 'all',
  BREAKING_NEWS = 'breaking-news',
  AR = 'ar',
  SMG = 'smg',
  SNIPER = 'sniper',
}

export interface NewsType {
  key: NewsTypeKey;
  /** Translation key. */
  name: string;
}

/** The category filter of the news pages; breaking news has no row. */
export const ALL_NEWS_TYPE: readonly NewsType[] = [
  { key: NewsTypeKey.ALL, name: marker('All News') },
  { key: NewsTypeKey.AR, name: marker('AR News') },
  { key: NewsTypeKey.SMG, name: marker('SMG News') },
  { key: NewsTypeKey.SNIPER, name: marker('Sniper News') },
];
