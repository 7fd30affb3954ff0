import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { Bo6ZombiesTabPathService } from '../../paths/bo6-zombies-path.service';
import { GameTab } from '../../tables/games';
import { Route } from '../../tables/routes';
import { SectionTab, SectionTabsComponent } from '../section-tabs.component';
import { TabsService } from '../../tabs.service';

/** The section shell: its bottom tab bar around the outlet of its pages. */
@Component({
  selector: 'app-tabs-bo6-zombies-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionTabsComponent],
  template: `<app-section-tabs [tabs]="tabs" (tabWillChange)="tabsService.setActiveTab($event)" />`,
})
export class TabsBO6ZombiesPage {
  readonly tabsService = inject(TabsService);
  readonly bo6PathService = inject(Bo6ZombiesTabPathService);

  protected readonly tabs: readonly SectionTab[] = [
    {
      tab: GameTab.HOME,
      label: 'Meta',
      labelKind: 'fixed',
      icon: 'house',
      link: () => this.bo6PathService.toSelectedTab(GameTab.HOME),
    },
    {
      tab: Route.TIER_LIST,
      label: 'Perks',
      labelKind: 'translated',
      icon: 'boxes-stacked',
      link: () => this.bo6PathService.toSelectedTab(Route.TIER_LIST),
    },
    {
      tab: Route.CAMO_TRACKER,
      label: 'Camos',
      labelKind: 'fixed',
      icon: 'palette',
      link: () => this.bo6PathService.toSelectedTab(Route.CAMO_TRACKER),
    },
  ];
}
