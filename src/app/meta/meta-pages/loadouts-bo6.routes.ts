/*
 * Routes the bare path to the Black Ops 6 meta page.
 */
import { Routes } from '@angular/router';

import { LoadoutsBO6Page } from './loadouts-bo6.page';

export const LoadoutsBO6PageModule: Routes = [
  { path: '', pathMatch: 'full', component: LoadoutsBO6Page },
];
