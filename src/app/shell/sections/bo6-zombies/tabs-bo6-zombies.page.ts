import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { Bo6ZombiesTabPathService } from '../../paths/bo6-zombies-path.service';
import { GameTab } from '../../tables/games';
import { Route } from '../../tables/routes';
import { SECTION_SHELL_PAGE_IMPORTS } from '../section-shell-page';
import { TabsService } from '../../tabs.service';
import { SectionTab } from '../section-tabs.component';

/** The Black Ops 6 Zombies section's tabs. */
@Component({
  selector: 'app-tabs-bo6-zombies-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: SECTION_SHELL_PAGE_IMPORTS,
  templateUrl: '../section-shell-page.html',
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
