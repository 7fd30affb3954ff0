import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { GameTab } from '../../tables/games';
import { ModernWarfare3TabPathService } from '../../paths/modern-warfare-3-path.service';
import { Route } from '../../tables/routes';
import { SECTION_SHELL_PAGE_IMPORTS } from '../section-shell-page';
import { TabsService } from '../../tabs.service';
import { SectionTab } from '../section-tabs.component';

/** The Modern Warfare 3 section's tabs. */
@Component({
  selector: 'app-tabs-modern-warfare-3-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: SECTION_SHELL_PAGE_IMPORTS,
  templateUrl: '../section-shell-page.html',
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
