/*
 * Routes the empty path, matched in full, to FeedDetailsPage.
 */
import { Routes } from '@angular/router';

import { FeedDetailsPage } from './feed-details.page';

export const FeedDetailsPageModule: Routes = [
  { path: '', pathMatch: 'full', component: FeedDetailsPage },
];
