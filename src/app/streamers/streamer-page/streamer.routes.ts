/*
 * Routes the empty path, matched in full, to the streamer page.
 */
import { Routes } from '@angular/router';

import { StreamerPage } from './streamer.page';

export const StreamerPageModule: Routes = [
  { path: '', pathMatch: 'full', component: StreamerPage },
];
