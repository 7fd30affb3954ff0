/*
 * Serves MetaAIWZ2Page at the empty path; both exported names hold the same array.
 */
import { Routes } from '@angular/router';

import { MetaAIWZ2Page } from './meta-ai-wz2.page';

export const MetaAIWZ2PageRoutingModule: Routes = [
  { path: '', pathMatch: 'full', component: MetaAIWZ2Page },
];

export const MetaAIWZ2PageModule: Routes = MetaAIWZ2PageRoutingModule;
