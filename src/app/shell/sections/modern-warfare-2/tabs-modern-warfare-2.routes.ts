import { Routes } from '@angular/router';

import { TabsModernWarfare2Page } from './tabs-modern-warfare-2.page';

/** The section's child paths; each shows the section until its page is built. */
export const TabsModernWarfare2PageModule: Routes = [
  { path: 'streamers', component: TabsModernWarfare2Page },
  { path: 'home', component: TabsModernWarfare2Page },
  { path: 'news', component: TabsModernWarfare2Page },
  { path: '', pathMatch: 'full', redirectTo: 'home' },
];
