/*
 * Fits the shared news feed to Warzone Mobile by supplying only the tags to ask for and the page
 * name; behaviour, template, styles and imports all come from the news folder.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { NEWS_FEED_PAGE_IMPORTS, NewsFeedPage } from '../news/news-feed-page';

/** The news feed of Warzone Mobile, its section's news tab. */
@Component({
  selector: 'app-warzone-mobile-articles-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: NEWS_FEED_PAGE_IMPORTS,
  templateUrl: '../news/news-feed-page.html',
  styleUrl: '../news/news-feed-page.scss',
})
export class WarzoneMobileArticlesPage extends NewsFeedPage {
  readonly tags = ['flash-news', 'warzone-mobile'];

  getPageName(): string {
    return 'WarzoneMobileArticles';
  }
}
