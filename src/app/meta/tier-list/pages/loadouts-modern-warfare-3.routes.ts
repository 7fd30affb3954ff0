/*
 * Serves the page at the exact empty path and articles beneath it.
 */
import { Routes } from '@angular/router';

import { QueryParam, Route } from '../../../shell/tables/routes';
import { LoadoutsModernWarfare3Page } from './loadouts-modern-warfare-3.page';

export const LoadoutsModernWarfare3PageModule: Routes = [
  { path: '', pathMatch: 'full', component: LoadoutsModernWarfare3Page },
  {
    path: `${Route.ARTICLES}/:${QueryParam.ARTICLE_URL}`,
    // The dynamic import defers the article routes until the router needs them.
    loadChildren: () =>
      import('../../../articles/article-page/article-content.routes').then(
        (m) => m.ArticleContentPageModule,
      ),
  },
];
