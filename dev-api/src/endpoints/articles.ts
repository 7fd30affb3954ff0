import { articlePictureNames, generateArticles } from '../data/articles';
import type { ArticleRecord } from '../data/types';
import { json, notFound, Router } from '../router';
import type { ApiContext } from './context';
import type { ArticleAPI } from '../../../src/app/data/api-types';

/**
 * The articles of one language, newest first. Only English and French
 * articles exist; any other language reads the English ones.
 */
function inLanguage(articles: readonly ArticleRecord[], language: string | undefined) {
  if (!language) return articles;
  const code = language === 'fr' ? 'fr' : 'en';
  return articles.filter((a) => a.language === code);
}

/** Articles that hold every one of the tags. */
function withTags(articles: readonly ArticleRecord[], tags: readonly string[]) {
  return articles.filter((a) => tags.every((tag) => a.tags.includes(tag)));
}

/** Article lists, breaking news, and one article by url key, id or title. */
export function registerArticles(router: Router, { data }: ApiContext): void {
  const set = generateArticles(data);
  for (const [id, name] of articlePictureNames(set)) data.pictureNames.set(id, name);

  router.get('/wz2/articles/', ({ query }) =>
    json(
      withTags(
        inLanguage(set.articles, query.get('language')),
        query.all('tags'),
      ) satisfies ArticleAPI[],
    ),
  );

  router.get('/wz2/articles', ({ query }) => {
    const breaking = set.articles.filter((a) => a.isBreakingNews);
    // Without a language the service answers in English.
    return json(
      withTags(
        inLanguage(breaking, query.get('language') ?? 'en'),
        query.all('tags'),
      ) satisfies ArticleAPI[],
    );
  });

  router.get('/wz2/articles/id/:id', ({ params }) => {
    const article = set.byId.get(params.id);
    return article ? json(article satisfies ArticleAPI) : notFound();
  });

  router.get('/wz2/articles/title/:title/language/:language', ({ params }) => {
    const article = set.articles.find(
      (a) => a.title === params.title && a.language === params.language,
    );
    return article ? json(article satisfies ArticleAPI) : notFound();
  });

  // An unknown key answers null, which the reader turns into its not-found page.
  router.get('/wz2/articles/:url', ({ params }) =>
    json((set.byUrl.get(params.url) ?? null) satisfies ArticleAPI | null),
  );
}
