/*
 * Turns an article into its canonical address. Type, weapon category and game pick the first
 * fitting row of one table, whose url template is then filled with the encoded weapon id and
 * article key, behind a language prefix where one applies. The same templates, with placeholders
 * turned into route parameters, give the route paths, so a changed row moves links and routes
 * together. The app build, and web articles that fit no row, get the plain news path instead.
 */
import { environment } from '../../../environments/environment';
import { arg } from './path-builder';
import { GameRoute, mw3GunsCategorySegment, QueryParam, Route, RouteParam } from '../tables/routes';
import type { Article } from '../../data/api-types/articles';
import { ArticleGame } from '../../data/api-types/keys';

/** Where the web build publishes one kind of article, and its back link. */
export interface ArticleLink {
  types: readonly string[];
  /** Empty: every category, also none. */
  weaponCategories: readonly string[];
  /** Absent: every game, also none. */
  game?: ArticleGame;
  /** Route template; `%weaponId` and `%articleId` are filled from the article. */
  url: string;
  /** Translation key of the reader's back-link text. */
  previousTextKey: string;
  /** Breadcrumb level: 1 under a top page, 2 under a category page. */
  level: 1 | 2;
}

/**
 * Both placeholders are swapped by a string replace, which changes just the first match, so a
 * template may hold each of them at most once.
 */
const ARTICLE_ID = '%articleId';
const WEAPON_ID = '%weaponId';
/**
 * Level 1 rows append the article key straight to these prefixes, level 2 rows put a category
 * segment between, so the two kinds of address differ in segment count.
 */
const MW3_LOADOUTS = `/${GameRoute.MODERN_WARFARE_3}/${Route.BEST_MW3_LOADOUT}`;
const MW3_GUNS = `/${GameRoute.MODERN_WARFARE_3}/${Route.BEST_MW3_GUNS}`;

/** The first row that serves an article wins. */
export const articleLinkTable: readonly ArticleLink[] = [
  {
    types: ['warzone-top-10'],
    weaponCategories: [],
    game: ArticleGame.WARZONE,
    url: `/${GameRoute.WARZONE_2}/${Route.GUNS}/${ARTICLE_ID}`,
    previousTextKey: 'WARZONE_TOP_10_PREVIOUS_TEXT',
    level: 1,
  },
  {
    types: ['meta'],
    weaponCategories: [],
    game: ArticleGame.MW3,
    url: `/${GameRoute.MODERN_WARFARE_3}/${Route.META}/${ARTICLE_ID}`,
    previousTextKey: 'META_MW3_GUNS_PREVIOUS',
    level: 1,
  },
  {
    types: ['quellmark'],
    weaponCategories: [],
    game: ArticleGame.WARZONE,
    url: `/${GameRoute.WARZONE}/${Route.META}/${ARTICLE_ID}`,
    previousTextKey: 'META_WARZONE_GUNS_PREVIOUS',
    level: 1,
  },
  {
    types: ['loadouts'],
    weaponCategories: ['all-guns'],
    game: ArticleGame.MW3,
    url: `${MW3_LOADOUTS}/${ARTICLE_ID}`,
    previousTextKey: 'BEST_LOADOUTS_ALL_GUNS_MW3',
    level: 1,
  },
  {
    types: ['loadouts'],
    weaponCategories: ['smg'],
    game: ArticleGame.MW3,
    url: `${MW3_LOADOUTS}/${Route.BEST_SMG_MW3_LOADOUT}/${ARTICLE_ID}`,
    previousTextKey: 'BEST_LOADOUTS_SMG_MW3',
    level: 2,
  },
  {
    types: ['loadouts'],
    weaponCategories: ['assault-rifle'],
    game: ArticleGame.MW3,
    url: `${MW3_LOADOUTS}/${Route.BEST_AR_MW3_LOADOUT}/${ARTICLE_ID}`,
    previousTextKey: 'BEST_LOADOUTS_AR_MW3',
    level: 2,
  },
  {
    types: ['loadouts'],
    weaponCategories: ['sniper', 'sniper-rifle'],
    game: ArticleGame.MW3,
    url: `${MW3_LOADOUTS}/${Route.BEST_SNIPER_MW3_LOADOUT}/${ARTICLE_ID}`,
    previousTextKey: 'BEST_LOADOUTS_SNIPER_MW3',
    level: 2,
  },
  {
    types: ['top-10'],
    weaponCategories: ['all-guns'],
    game: ArticleGame.MW3,
    url: `${MW3_GUNS}/${ARTICLE_ID}`,
    previousTextKey: 'TOP_10_ALL_GUNS_MW3',
    level: 1,
  },
  {
    types: ['top-10'],
    weaponCategories: ['smg'],
    game: ArticleGame.MW3,
    url: `${MW3_GUNS}/${mw3GunsCategorySegment(Route.SMG)}/${ARTICLE_ID}`,
    previousTextKey: 'TOP_10_SMG_MW3',
    level: 2,
  },
  {
    types: ['top-10'],
    weaponCategories: ['assault-rifle'],
    game: ArticleGame.MW3,
    url: `${MW3_GUNS}/${mw3GunsCategorySegment(Route.AR)}/${ARTICLE_ID}`,
    previousTextKey: 'TOP_10_AR_MW3',
    level: 2,
  },
  {
    types: ['top-10'],
    weaponCategories: ['sniper'],
    game: ArticleGame.MW3,
    url: `${MW3_GUNS}/${mw3GunsCategorySegment(Route.SNIPER)}/${ARTICLE_ID}`,
    previousTextKey: 'TOP_10_SNIPER_MW3',
    level: 2,
  },
  {
    types: ['loadout', 'perks', 'pair-with', 'alternative', 'equipment', 'pros-cons'],
    weaponCategories: [],
    url: `/${Route.LOADOUTS}/${WEAPON_ID}/${ARTICLE_ID}`,
    previousTextKey: 'WEAPON_ARTICLE_PREVIOUS_TEXT',
    level: 1,
  },
  {
    types: ['flashNews'],
    weaponCategories: [],
    url: `/${GameRoute.WARZONE}/${Route.NEWS_FEED}/${ARTICLE_ID}`,
    previousTextKey: 'NEWS_FEED_WARZONE_PREVIOUS_TEXT',
    level: 1,
  },
  {
    types: ['warzone-mobile-meta'],
    weaponCategories: [],
    url: `/${GameRoute.WARZONE_MOBILE}/${Route.META}/${ARTICLE_ID}`,
    previousTextKey: 'WARZONE_MOBILE_META_PREVIOUS_TEXT',
    level: 1,
  },
  {
    types: ['warzone-mobile-full-loadout'],
    weaponCategories: [],
    url: `/${GameRoute.WARZONE_MOBILE}/${Route.FULL_LOADOUTS}/${ARTICLE_ID}`,
    previousTextKey: 'WARZONE_MOBILE_FULL_LOADOUT_PREVIOUS_TEXT',
    level: 1,
  },
  {
    types: ['warzone-full-loadout'],
    weaponCategories: [],
    url: `/${GameRoute.WARZONE_2}/${Route.FULL_LOADOUTS}/${ARTICLE_ID}`,
    previousTextKey: 'WARZONE_FULL_LOADOUT_PREVIOUS_TEXT',
    level: 1,
  },
  {
    types: ['bo6-meta'],
    weaponCategories: [],
    game: ArticleGame.BO6,
    url: `/${GameRoute.BO6}/${Route.META}/${ARTICLE_ID}`,
    previousTextKey: 'META_BO6_GUNS_PREVIOUS',
    level: 1,
  },
  {
    types: ['bo6-top-10'],
    weaponCategories: [],
    game: ArticleGame.BO6,
    url: `/${GameRoute.BO6}/${Route.META}/${ARTICLE_ID}`,
    previousTextKey: 'META_BO6_GUNS_PREVIOUS',
    level: 1,
  },
];

