import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { GameTab } from '../../tables/games';
import { Route } from '../../tables/routes';
import { SectionTab, SectionTabsComponent } from '../section-tabs.component';
import { TabsService } from '../../tabs.service';
import { Warzone2TabPathService } from '../../paths/warzone-2-path.service';

/** The section shell: its bottom tab bar around the outlet of its pages. */
@Component({
  selector: 'app-tabs-warzone-2-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionTabsComponent],
  template: `<app-section-tabs [tabs]="tabs" (tabWillChange)="tabsService.setActiveTab($event)" />`,
})
export class TabsWarzone2Page {
  readonly tabsService = inject(TabsService);
  readonly warzone2PathService = inject(Warzone2TabPathService);

  protected readonly tabs: readonly SectionTab[] = [
    {
      tab: GameTab.HOME,
      label: 'Meta',
      labelKind: 'fixed',
      icon: 'house',
      link: () => this.warzone2PathService.toSelectedTab(GameTab.HOME),
    },
    {
      tab: GameTab.RANKED,
      label: 'stats',
      labelKind: 'capitalized',
      icon: 'chart-column',
      link: () => this.warzone2PathService.toSelectedTab(GameTab.RANKED),
    },
    {
      tab: Route.TIER_LIST,
      label: 'Perks',
      labelKind: 'translated',
      icon: 'boxes-stacked',
      link: () => this.warzone2PathService.toSelectedTab(Route.TIER_LIST),
    },
    {
      tab: Route.CAMO_TRACKER,
      label: 'Camos',
      labelKind: 'fixed',
      icon: 'palette',
      link: () => this.warzone2PathService.toSelectedTab(Route.CAMO_TRACKER),
    },
  ];
}
