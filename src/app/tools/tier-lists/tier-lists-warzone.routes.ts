/*
 * Routes the section's bare path to the placeholder page, with no further segments.
 */
import { Routes } from '@angular/router';

import { TierListsWarzonePage } from './tier-lists-warzone.page';

export const TierListsWarzonePageModule: Routes = [
  { path: '', pathMatch: 'full', component: TierListsWarzonePage },
];
