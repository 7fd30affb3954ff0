/*
 * Lists the two tabs of the mobile section for the shell template that the sections share. Tab
 * names come from the route constants, while the addresses come from the path service each time a
 * link function is called.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { Route } from '../../tables/routes';
import { SECTION_SHELL_PAGE_IMPORTS } from '../section-shell-page';
import { TabsService } from '../../tabs.service';
import { SectionTab } from '../section-tabs.component';
import { WarzoneMobilePathService } from '../../paths/warzone-mobile-path.service';

/** The Warzone Mobile section's tabs. */
@Component({
  selector: 'app-tabs-warzone-mobile-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: SECTION_SHELL_PAGE_IMPORTS,
  templateUrl: '../section-shell-page.html',
})
export class TabsWarzoneMobile {
  readonly tabsService = inject(TabsService);
  readonly warzoneMobilePathService = inject(WarzoneMobilePathService);

  protected readonly tabs: readonly SectionTab[] = [
    {
      tab: Route.META,
      label: 'Meta',
      labelKind: 'fixed',
      icon: 'house',
      link: () => this.warzoneMobilePathService.toWarzoneMobileMeta(),
    },
    {
      tab: Route.GUNS,
      label: 'News',
      labelKind: 'translated',
      icon: 'newspaper',
      // The button reads News although its tab is named GUNS: the child route that loads the
      // articles starts with the GUNS segment, and the tab name has to equal that segment.
      link: () => this.warzoneMobilePathService.toWarzoneMobileBestGuns(),
    },
  ];
}
