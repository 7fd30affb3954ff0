import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { GameTab } from '../../tables/games';
import { ModernWarfare3TabPathService } from '../../paths/modern-warfare-3-path.service';
import { Route } from '../../tables/routes';
import { SectionTab, SectionTabsComponent } from '../section-tabs.component';
import { TabsService } from '../../tabs.service';

/** The section shell: its bottom tab bar around the outlet of its pages. */
@Component({
  selector: 'app-tabs-modern-warfare-3-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionTabsComponent],
  template: `<app-section-tabs [tabs]="tabs" (tabWillChange)="tabsService.setActiveTab($event)" />`,
})
export class TabsModernWarfare3Page {
  readonly tabsService = inject(TabsService);
  readonly modernWarfare3PathService = inject(ModernWarfare3TabPathService);

  protected readonly tabs: readonly SectionTab[] = [
    {
      tab: Route.META,
      label: 'Meta',
      labelKind: 'fixed',
      icon: 'house',
      link: () => this.modernWarfare3PathService.toSelectedTab(Route.META),
    },
    {
      tab: Route.BEST_GUNS,
      label: 'guns',
      labelKind: 'capitalized',
      icon: 'list',
      link: () => this.modernWarfare3PathService.toSelectedTab(Route.BEST_GUNS),
    },
    {
      tab: GameTab.RANKED,
      label: 'ranked',
      labelKind: 'capitalized',
      icon: 'trophy',
      link: () => this.modernWarfare3PathService.toSelectedTab(GameTab.RANKED),
    },
    {
      tab: Route.LOADOUTS,
      label: 'Loadouts',
      labelKind: 'capitalized',
      icon: 'list',
      link: () => this.modernWarfare3PathService.toSelectedTab(Route.LOADOUTS),
    },
    {
      tab: Route.ZOMBIES,
      label: 'Zombies',
      labelKind: 'capitalized',
      icon: 'biohazard',
      link: () => this.modernWarfare3PathService.toSelectedTab(Route.ZOMBIES),
    },
  ];
}
