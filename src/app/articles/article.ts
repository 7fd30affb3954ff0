/** The game values that articles carry; not `CODGame` keys. */
export enum ArticleGame {
  WARZONE = 'warzone',
  MW2 = 'mw2',
  MW3 = 'mw3',
  BO6 = 'bo6',
  WARZONE_MOBILE = 'warzone-mobile',
}

/** One article as the data service sends it; the app adds only `mainWeapon`. */
export interface Article {
  id: string;
  /** The url key: a slug of the title, then "-" and a 32-digit hex id. */
  url: string;
  title: string;
  description: string;
  coverUrl: string;
  publishedAt: string;
  updatedAt: string;
  language: string;
  tags: string[];
  weapons?: string[];
  htmlContent: string;
  type: string;
  game?: ArticleGame | string;
  weaponCategory?: string;
  weaponId?: string;
  isBreakingNews: boolean;
  data?: Record<string, unknown>;
  mainWeapon?: string;
}

/**
 * Sets `mainWeapon` in place: the last weapon of `weapons` that also stands
 * in `tags`; left as it came when there is none.
 */
export function setArticleMainWeapon(article: Article): void {
  if (!article.weapons) return;
  for (const weaponId of article.weapons) {
    if (article.tags?.includes(weaponId)) article.mainWeapon = weaponId;
  }
}

/** One entry of the news-kind menu: a tag value (or "all") and a translation key. */
export interface FlashNewsType {
  id: string;
  name: string;
}

/** Shows every loaded article. */
export const ALL_FLASH_NEWS = 'all';

export const ALL_FLASH_NEWS_TYPES: readonly FlashNewsType[] = [
  { id: ALL_FLASH_NEWS, name: 'All' },
  { id: 'flash-news-loadouts', name: 'Loadouts' },
  { id: 'flash-news-guide', name: 'Guide' },
  { id: 'flash-news-news', name: 'News' },
];
