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
