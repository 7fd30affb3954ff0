import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { GameTab } from '../../tables/games';
import { ModernWarfare2TabPathService } from '../../paths/modern-warfare-2-path.service';
import { SECTION_SHELL_PAGE_IMPORTS } from '../section-shell-page';
import { TabsService } from '../../tabs.service';
import { SectionTab } from '../section-tabs.component';

/** The Modern Warfare 2 section's tabs. */
@Component({
  selector: 'app-tabs-modern-warfare-2-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: SECTION_SHELL_PAGE_IMPORTS,
  templateUrl: '../section-shell-page.html',
})
export class TabsModernWarfare2Page {
  readonly tabsService = inject(TabsService);
  readonly modernWarfare2PathService = inject(ModernWarfare2TabPathService);

  protected readonly tabs: readonly SectionTab[] = [
    {
      tab: GameTab.STREAMERS,
      label: 'Streamers',
      labelKind: 'translated',
      icon: 'user',
      link: () => this.modernWarfare2PathService.toSelectedTab(GameTab.STREAMERS),
    },
    {
      tab: GameTab.HOME,
      label: 'Meta',
      labelKind: 'fixed',
      icon: 'house',
      link: () => this.modernWarfare2PathService.toSelectedTab(GameTab.HOME),
    },
    {
      tab: GameTab.NEWS,
      label: 'News',
      labelKind: 'translated',
      icon: 'newspaper',
      link: () => this.modernWarfare2PathService.toSelectedTab(GameTab.NEWS),
    },
  ];
}
