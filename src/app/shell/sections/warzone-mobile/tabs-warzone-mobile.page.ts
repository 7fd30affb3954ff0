import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { Route } from '../../tables/routes';
import { SECTION_SHELL_PAGE_IMPORTS, SectionShellPage } from '../section-shell-page';
import { SectionTab } from '../section-tabs.component';
import { WarzoneMobilePathService } from '../../paths/warzone-mobile-path.service';

/** The Warzone Mobile section's tabs. */
@Component({
  selector: 'app-tabs-warzone-mobile-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: SECTION_SHELL_PAGE_IMPORTS,
  templateUrl: '../section-shell-page.html',
})
export class TabsWarzoneMobile extends SectionShellPage {
  readonly warzoneMobilePathService = inject(WarzoneMobilePathService);

  protected override readonly tabs: readonly SectionTab[] = [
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
      link: () => this.warzoneMobilePathService.toWarzoneMobileBestGuns(),
    },
  ];
}
