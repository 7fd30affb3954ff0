/*
 * Serves the zombies page at the exact empty path.
 */
import { Routes } from '@angular/router';

import { ZombiesMW3Page } from './zombies-mw3.page';

export const ZombiesMW3PageModule: Routes = [
  { path: '', pathMatch: 'full', component: ZombiesMW3Page },
];
