import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { visitTrigger } from '../../shell/platform/visit-trigger';
import { BasePage } from '../../shell/analytics/base-page';
import { BACK_PAGE_FRAME } from '../../shell/page-frame/back-page-frame';
import { QueryParam } from '../../shell/tables/routes';
import { ArticleContentComponent } from '../article-content/article-content.component';

/** The in-app message trigger set when the user leaves an article. */
export const ARTICLE_VISIT_TRIGGER = 'article_visit';

/** The routed frame of the article reader. */
@Component({
  selector: 'app-article-content-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BACK_PAGE_FRAME, ArticleContentComponent],
  templateUrl: './article-content.page.html',
})
export class ArticleContentPage extends BasePage {
  private readonly setVisited = visitTrigger(ARTICLE_VISIT_TRIGGER);

  /** Names the page only; the reader reads the route itself. */
  readonly articleRef: string;

  constructor() {
    super();
    const params = inject(ActivatedRoute).snapshot.paramMap;
    this.articleRef = params.get(QueryParam.ARTICLE_URL) ?? params.get(QueryParam.ARTICLE_ID) ?? '';
  }

  getPageName(): string {
    return `Article#${this.articleRef}`;
  }

  ionViewDidLeave(): void {
    this.setVisited();
  }
}
