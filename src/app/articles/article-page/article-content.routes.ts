import { Routes } from '@angular/router';

import { ArticleContentPage } from './article-content.page';

export const ArticleContentPageModule: Routes = [
  { path: '', pathMatch: 'full', component: ArticleContentPage },
];
