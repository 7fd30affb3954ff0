import { Routes } from '@angular/router';

import { MetaAIBO6Page } from './meta-ai-bo6.page';

export const MetaAIBO6PageModule: Routes = [
  { path: '', pathMatch: 'full', component: MetaAIBO6Page },
];
