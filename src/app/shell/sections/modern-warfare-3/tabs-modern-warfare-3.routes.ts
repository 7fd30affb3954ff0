import { Routes } from '@angular/router';

import { TabsModernWarfare3Page } from './tabs-modern-warfare-3.page';

/** The section's child paths; each shows the section until its page is built. */
export const TabsModernWarfare3PageModule: Routes = [
  { path: 'zombies', component: TabsModernWarfare3Page },
  { path: 'meta', component: TabsModernWarfare3Page },
  { path: 'ranked', component: TabsModernWarfare3Page },
  { path: 'best-loadouts', component: TabsModernWarfare3Page },
  { path: 'best-guns', component: TabsModernWarfare3Page },
  { path: '', pathMatch: 'full', redirectTo: 'meta' },
];