/**
 * The route paths of the table's addresses, each once: the web build's
 * article cards link there, so the route table serves the reader at each.
 */
export function articleRoutePaths(): string[] {
  // Angular route paths must not start with a slash, hence the slice.
  // "/best-loadouts/%weaponId/%articleId" becomes "best-loadouts/" followed by two ":" parameters.
  const paths = articleLinkTable.map((row) =>
    row.url
      .slice(1)
      .replace(WEAPON_ID, `:${RouteParam.WEAPON_ID}`)
      .replace(ARTICLE_ID, `:${QueryParam.ARTICLE_URL}`),
  );
  // Rows may share a template, as the two BO6 rows do; the set keeps one route for both, in table
  // order.
  return [...new Set(paths)];
}

type LinkedArticle = Pick<
  Article,
  'url' | 'type' | 'language' | 'game' | 'weaponCategory' | 'weaponId' | 'weapons'
>;

/**
 * The three tests must hold together. A missing type becomes "", which no row lists; a missing
 * category passes just the rows with an empty category list. A "loadouts" article for MW3 with
 * category "smg" fails the "all-guns" row and fits the next one.
 */
function serves(row: ArticleLink, article: LinkedArticle): boolean {
  return (
    row.types.includes(article.type ?? '') &&
    (row.weaponCategories.length === 0 ||
      row.weaponCategories.includes(article.weaponCategory ?? '')) &&
    (row.game === undefined || row.game === article.game)
  );
}

/**
 * Because the search stops at the first hit, a row narrowed by game or category must stand before
 * a wider row of the same type. Undefined means no row fits.
 */
export function findArticleLink(article: LinkedArticle): ArticleLink | undefined {
  return articleLinkTable.find((row) => serves(row, article));
}

/** The article's canonical path; in the app build always "/news/" + url key. */
export function getArticleCanonicalPath(
  article: LinkedArticle,
  isApp: boolean = environment.isApp,
): string {
  const row = findArticleLink(article);
  // Keys come from the data service: encoded, a "?", "#" or "/" in one
  // cannot change which route the path leads to.
  const articleId = arg(article.url ?? '');
  // This returns before the language is looked at, so the news path carries no prefix.
  if (!row || isApp) {
    return `/${Route.ARTICLES}/${articleId}`;
  }
  // "fr" gives "/fr"; "en" or no language gives an empty prefix.
  const prefix = article.language && article.language !== 'en' ? `/${arg(article.language)}` : '';
  // An empty weapon id, not just an absent one, falls back to the first listed weapon, hence "||"
  // instead of "??".
  const weapon = arg(article.weaponId || article.weapons?.[0] || '');
  // Function replacers insert the text as it is, whereas a replacement string would have sequences
  // such as "$&" expanded. Type "loadout", language "fr", weapon "m4" and key "m4-build" give
  // "/fr/best-loadouts/m4/m4-build".
  return prefix + row.url.replace(WEAPON_ID, () => weapon).replace(ARTICLE_ID, () => articleId);
}

export function getArticleCanonicalUrl(
  article: LinkedArticle,
  origin: string = globalThis.location?.origin ?? '',
  isApp: boolean = environment.isApp,
): string {
  // The path starts with "/", so one trailing slash is cut from the origin to avoid a double one.
  // With no location global the default origin is empty and the result is the bare path.
  return origin.replace(/\/$/, '') + getArticleCanonicalPath(article, isApp);
}
