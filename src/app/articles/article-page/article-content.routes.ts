/*
 * Renders the article reader page at the empty path below wherever these routes are mounted.
 */
import { Routes } from '@angular/router';

import { ArticleContentPage } from './article-content.page';

export const ArticleContentRoutingModule: Routes = [
  { path: '', pathMatch: 'full', component: ArticleContentPage },
];

export const ArticleContentPageModule: Routes = ArticleContentRoutingModule;
