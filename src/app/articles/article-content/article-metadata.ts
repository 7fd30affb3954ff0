import type { CompleteFullLoadout } from '../../data/api-types';
import type { FullLoadoutWithEquipments } from '../../meta/build-pieces/full-loadout/full-loadout-view';
import type { Article } from '../../data/api-types/articles';

/** What the page tells search engines about the article shown. */
export interface ArticlePageMetadata {
  altImage: string;
  dateModified?: string;
  datePublished: string;
  description: string;
  hasLDJSonData: boolean;
  image: string;
  title: string;
}

/** Both dates come in one fixed form, so comparing them as text is comparing times. */
export function isArticleUpdated(article: Pick<Article, 'publishedAt' | 'updatedAt'>): boolean {
  return !!article.updatedAt && !!article.publishedAt && article.updatedAt > article.publishedAt;
}

export function getArticleMetadata(article: Article): ArticlePageMetadata {
  return {
    altImage: `Cover image for ${article.title ?? ''}`,
    dateModified: isArticleUpdated(article) ? article.updatedAt : undefined,
    datePublished: article.publishedAt ?? '',
    description: article.description ?? '',
    hasLDJSonData: true,
    image: article.coverUrl ?? '',
    title: article.title ?? '',
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The loadout of a full-loadout article: the article's `data` with the reply
 * laid over it, each build carrying its weapon. Undefined for a reply that
 * lacks either build or weapon.
 */
export function toArticleFullLoadout(
  data: Record<string, unknown> | undefined,
  reply: CompleteFullLoadout | null | undefined,
): FullLoadoutWithEquipments | undefined {
  if (!isRecord(reply)) return undefined;
  const { primaryBuild, secondaryBuild, primaryWeapon, secondaryWeapon } = reply;
  if (![primaryBuild, secondaryBuild, primaryWeapon, secondaryWeapon].every(isRecord)) {
    return undefined;
  }
  return {
    ...(data ?? {}),
    ...reply,
    primaryBuild: { ...primaryBuild, weapon: primaryWeapon },
    secondaryBuild: { ...secondaryBuild, weapon: secondaryWeapon },
  } as FullLoadoutWithEquipments;
}
