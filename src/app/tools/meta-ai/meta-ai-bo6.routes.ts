/*
 * Routes the empty path to the Black Ops 6 page; both exports are the same array.
 */
import { Routes } from '@angular/router';

import { MetaAIBO6Page } from './meta-ai-bo6.page';

export const MetaAIBO6PageRoutingModule: Routes = [
  { path: '', pathMatch: 'full', component: MetaAIBO6Page },
];

export const MetaAIBO6PageModule: Routes = MetaAIBO6PageRoutingModule;
