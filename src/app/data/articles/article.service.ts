import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiRequestService, apiPath } from '../api/api-request.service';
import { ARTICLE_REPLY, ARTICLES, Article } from '../api-types/articles';

/** Languages the breaking-news request may name; any other is left out. */
const BREAKING_NEWS_LANGUAGES = ['en', 'fr'];

/**
 * Reads articles. Nothing is cached and nothing retried: every call sends a
 * fresh request when subscribed, checked as it enters, and a failure (or a
 * reply with nothing usable) ends the stream with its error.
 */
@Injectable({ providedIn: 'root' })
export class ArticleService {
  private readonly api = inject(ApiRequestService);

  /** `null` when no article has this url key. */
  getArticle(url: string): Observable<Article | null> {
    return this.api.get({ path: apiPath`/wz2/articles/${url}`, cacheBuster: true }, ARTICLE_REPLY);
  }

  getArticleFromId(id: string): Observable<Article | null> {
    return this.api.get({ path: apiPath`/wz2/articles/id/${id}` }, ARTICLE_REPLY);
  }

  getArticleFromTitle(title: string, language: string): Observable<Article | null> {
    return this.api.get(
      { path: apiPath`/wz2/articles/title/${title}/language/${language}` },
      ARTICLE_REPLY,
    );
  }

  getArticles(tags: readonly string[] | null | undefined, language: string): Observable<Article[]> {
    return this.api.get(
      {
        path: '/wz2/articles/',
        cacheBuster: true,
        query: [
          ['tags', tags ?? []],
          ['language', language || undefined],
        ],
      },
      ARTICLES,
    );
  }

  getBreakingNewsArticles(tag: string | undefined, language: string): Observable<Article[]> {
    return this.api.get(
      {
        path: '/wz2/articles',
        cacheBuster: true,
        query: [
          ['isBreakingNews', 'true'],
          ['tags', tag ? [tag] : undefined],
          ['language', BREAKING_NEWS_LANGUAGES.includes(language) ? language : undefined],
        ],
      },
      ARTICLES,
    );
  }
}
