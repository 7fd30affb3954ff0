import { Routes } from '@angular/router';

import { StatsBO6Page } from './stats-bo6.page';

export const StatsBO6PageRoutingModule: Routes = [
  { path: '', pathMatch: 'full', component: StatsBO6Page },
];

/** What the BO6 section's `stats` child loads. */
export const StatsBO6PageModule: Routes = StatsBO6PageRoutingModule;
