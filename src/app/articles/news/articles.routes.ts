/*
 * Shows the feed at the bare path; one further segment, the article key, loads the reader's routes
 * on demand.
 */
import { Routes } from '@angular/router';

import { QueryParam } from '../../shell/tables/routes';
import { ArticlesPage } from './articles.page';

export const ArticlesPageModule: Routes = [
  { path: '', pathMatch: 'full', component: ArticlesPage },
  {
    path: `:${QueryParam.ARTICLE_URL}`,
    loadChildren: () =>
      import('../article-page/article-content.routes').then((m) => m.ArticleContentPageModule),
  },
];
