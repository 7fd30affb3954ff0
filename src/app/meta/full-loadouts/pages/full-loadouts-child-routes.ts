import { Routes } from '@angular/router';

import { QueryParam, Route, RouteParam } from '../../../shell/tables/routes';

/** A weapon's page and an article, opened under the full-loadouts page's own path. */
export const fullLoadoutsChildRoutes: Routes = [
  {
    path: `${Route.LOADOUTS}/:${RouteParam.WEAPON_ID}`,
    loadChildren: () =>
      import('../../weapon-page/weapon-all-builds-warzone-2.routes').then(
        (m) => m.WeaponAllBuildsWarzone2PageModule,
      ),
  },
  {
    path: `${Route.ARTICLES}/:${QueryParam.ARTICLE_URL}`,
    loadChildren: () =>
      import('../../../articles/article-page/article-content.routes').then(
        (m) => m.ArticleContentPageModule,
      ),
  },
];
