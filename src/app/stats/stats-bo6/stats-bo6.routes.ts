import { Routes } from '@angular/router';

import { StatsBO6Page } from './stats-bo6.page';

export const StatsBO6PageModule: Routes = [
  { path: '', pathMatch: 'full', component: StatsBO6Page },
];
