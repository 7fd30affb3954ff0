/*
 * Serves the ranked page at the exact empty path, with no article route beneath it.
 */
import { Routes } from '@angular/router';

import { LoadoutsModernWarfare3RankedPage } from './loadouts-modern-warfare-3-ranked.page';

export const LoadoutsModernWarfare3RankedPageModule: Routes = [
  { path: '', pathMatch: 'full', component: LoadoutsModernWarfare3RankedPage },
];
