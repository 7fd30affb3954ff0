/*
 * Routes the section's bare path to the page, with no further segments.
 */
import { Routes } from '@angular/router';

import { TierListsBO6Page } from './tier-lists-bo6.page';

export const TierListsBO6PageModule: Routes = [
  { path: '', pathMatch: 'full', component: TierListsBO6Page },
];
