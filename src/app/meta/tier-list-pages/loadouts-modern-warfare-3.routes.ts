/*
 * Serves LoadoutsModernWarfare3Page at the empty path, matched in full.
 */
import { Routes } from '@angular/router';

import { LoadoutsModernWarfare3Page } from './loadouts-modern-warfare-3.page';

export const LoadoutsModernWarfare3PageModule: Routes = [
  { path: '', pathMatch: 'full', component: LoadoutsModernWarfare3Page },
];
