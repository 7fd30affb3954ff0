import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { Route } from '../../tables/routes';
import { SectionTab, SectionTabsComponent } from '../section-tabs.component';
import { TabsService } from '../../tabs.service';
import { WarzoneMobilePathService } from '../../paths/warzone-mobile-path.service';

/** The section shell: its bottom tab bar around the outlet of its pages. */
@Component({
  selector: 'app-tabs-warzone-mobile-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionTabsComponent],
  template: `<app-section-tabs [tabs]="tabs" (tabWillChange)="tabsService.setActiveTab($event)" />`,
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
      link: () => this.warzoneMobilePathService.toWarzoneMobileBestGuns(),
    },
  ];
}
