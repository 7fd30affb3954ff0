import type { ArticleAPI } from '../data/api-types/articles';

/** The game values that articles carry; not `CODGame` keys. */
export enum ArticleGame {
  WARZONE = 'warzone',
  MW2 = 'mw2',
  MW3 = 'mw3',
  BO6 = 'bo6',
  WARZONE_MOBILE = 'warzone-mobile',
}

/** One article as the data service sends it, checked; the app adds only `mainWeapon`. */
export type Article = ArticleAPI;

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
