import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiRequestService, apiPath } from '../data/api/api-request.service';
import { Article } from './article';

/** Languages the breaking-news request may name; any other is left out. */
const BREAKING_NEWS_LANGUAGES = ['en', 'fr'];

/**
 * Reads articles. Nothing is cached and nothing retried: every call sends a
 * fresh request when subscribed, and a failure ends the stream with its error.
 */
@Injectable({ providedIn: 'root' })
export class ArticleService {
  private readonly api = inject(ApiRequestService);

  getArticle(url: string): Observable<Article> {
    return this.api.get<Article>({ path: apiPath`/wz2/articles/${url}`, cacheBuster: true });
  }

  getArticleFromId(id: string): Observable<Article> {
    return this.api.get<Article>({ path: apiPath`/wz2/articles/id/${id}` });
  }

  getArticleFromTitle(title: string, language: string): Observable<Article> {
    return this.api.get<Article>({
      path: apiPath`/wz2/articles/title/${title}/language/${language}`,
    });
  }

  getArticles(tags: readonly string[] | null | undefined, language: string): Observable<Article[]> {
    return this.api.get<Article[]>({
      path: '/wz2/articles/',
      cacheBuster: true,
      query: [
        ['tags', tags ?? []],
        ['language', language || undefined],
      ],
    });
  }

  getBreakingNewsArticles(tag: string | undefined, language: string): Observable<Article[]> {
    return this.api.get<Article[]>({
      path: '/wz2/articles',
      cacheBuster: true,
      query: [
        ['isBreakingNews', 'true'],
        ['tags', tag ? [tag] : undefined],
        ['language', BREAKING_NEWS_LANGUAGES.includes(language) ? language : undefined],
      ],
    });
  }
}
