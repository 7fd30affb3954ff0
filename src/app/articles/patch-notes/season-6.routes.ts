/*
 * Maps the empty path to the season 6 page and exports that one array under two names.
 */
import { Routes } from '@angular/router';

import { Season6Page } from './season-6.page';

export const ArticlesPageRoutingModule: Routes = [
  { path: '', pathMatch: 'full', component: Season6Page },
];

export const Season6PageModule: Routes = ArticlesPageRoutingModule;
