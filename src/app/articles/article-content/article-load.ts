import { inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { Observable, Subject, catchError, map, of, switchMap } from 'rxjs';

import { SETTINGS } from '../../../environments/settings';
import { QueryParam, Route } from '../../shell/tables/routes';
import type { Article } from '../../data/api-types/articles';
import { ArticleService } from '../../data/articles/article.service';
import { coverUrlFromKey } from './article-html';

type Reply = { failed: true } | { failed: false; reply: Article | null };

/** What the reader does as a load starts and when its article has come. */
export interface ArticleLoadSteps {
  /** A load starts: what the last article brought goes. */
  starting(): void;
  /** The article of the load `token`, before the loader goes. */
  loaded(article: Article, token: number): void;
}

/**
 * The reader's loads: one for every value of the route's parameters, by url
 * key or else by id. Only the reply to the latest address is shown; a failed
 * request, or a reply with nothing usable, ends in the failure message, and a
 * reply without an article leads to the not-found page. Made in the reader's
 * injection context, so it ends with the reader.
 */
export class ArticleLoad {
  private readonly articleService = inject(ArticleService);
  private readonly router = inject(Router);

  readonly isLoading = signal(true);
  readonly loadFailed = signal(false);
  readonly articleURL = signal('');
  readonly imageURL = signal('');

  private readonly loads = new Subject<ParamMap>();
  private lastParams: ParamMap | undefined;
  /** Raised by every load; late replies of an earlier one are dropped. */
  private token = 0;

  constructor(private readonly steps: ArticleLoadSteps) {
    this.loads
      .pipe(
        switchMap((params) => this.request(params)),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => this.onReply(reply));
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => this.start(params));
  }

  /** False once a later load has started: what an earlier one brings is dropped. */
  isCurrent(token: number): boolean {
    return token === this.token;
  }

  /** Loads the current address again after a failure. */
  retry(): void {
    if (this.lastParams) this.start(this.lastParams);
  }

  private start(params: ParamMap): void {
    this.lastParams = params;
    this.token++;
    this.steps.starting();
    this.isLoading.set(true);
    this.loadFailed.set(false);
    this.loads.next(params);
  }

  private request(params: ParamMap): Observable<Reply> {
    const url = params.get(QueryParam.ARTICLE_URL);
    let request$: Observable<Article | null>;
    if (url) {
      this.articleURL.set(url);
      request$ = this.articleService.getArticle(url);
      this.imageURL.set(coverUrlFromKey(url, SETTINGS.articleFileHost));
    } else {
      request$ = this.articleService.getArticleFromId(params.get(QueryParam.ARTICLE_ID) ?? '');
    }
    return request$.pipe(
      map((reply): Reply => ({ failed: false, reply })),
      catchError((error: unknown) => {
        console.error('Failed to fetch data', error);
        return of<Reply>({ failed: true });
      }),
    );
  }

  /** A reply with nothing usable (not an article, no url key) failed like a request. */
  private onReply(result: Reply): void {
    if (result.failed) {
      this.isLoading.set(false);
      this.loadFailed.set(true);
      return;
    }
    if (result.reply === null) {
      void this.router.navigate(['/' + Route.NOT_FOUND_404]);
      return;
    }
    this.steps.loaded(result.reply, this.token);
    this.isLoading.set(false);
  }
}
