import type { Article } from '../data/api-types/articles';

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
