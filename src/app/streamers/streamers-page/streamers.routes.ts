/*
 * Routes the empty path, matched in full, to the streamers tab.
 */
import { Routes } from '@angular/router';

import { StreamersPage } from './streamers.page';

export const StreamersPageModule: Routes = [
  { path: '', pathMatch: 'full', component: StreamersPage },
];
