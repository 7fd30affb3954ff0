/*
 * Sends the empty path to the feed page and one further segment, the article's url key, to the
 * article routes, which load lazily on first use.
 */
import { Routes } from '@angular/router';

import { QueryParam } from '../../shell/tables/routes';
import { WarzoneMobileArticlesPage } from './warzone-mobile-articles.page';

export const ArticlesPageModule: Routes = [
  { path: '', pathMatch: 'full', component: WarzoneMobileArticlesPage },
  {
    path: `:${QueryParam.ARTICLE_URL}`,
    loadChildren: () =>
      import('../article-page/article-content.routes').then((m) => m.ArticleContentPageModule),
  },
];
