import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PageTitle } from '../../shell/tables/games';
import { NEWS_FEED_PAGE_IMPORTS, NewsFeedPage } from './news-feed-page';

/** The news feed of Warzone: the top-level news route and the MW2 news tab. */
@Component({
  selector: 'app-articles-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: NEWS_FEED_PAGE_IMPORTS,
  templateUrl: './news-feed-page.html',
  styleUrl: './news-feed-page.scss',
})
export class ArticlesPage extends NewsFeedPage {
  readonly tags = ['flash-news', 'warzone'];

  getPageName(): string {
    return PageTitle.ARTICLES;
  }
}
